/*
 * Serves the maker's HTTP API from memory, with switches that let tests change what it answers. A
 * request is logged, matched to a route, given its fixture answer, and then altered by any
 * override set for that route; control requests branch off before all of this. The handler and the
 * returned api object share the same local variables, so a change made through the object shows in
 * the next answer. Subnets and sparklines are read from the market on request and follow its
 * prices. The server can be stopped and started again on the same port with its data intact.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { SubnetMarket } from '../chain/chain_market';
import { seededMarket } from '../chain/start_local_chain';
import { makePositions, type SubnetJson } from './fixtures';
import { makeSubnets } from './subnet_list';
import { controlPrefix, handleControl } from './control_routes';
import { discPng, netuidColour } from './png';

/** The API's routes, as named in overrides and the request log. */
export type MakerRoute = 'positions' | 'subnets' | 'sparklines' | 'status' | 'logos';

/** What a route answers instead of its fixture, for the next `times` requests (all when absent). */
export interface RouteOverride {
  /**
   * Fields left out keep the fixture's value, so an override with only a status still sends the
   * normal body.
   */
  status?: number;
  /** Raw body, sent as it is. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Never answer; the socket stays open until the server closes. */
  hang?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /**
   * Null when the path matches no route; such requests are logged too.
   */
  route: MakerRoute | null;
  path: string;
  query: Record<string, string>;
  accept: string | undefined;
  at: number;
}

export interface MakerApi {
  readonly url: string;
  readonly port: number;
  /**
   * The live log, not a copy: it keeps growing while a caller holds it.
   */
  readonly requests: LoggedRequest[];
  setTaoUsdPrice(price: number): void;
  setOverride(route: MakerRoute, override: RouteOverride): void;
  clearOverrides(): void;
  /** Back to the fixtures: no overrides, the starting price and data; the log is kept. */
  reset(): void;
  setPositions(address: string, positions: Record<string, unknown>[]): void;
  setSubnets(subnets: SubnetJson[]): void;
  /** Closes the listener and every open socket; `start` listens on the same port again. */
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
}

interface Answer {
  status: number;
  body: string | Buffer;
  contentType: string;
}

const _json = (value: unknown, status = 200): Answer => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json',
});
const _notFound = (): Answer => _json({ error: 'not found' }, 404);

/**
 * The patterns are anchored at both ends, so a trailing slash or an extra segment gives null and
 * ends as a 404. The digits required for a subnet id keep the logos and sparklines paths apart.
 */
function _routeOf(path: string): MakerRoute | null {
  if (path === '/status') return 'status';
  if (path === '/v1/subnets') return 'subnets';
  if (/^\/v1\/positions\/[^/]+$/.test(path)) return 'positions';
  if (/^\/v1\/subnets\/\d+\/sparklines$/.test(path)) return 'sparklines';
  if (/^\/v1\/subnets\/logos\/\d+$/.test(path)) return 'logos';
  return null;
}

/**
 * The local stand-in of the maker's HTTP API, on 127.0.0.1. Port 0 picks a free one. Prices,
 * changes, series and market figures come from `market`: the local chain's pools when it runs
 * beside one, else pools of its own seeded the same way.
 */
export async function startMakerApi(port = 0, market: SubnetMarket = seededMarket()): Promise<MakerApi> {
  let taoUsdPrice = 412.5;
  // While undefined, the list is built from the market on each request. A list set by a test is
  // served as it is and no longer follows the pools.
  let subnets: SubnetJson[] | undefined;
  let positions = makePositions();
  const overrides = new Map<MakerRoute, RouteOverride>();
  const requests: LoggedRequest[] = [];
  // Open connections are tracked because stop has to cut them itself.
  const sockets = new Set<Socket>();
  let base = '';

  const fixtureAnswer = (route: MakerRoute | null, path: string, query: URLSearchParams): Answer => {
    switch (route) {
      case 'status':
        return _json({ taoUsdPrice });
      case 'subnets':
        return _json(subnets ?? makeSubnets(30, base, market));
      case 'positions':
        // The address is decoded because it comes from the raw path; one without an entry gets an
        // empty list.
        return _json(positions.get(decodeURIComponent(path.slice('/v1/positions/'.length))) ?? []);
      case 'sparklines': {
        const from = new Date(query.get('from') ?? '');
        const to = new Date(query.get('to') ?? '');
        // A missing parameter becomes an empty string, which parses to an invalid date, so it gets
        // the same 400 as a malformed one.
        if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return _json({ error: 'bad range' }, 400);
        // Splitting '/v1/subnets/7/sparklines' on the slash puts an empty string first, so the id
        // 7 is at index 3.
        return _json(market.series(Number(path.split('/')[3]), from, to));
      }
      case 'logos':
        return { status: 200, body: discPng(64, netuidColour(Number(path.split('/').at(-1)))), contentType: 'image/png' };
      default:
        return _notFound();
    }
  };

  const send = (res: ServerResponse, answer: Answer): void => {
    res.writeHead(answer.status, {
      'Content-Type': answer.contentType,
      'Content-Length': Buffer.byteLength(answer.body),
    });
    res.end(answer.body);
  };

  const handle = (req: IncomingMessage, res: ServerResponse): void => {
    // The request holds only a path and query, and URL needs a base to parse them; the host given
    // here is not used for routing.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Comes first so that control requests stay out of the log and are not touched by overrides.
    if (url.pathname.startsWith(controlPrefix)) {
      void handleControl(api, req, res, url);
      return;
    }
    const route = _routeOf(url.pathname);
    requests.push({
      method: req.method ?? 'GET',
      route,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      accept: req.headers.accept,
      at: Date.now(),
    });
    // Set before the branches below, so that preflights, errors and overridden answers carry these
    // headers too; a browser would otherwise hide the response from the page.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    // Answered before overrides are looked up, so a browser's preflight does not use up one of an
    // override's times.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method !== 'GET') {
      send(res, _json({ error: 'method not allowed' }, 405));
      return;
    }
    const override = route === null ? undefined : overrides.get(route);
    // Counts the override down as the request arrives: with times at 2, the first request stores 1
    // and the second deletes the entry. The override already read above still applies to the
    // current request, and a hanging or delayed one is counted as well.
    if (override !== undefined && route !== null && override.times !== undefined) {
      if (override.times <= 1) overrides.delete(route);
      else overrides.set(route, { ...override, times: override.times - 1 });
    }
    if (override?.hang === true) return;
    const fixture = fixtureAnswer(route, url.pathname, url.searchParams);
    const answer: Answer = {
      status: override?.status ?? fixture.status,
      body: override?.body ?? fixture.body,
      contentType: override?.contentType ?? fixture.contentType,
    };
    const delay = override?.delayMs ?? 0;
    // The answer is fixed before the wait, so a price or list changed during the delay does not
    // alter it.
    if (delay > 0) setTimeout(() => send(res, answer), delay);
    else send(res, answer);
  };

  // The mapped type drops readonly, because the port and URL are filled in once the server
  // listens. Callers get the object as MakerApi, where both are read-only.
  const api: { -readonly [K in keyof MakerApi]: MakerApi[K] } = {
    url: '',
    port: 0,
    requests,
    setTaoUsdPrice: (price) => {
      taoUsdPrice = price;
    },
    setOverride: (route, override) => {
      overrides.set(route, override);
    },
    clearOverrides: () => overrides.clear(),
    // Positions are built anew, since tests may have replaced entries in the map. The market is
    // not touched, so moved pools keep their prices.
    reset: () => {
      overrides.clear();
      taoUsdPrice = 412.5;
      subnets = undefined;
      positions = makePositions();
    },
    setPositions: (address, list) => {
      positions.set(address, list);
    },
    setSubnets: (list) => {
      subnets = list;
    },
    stop: async () => {
      if (!server.listening) return;
      // server.close waits for open connections to end, and a hanging request would hold it up for
      // good, so the sockets are destroyed first.
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    // By now api.port holds the port actually bound, so a server started with port 0 comes back at
    // the same URL.
    start: () => listen(api.port),
    close: () => api.stop(),
  };

  const server: Server = createServer(handle);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const listen = async (at: number): Promise<void> => {
    // Starting a server that already listens does nothing.
    if (server.listening) return;
    await new Promise<void>((resolve, reject) => {
      // A failed bind, such as a port in use, arrives as an event and not as a throw. The listener
      // is removed on success so that it does not pile up over restarts.
      server.once('error', reject);
      server.listen(at, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  };
  await listen(port);
  // With port 0 the real port is known only after listening, so the URL and the base passed to the
  // subnet list are set here, before the caller gets the object.
  api.port = (server.address() as AddressInfo).port;
  api.url = `http://127.0.0.1:${api.port}`;
  base = api.url;
  return api;
}
