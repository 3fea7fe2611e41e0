/*
 * Checks PositionApiDatasource over a scripted HTTP client: the URL it asks for, the lines it
 * logs, and whether an answer is read, partly skipped or refused as a whole. Each test gives the
 * client one fixed response or error, runs a new datasource on it, then looks at the result, the
 * recorded calls or the captured lines. The log is shared state, so it is initialised again after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '@/core/logging/log';
import type { HttpClient, HttpGetOptions, HttpResponse } from '@/core/services/http/http_client';
import { FormatException } from '@/core/utils/format_exception';
import { PositionApiDatasource } from './position_api_datasource';

class ScriptedClient implements HttpClient {
  readonly calls: { url: string; options?: HttpGetOptions }[] = [];
  constructor(private readonly _answer: HttpResponse | Error) {}
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.calls.push({ url, options });
    // An Error becomes a rejected promise, as a broken transport would give; a response resolves
    // whatever its status, so judging the status is left to the datasource.
    return this._answer instanceof Error ? Promise.reject(this._answer) : Promise.resolve(this._answer);
  }
  close(): void {}
}

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

function capture(): string[] {
  const lines: string[] = [];
  Log.init({ enabled: true, writer: (l) => lines.push(l) });
  return lines;
}

afterEach(() => Log.init());

describe('PositionApiDatasource', () => {
  it('GETs the address path, logs, and reads the positions in order', async () => {
    const lines = capture();
    const client = new ScriptedClient({ status: 200, body: '[{"netuid":3,"id":"p3","totalPnl":1},{"netuid":1}]' });
    const positions = await new PositionApiDatasource(client, 'https://api.test').getPositions(address);
    expect(client.calls).toEqual([{ url: `https://api.test/v1/positions/${address}`, options: undefined }]);
    // The second record has no id, which reads as an empty string and does not make the record
    // unreadable.
    expect(positions.map((p) => [p.id, p.netuid])).toEqual([
      ['p3', 3],
      ['', 1],
    ]);
    expect(lines).toEqual(['   INFO [API] GET positions for 5DfhGyQd…', '  DEBUG [API] Loaded 2 positions']);
  });

  it('encodes the address so it cannot change the path', async () => {
    const client = new ScriptedClient({ status: 200, body: '[]' });
    await new PositionApiDatasource(client, 'https://api.test').getPositions('../admin?x=1#');
    expect(client.calls[0]?.url).toBe('https://api.test/v1/positions/..%2Fadmin%3Fx%3D1%23');
  });

  it('gives an empty list for []', async () => {
    expect(await new PositionApiDatasource(new ScriptedClient({ status: 200, body: '[]' })).getPositions(address)).toEqual([]);
  });

  // Any status but 200 fails, even 201 and 204. The body holds a good record, so a datasource that
  // read it would resolve and fail the test.
  it.each([201, 204, 304, 404, 500])('fails on HTTP %s without reading the body', async (status) => {
    const lines = capture();
    const source = new PositionApiDatasource(new ScriptedClient({ status, body: '[{"netuid":1}]' }));
    await expect(source.getPositions(address)).rejects.toThrow(`Failed to load positions: ${status}`);
    expect(lines).toContain(`  ERROR [API] Positions API error: HTTP ${status}`);
  });

  // The answer is refused when it is no JSON array, when none of its records reads, or when it is
  // too long: the last body has 10,001 records, one above maxPositionsPerAnswer. The title uses
  // the case index, which keeps that body out of the test name.
  it.each([
    ['not json', FormatException],
    ['', FormatException],
    ['{"netuid":1}', TypeError],
    ['[1]', TypeError],
    ['[{"netuid":3.0}]', TypeError],
    ['[{"netuid":"3"},{"netuid":9007199254740993}]', TypeError],
    [`[${'{"netuid":1},'.repeat(10_000)}{"netuid":1}]`, TypeError],
  ])('rejects the whole answer %#', async (body, kind) => {
    await expect(new PositionApiDatasource(new ScriptedClient({ status: 200, body })).getPositions(address)).rejects.toBeInstanceOf(kind);
  });

  it('skips and logs a position it cannot read, and keeps the others', async () => {
    const lines = capture();
    // 1e400 is beyond a double, yet its record is kept with 0 for that amount; a netuid given as
    // text costs the whole record, here index 1 counted from 0.
    const body = '[{"netuid":1,"totalBought":1e400},{"netuid":"3"},{"netuid":4,"totalSold":2}]';
    const answer = await new PositionApiDatasource(new ScriptedClient({ status: 200, body })).getPositionsAnswer(address);
    expect(answer.positions.map((p) => [p.netuid, p.totalBought, p.totalSold])).toEqual([
      [1, 0, 0],
      [4, 0, 2],
    ]);
    expect(answer.skipped).toBe(1);
    expect(lines.filter((l) => l.startsWith('WARNING [API] Skipped position 1 of the answer'))).toHaveLength(1);
  });

  it('passes transport errors on unchanged', async () => {
    const error = new Error('socket hang up');
    await expect(new PositionApiDatasource(new ScriptedClient(error)).getPositions(address)).rejects.toBe(error);
  });
});
