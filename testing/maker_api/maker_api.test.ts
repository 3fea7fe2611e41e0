/*
 * Runs the maker's API on a free port and reads it through the app's own HTTP client and data
 * sources, so the fixtures are checked against the code that consumes them. One server and one
 * client serve the whole file. The API is reset before each test, which undoes price changes,
 * overrides and replaced positions. The request log survives a reset, so tests look at its last
 * entry and do not count entries.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../src/core/services/http/fetch_http_client';
import { TimeoutException } from '../../src/core/utils/errors';
import { PositionApiDatasource } from '../../src/features/home/data/datasources/position_api_datasource';
import { SubnetApiDatasource } from '../../src/features/subnets/data/datasources/subnet_api_datasource';
import { testAccounts } from './fixtures';
import { startMakerApi, type MakerApi } from './maker_api';

let api: MakerApi;
const client = new FetchHttpClient();

beforeAll(async () => {
  // Port 0 lets the system choose, so the tests do not collide with an API already running on the
  // demo port.
  api = await startMakerApi(0);
});

afterAll(async () => {
  client.close();
  await api.close();
});

beforeEach(() => api.reset());

describe('local maker API', () => {
  it('serves 30 subnets that the app reads', async () => {
    const subnets = await new SubnetApiDatasource(client, api.url).getAllSubnets();
    expect(subnets).toHaveLength(30);
    expect(subnets[0]?.name).toBe('Root');
    expect(subnets.every((s) => s.tempo === 360 && s.price > 0)).toBe(true);
    // At least one subnet must lack a validator, which keeps the app's null case covered.
    expect(subnets.some((s) => s.validator === null)).toBe(true);
  });

  it('serves the positions of the test wallets and none for others', async () => {
    const source = new PositionApiDatasource(client, api.url);
    expect((await source.getPositions(testAccounts.root)).map((p) => p.netuid)).toEqual([1, 3]);
    // An unknown address gives an empty list, not a 404.
    expect(await source.getPositions('5unknown')).toEqual([]);
    // Bob's fixture is an empty list, so the position read back can only come from this call.
    api.setPositions(testAccounts.bob, [{ netuid: 9, totalBought: 1 }]);
    expect((await source.getPositions(testAccounts.bob)).map((p) => p.netuid)).toEqual([9]);
  });

  it('serves a sparkline within the asked range and logs the query', async () => {
    const from = new Date(Date.UTC(2025, 0, 1));
    const to = new Date(Date.UTC(2025, 0, 2));
    const points = await new SubnetApiDatasource(client, api.url).getSparkline(4, from, to);
    // The range is exactly 24 hours, which gives 25 points with both ends counted.
    expect(points.length).toBe(25);
    const logged = api.requests.at(-1);
    expect(logged?.route).toBe('sparklines');
    // The log holds decoded query values, so the colons appear as they are and not
    // percent-encoded.
    expect(logged?.query).toEqual({ from: '2025-01-01T00:00:00.000Z', to: '2025-01-02T00:00:00.000Z' });
    expect(logged?.accept).toBe('application/json');
  });

  it('serves the price and changes it at run time', async () => {
    expect(JSON.parse((await client.get(`${api.url}/status`)).body)).toEqual({ taoUsdPrice: 412.5 });
    api.setTaoUsdPrice(500);
    expect(JSON.parse((await client.get(`${api.url}/status`)).body)).toEqual({ taoUsdPrice: 500 });
  });

  it('serves a PNG logo with the cross-origin headers', async () => {
    const res = await fetch(`${api.url}/v1/subnets/logos/7`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // These are the first four bytes of the PNG signature: 0x89, then the letters PNG.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('answers a preflight', async () => {
    const res = await fetch(`${api.url}/v1/subnets`, { method: 'OPTIONS' });
    // 204 means success without a body, which is enough for a preflight.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Accept');
  });

  it('answers overrides: a status, a raw body, then back to the fixture', async () => {
    // With times at 1 the first request uses the override up, so the second one gets the fixture
    // of 30 subnets again.
    api.setOverride('subnets', { status: 500, times: 1 });
    await expect(new SubnetApiDatasource(client, api.url).getAllSubnets()).rejects.toThrow('Failed to load subnets: 500');
    expect(await new SubnetApiDatasource(client, api.url).getAllSubnets()).toHaveLength(30);
    // Only the body is replaced, so the status stays 200. The JSON is valid but lacks most
    // position fields, and the failure therefore comes from the app's parsing, not from HTTP.
    api.setOverride('positions', { body: '[{"netuid":1.0}]' });
    await expect(new PositionApiDatasource(client, api.url).getPositions(testAccounts.root)).rejects.toBeInstanceOf(TypeError);
  });

  it('delays and hangs on demand', async () => {
    api.setOverride('status', { delayMs: 50, times: 1 });
    const start = Date.now();
    await client.get(`${api.url}/status`);
    // The bound is 5 ms under the delay, since timers and the clock can round differently.
    expect(Date.now() - start).toBeGreaterThanOrEqual(45);
    // Without times this override lasts until the next reset. The short client timeout ends the
    // wait that the server would leave open.
    api.setOverride('status', { hang: true });
    const impatient = new FetchHttpClient({ timeoutMs: 100 });
    await expect(impatient.get(`${api.url}/status`)).rejects.toBeInstanceOf(TimeoutException);
  });

  it('answers 404 for unknown paths', async () => {
    expect((await client.get(`${api.url}/v2/nothing`)).status).toBe(404);
  });

  it('takes control requests from another process', async () => {
    // A call without a second argument sends no body at all, which the control routes accept for
    // price and reset.
    const post = (path: string, body?: unknown) =>
      fetch(`${api.url}/__control/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    expect((await post('price?value=99.5')).status).toBe(200);
    expect(JSON.parse((await client.get(`${api.url}/status`)).body)).toEqual({ taoUsdPrice: 99.5 });
    expect((await post('override?route=subnets', { status: 503, times: 1 })).status).toBe(200);
    expect((await client.get(`${api.url}/v1/subnets`)).status).toBe(503);
    expect((await post('override?route=nope', {})).status).toBe(400);
    // Number('abc') is NaN, which the control route turns down, so the price stays at 99.5 until
    // the reset.
    expect((await post('price?value=abc')).status).toBe(400);
    await post('reset');
    expect(JSON.parse((await client.get(`${api.url}/status`)).body)).toEqual({ taoUsdPrice: 412.5 });
    const logged = (await (await fetch(`${api.url}/__control/requests`)).json()) as { path: string }[];
    // Control requests are handled before logging, so steering the API from outside does not
    // disturb what a test reads from the log.
    expect(logged.some((r) => r.path.startsWith('/__control'))).toBe(false);
    // The last entry is the status request just above; fetching the log adds none.
    expect(logged.at(-1)?.path).toBe('/status');
  });
});
