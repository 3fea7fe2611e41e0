/*
 * Lets another process drive the local chain over loopback HTTP. The request path picks an action,
 * which writes to the shared chain state or controls block production, and the reply is JSON.
 * Helpers report bad input by throwing, and the handler turns that into a 400 carrying the
 * message. A stake list is parsed and checked in full before it is stored, so a malformed one
 * leaves the previous records in place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { LocalChain } from './local_chain';

/** Run-time control of the local chain for tests in another process (the browser tests). */
export interface ChainControl {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * BigInt throws on a fraction or NaN, so the product is rounded first: 0.1234567891 becomes
 * 123456789n. Text that is not a number still throws here and ends as a 400.
 */
const _rao = (amount: number): bigint => BigInt(Math.round(amount * 1e9));

interface StakeJson {
  hotkey: string;
  netuid: number;
  /** Whole alpha. */
  alpha: number;
}

/**
 * Joins the chunks before decoding, so a character split across two chunks survives. An empty body
 * gives null, which _stakes then refuses.
 */
async function _body(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? null : JSON.parse(text);
}

function _reply(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
}

function _stakes(value: unknown): StakeJson[] {
  if (!Array.isArray(value)) throw new Error('stakes must be a JSON array');
  return value.map((s: Partial<StakeJson>) => {
    if (typeof s.hotkey !== 'string' || !Number.isInteger(s.netuid) || typeof s.alpha !== 'number') {
      throw new Error('a stake needs hotkey, netuid and alpha');
    }
    return { hotkey: s.hotkey, netuid: s.netuid as number, alpha: s.alpha };
  });
}

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * POST account?address=A&free=TAO, POST stakes?address=A with [{hotkey, netuid, alpha}],
 * POST blocks?count=N (one head every 40 ms), POST pause, POST resume, GET head.
 * `resume` and `reset` go back to a block every `intervalMs`.
 */
export async function startChainControl(chain: LocalChain, port: number, intervalMs: number): Promise<ChainControl> {
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const action = url.pathname.replace(/^\//, '');
    const address = url.searchParams.get('address') ?? '';
    try {
      if (action === 'head' && req.method === 'GET') return _reply(res, 200, { number: chain.state.head.number });
      if (req.method !== 'POST') return _reply(res, 405, { error: 'POST only' });
      switch (action) {
        case 'account':
          // Replaces the balance rather than adding to it. The account keeps its nonce, while
          // reserved and frozen go back to 0.
          chain.state.setAccount(address, { free: _rao(Number(url.searchParams.get('free') ?? '0')) });
          return _reply(res, 200, { ok: true });
        case 'stakes':
          chain.state.setStakes(
            address,
            _stakes(await _body(req)).map((s) => ({ hotkey: s.hotkey, netuid: s.netuid, stake: _rao(s.alpha) })),
          );
          return _reply(res, 200, { ok: true });
        case 'blocks': {
          // Clamps to 1..500: "abc" and 0 fall back to 1, -3 is raised to 1 and 9999 is cut to
          // 500.
          const count = Math.max(1, Math.min(500, Number(url.searchParams.get('count') ?? '1') || 1));
          for (let i = 0; i < count; i++) {
            // Waits between blocks but not before the first, so 5 blocks take about 160 ms and the
            // reply comes after the last.
            if (i > 0) await _sleep(40);
            chain.produceBlock();
          }
          return _reply(res, 200, { number: chain.state.head.number });
        }
        case 'pause':
          chain.stopBlocks();
          return _reply(res, 200, { ok: true });
        case 'resume':
        case 'reset':
          chain.startBlocks(intervalMs);
          return _reply(res, 200, { ok: true });
        default:
          return _reply(res, 404, { error: 'unknown control' });
      }
    } catch (e) {
      return _reply(res, 400, { error: e instanceof Error ? e.message : 'bad request' });
    }
  };
  const server: Server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // The port is read back from the socket, so passing port 0 yields the one the system chose.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
