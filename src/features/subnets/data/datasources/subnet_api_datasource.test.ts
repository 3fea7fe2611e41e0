/*
 * Checks how the datasource builds its requests, reads answers and rejects bad ones, without a
 * network. Each test gives it a scripted client that returns one fixed response, then looks at the
 * values read, the calls recorded or the error thrown. The subnet list tolerates single bad
 * records, while the sparkline is all or nothing.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpGetOptions, HttpResponse } from '@/core/services/http/http_client';
import { Log } from '@/core/logging/log';
import { FormatException } from '@/core/utils/format_exception';
import { SubnetApiDatasource } from './subnet_api_datasource';

/**
 * Records each call before answering, and gives the same response whatever the URL, so a test that
 * cares about the request must look at calls.
 */
class ScriptedClient implements HttpClient {
  readonly calls: { url: string; options?: HttpGetOptions }[] = [];
  constructor(private readonly _answer: HttpResponse) {}
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.calls.push({ url, options });
    return Promise.resolve(this._answer);
  }
  close(): void {}
}

const ok = (body: string) => new ScriptedClient({ status: 200, body });

describe('SubnetApiDatasource.getAllSubnets', () => {
  it('GETs /v1/subnets and reads every subnet in order', async () => {
    // The price text "0.0125" becomes a number, tempo 99.9 is cut to 99, and only the string among
    // the three tags stays. A record with just an id gets zeros and no tags.
    const client = ok('[{"id":2,"name":"B","price":"0.0125","tempo":99.9,"tags":[1,"ai",null]},{"id":1}]');
    const subnets = await new SubnetApiDatasource(client, 'https://api.test').getAllSubnets();
    expect(client.calls).toEqual([{ url: 'https://api.test/v1/subnets', options: undefined }]);
    expect(subnets.map((s) => [s.netuid, s.price, s.tempo, s.tags])).toEqual([
      [2, 0.0125, 99, ['ai']],
      [1, 0, 0, []],
    ]);
  });

  it('skips and logs a subnet it cannot read, and keeps the others', async () => {
    const lines: string[] = [];
    Log.init({ enabled: true, writer: (line) => lines.push(line) });
    // Three of the nine records read: 1, whose overflowing price becomes 0, 4, whose huge tempo
    // becomes 0, and 65535, the highest id accepted here. The other six are a bare string, a
    // numeric updatedAt and four ids out of range.
    const body =
      '[{"id":1,"price":1e400},{"id":99999999999999999999},"x",{"id":3,"updatedAt":5},{"id":4,"price":0.5,"tempo":1e300},' +
      '{"id":1152921504606846976},{"id":65536},{"id":-1},{"id":65535}]';
    const subnets = await new SubnetApiDatasource(ok(body)).getAllSubnets();
    // Logging is set up afresh before the expectations, so a failing one cannot skip it.
    Log.init();
    expect(subnets.map((s) => [s.netuid, s.price, s.tempo])).toEqual([
      [1, 0, 0],
      [4, 0.5, 0],
      [65535, 0, 0],
    ]);
    expect(lines.filter((l) => l.includes('[API] Skipped subnet'))).toHaveLength(6);
  });

  // A list in which no record reads is an error, not an empty result: the second and third rows
  // would otherwise look like a market without subnets.
  it.each([
    ['{}', TypeError],
    ['[{"id":1,"updatedAt":5}]', TypeError],
    ['[{"id":"1"}, {"id":9007199254740993}]', TypeError],
    ['[{', FormatException],
  ])('rejects the whole answer %s', async (body, kind) => {
    await expect(new SubnetApiDatasource(ok(body)).getAllSubnets()).rejects.toBeInstanceOf(kind);
  });

  // The body is a valid empty list, so only the status can cause the failure; even 201 is refused.
  it.each([304, 500, 201])('fails on HTTP %s', async (status) => {
    const source = new SubnetApiDatasource(new ScriptedClient({ status, body: '[]' }));
    await expect(source.getAllSubnets()).rejects.toThrow(`Failed to load subnets: ${status}`);
  });
});

describe('SubnetApiDatasource.getSparkline', () => {
  // Months count from zero, so 2 is March. The 5 milliseconds must show up as .005Z in the query.
  const from = new Date(Date.UTC(2025, 2, 1, 8, 0, 0, 5));
  const to = new Date(Date.UTC(2025, 2, 2, 8, 30, 0));

  it('asks for JSON with UTC from and to, colons encoded', async () => {
    const client = ok('[{"date":"2025-03-01T08:00:00Z","value":0.5},{"date":"2025-03-01","value":1}]');
    const points = await new SubnetApiDatasource(client, 'https://api.test').getSparkline(12, from, to);
    expect(points.map((p) => p.value)).toEqual([0.5, 1]);
    expect(client.calls).toEqual([
      {
        url: 'https://api.test/v1/subnets/12/sparklines?from=2025-03-01T08%3A00%3A00.005Z&to=2025-03-02T08%3A30%3A00.000Z',
        options: { headers: { Accept: 'application/json' } },
      },
    ]);
  });

  // The first row has one good point and one bad date: nothing is skipped here, so the good point
  // is lost too.
  it.each([
    ['[{"date":"2025-03-01","value":1},{"date":"not a date","value":2}]', FormatException],
    ['[{"date":"2025-03-01","value":"1"}]', TypeError],
    ['[{"value":1}]', TypeError],
    ['{"points":[]}', TypeError],
  ])('rejects the whole sparkline %s', async (body, kind) => {
    await expect(new SubnetApiDatasource(ok(body)).getSparkline(1, from, to)).rejects.toBeInstanceOf(kind);
  });

  it('fails on a status other than 200', async () => {
    const source = new SubnetApiDatasource(new ScriptedClient({ status: 304, body: '' }));
    await expect(source.getSparkline(1, from, to)).rejects.toThrow('Failed to load sparkline: 304');
  });

  it('refuses a netuid that is not an integer', async () => {
    // The netuid is checked while the URL is built, before any request; as the method is async,
    // the throw arrives as a rejection.
    await expect(new SubnetApiDatasource(ok('[]')).getSparkline(1.5, from, to)).rejects.toBeInstanceOf(TypeError);
  });
});
