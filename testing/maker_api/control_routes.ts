/*
 * Turns HTTP requests under the control prefix into calls on a running API object, so a test in
 * another process can steer it. The rest of the path names the action; its arguments come from the
 * query string and, for overrides and positions, from a JSON body. Reading the request log is the
 * one GET, and the other actions need POST. Failures, including a malformed body, come back as
 * JSON errors.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MakerApi, MakerRoute, RouteOverride } from './maker_api';

/**
 * Types are gone at run time, so this list is what checks the route parameter. A route added to
 * MakerRoute must be added here too, or its override gets a 400.
 */
const _routes: readonly MakerRoute[] = ['positions', 'subnets', 'sparklines', 'status', 'logos'];

export const controlPrefix = '/__control/';

async function _body(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as an empty object, so a POST to override without a body sets an override
  // that changes nothing.
  return text === '' ? {} : JSON.parse(text);
}

function _reply(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Run-time control for tests in another process (the browser tests): POST price?value=N,
 * POST override?route=R with a RouteOverride as the body, POST positions?address=A with the
 * positions as the body, POST reset, GET requests.
 */
export async function handleControl(api: MakerApi, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  // For '/__control/price' this leaves 'price'.
  const action = url.pathname.slice(controlPrefix.length);
  try {
    // Has to come before the POST check, which would answer this GET with 405.
    if (action === 'requests' && req.method === 'GET') return _reply(res, 200, api.requests);
    if (req.method !== 'POST') return _reply(res, 405, { error: 'POST only' });
    if (action === 'price') {
      const price = Number(url.searchParams.get('value'));
      if (!Number.isFinite(price)) return _reply(res, 400, { error: 'value must be a number' });
      api.setTaoUsdPrice(price);
      return _reply(res, 200, { taoUsdPrice: price });
    }
    if (action === 'override') {
      const route = url.searchParams.get('route') as MakerRoute | null;
      if (route === null || !_routes.includes(route)) return _reply(res, 400, { error: 'unknown route' });
      api.setOverride(route, (await _body(req)) as RouteOverride);
      return _reply(res, 200, { ok: true });
    }
    if (action === 'positions') {
      const address = url.searchParams.get('address');
      const list = await _body(req);
      // A missing body was read as an object, not an array, so it ends here as well.
      if (address === null || !Array.isArray(list)) return _reply(res, 400, { error: 'address and a JSON array needed' });
      api.setPositions(address, list as Record<string, unknown>[]);
      return _reply(res, 200, { ok: true });
    }
    if (action === 'reset') {
      api.reset();
      return _reply(res, 200, { ok: true });
    }
    return _reply(res, 404, { error: 'unknown control' });
  } catch (e) {
    // The caller does not wait for this promise, so errors are answered here instead of becoming
    // unhandled rejections.
    return _reply(res, 400, { error: e instanceof Error ? e.message : 'bad request' });
  }
}
