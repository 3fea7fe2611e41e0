/**
 * Run-time control of the browser tests' chain from the test process, over HTTP on loopback:
 * GET readers (addresses whose System.Account the app read), POST account?address=&free= (rao),
 * POST stakes?address= with [{hotkey, netuid, stake}] (stake in rao), GET shield (the shielded
 * submissions with their opened inner calls), POST refuse-next?message= (the next submission
 * is refused with that error), POST reveal?plan=never|now.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { encodeAddress } from '@polkadot/util-crypto';
import type { LocalChain } from './local_chain';
import type { MevShieldChain, ShieldSubmission } from './mev_shield';
import { RpcMethodError } from './rpc_method_error';

const _accountPrefix = '0x26aa394eea5630e07c48ae0c9558cef7b99d880ec681799c0cf30e8886371da9';

function _accountOfKey(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const k = key.toLowerCase();
  if (!k.startsWith(_accountPrefix) || k.length !== 2 + 64 + 32 + 64) return undefined;
  return encodeAddress(`0x${k.slice(-64)}`, 42);
}

function _json(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)));
}

function _call(args: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, codec] of Object.entries(args)) {
    const c = codec as { toJSON?: () => unknown; toString(): string };
    out[name] = c.toJSON ? c.toJSON() : c.toString();
  }
  return out;
}

function _submission(s: ShieldSubmission): unknown {
  return _json({
    outer: { section: s.outer.section, method: s.outer.method, signer: s.outer.signer, signatureValid: s.outer.signatureValid },
    inner:
      s.inner === undefined
        ? null
        : { section: s.inner.section, method: s.inner.method, signer: s.inner.signer, signatureValid: s.inner.signatureValid, args: _call(s.inner.args) },
    openFailure: s.openFailure ?? null,
    included: s.includedAt?.number ?? null,
    revealed: s.revealedAt?.number ?? null,
  });
}

async function _body(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? null : JSON.parse(text);
}

/** Records the app's balance reads and lets the tests steer submissions; returns the server. */
export function startChainControl(chain: LocalChain, shield: MevShieldChain, port: number): Promise<Server> {
  const readers = new Set<string>();
  const refusals: string[] = [];
  const record = (keys: unknown): void => {
    for (const key of Array.isArray(keys) ? keys : [keys]) {
      const address = _accountOfKey(key);
      if (address !== undefined) readers.add(address);
    }
  };
  for (const method of ['state_getStorage', 'state_subscribeStorage', 'state_queryStorageAt']) {
    const inner = chain.methods.get(method);
    if (inner !== undefined) {
      chain.handle(method, (params, context) => {
        record(params[0]);
        return inner(params, context);
      });
    }
  }
  const submit = chain.methods.get('author_submitAndWatchExtrinsic');
  if (submit !== undefined) {
    chain.handle('author_submitAndWatchExtrinsic', (params, context) => {
      const refusal = refusals.shift();
      if (refusal !== undefined) throw new RpcMethodError(1010, refusal);
      return submit(params, context);
    });
  }

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const reply = (status: number, value: unknown): void => {
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));
    };
    const action = url.pathname.replace(/^\/+/, '');
    const address = url.searchParams.get('address') ?? '';
    if (req.method === 'GET' && action === 'readers') return reply(200, [...readers]);
    if (req.method === 'GET' && action === 'shield') return reply(200, shield.submissions.map(_submission));
    if (req.method !== 'POST') return reply(405, { error: 'unknown control' });
    if (action === 'account') {
      chain.state.setAccount(address, { free: BigInt(url.searchParams.get('free') ?? '0') });
      return reply(200, { ok: true });
    }
    if (action === 'stakes') {
      const rows = ((await _body(req)) ?? []) as { hotkey: string; netuid: number; stake: string }[];
      chain.state.setStakes(address, rows.map((r) => ({ hotkey: r.hotkey, netuid: r.netuid, stake: BigInt(r.stake) })));
      return reply(200, { ok: true });
    }
    if (action === 'refuse-next') {
      refusals.push(url.searchParams.get('message') ?? 'Invalid Transaction');
      return reply(200, { ok: true });
    }
    if (action === 'reveal') {
      shield.revealPlan = url.searchParams.get('plan') === 'never' ? { kind: 'never' } : { kind: 'reveal', after: 0 };
      return reply(200, { ok: true });
    }
    return reply(404, { error: 'unknown control' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      res.writeHead(400, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: String(e) }));
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
