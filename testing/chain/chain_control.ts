/**
 * Run-time control of the local chain for tests in another process (the browser tests), on its
 * own loopback port: fund and stake accounts, set a subnet's pool price, make a block now (or several, one every 40 ms),
 * pause and resume the block timer, set the priced fee, refuse the next submission with a node
 * error, lose the answer to the next submission while still taking it, keep shielded inners from running, stop and start a node,
 * keep a node's sockets open but stop its storage notices, or stop and start
 * the maker's API, and read what was submitted and what an account holds.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountHex } from './chain_keys';
import type { CheckedExtrinsic } from './extrinsic_checker';
import type { TransactionChain } from './extrinsics';
import type { LocalChain } from './local_chain';
import type { LocalNode } from './local_node';
import type { MevShieldChain } from './mev_shield';
import { LOST_REPLY } from './faults';
import { RpcMethodError } from './rpc_method_error';
import { raoPerTaoNumber } from '../../src/core/utils/tao_units';

/** A listener the control port can take down and bring back on the same port. */
export interface Switchable {
  stop(): Promise<void>;
  start(): Promise<void>;
}

export interface ControlledChain {
  readonly chain: LocalChain;
  readonly tx: TransactionChain;
  readonly shield: MevShieldChain;
  /** The maker's API, when it runs beside the chain. */
  readonly api?: Switchable;
}

/** What an account holds on chain, in rao as decimal strings. */
export interface AccountStateView {
  readonly free: string;
  readonly reserved: string;
  readonly nonce: number;
  readonly stakes: readonly { hotkey: string; netuid: number; stake: string }[];
  /** Every TransactionFeePaid of the account, oldest first. */
  readonly fees: readonly { block: number; extrinsicIndex: number; fee: string }[];
}

/** A submitted extrinsic as the tests read it: every argument as text. */
export interface ExtrinsicView {
  readonly section: string;
  readonly method: string;
  readonly signer: string;
  readonly nonce: number;
  readonly hash: string;
  readonly signatureValid: boolean;
  readonly args: Readonly<Record<string, string>>;
}

export interface SubmissionView {
  readonly road: 'standard' | 'shielded';
  readonly outer: ExtrinsicView;
  /** The opened inner extrinsic of a shielded one. */
  readonly inner?: ExtrinsicView;
  readonly includedAt?: number;
}

const _rao = (tao: unknown): bigint => BigInt(Math.round(Number(tao) * raoPerTaoNumber));

function _view(checked: CheckedExtrinsic): ExtrinsicView {
  const args: Record<string, string> = {};
  for (const [name, value] of Object.entries(checked.args)) args[name] = String(value);
  const { section, method, signer, nonce, hash, signatureValid } = checked;
  return { section, method, signer, nonce, hash, signatureValid, args };
}

/** Everything sent to the chain on either road, oldest first. */
export function submissionViews({ tx, shield }: ControlledChain): SubmissionView[] {
  const standard = tx.submitted
    .filter((s) => !(s.checked.section === 'mevShield' && s.checked.method === 'submitEncrypted'))
    .map((s): [number, SubmissionView] => [s.seq, { road: 'standard', outer: _view(s.checked), includedAt: s.includedAt?.number }]);
  const shielded = shield.submissions.map((s): [number, SubmissionView] => [
    s.seq,
    { road: 'shielded', outer: _view(s.outer), inner: s.inner === undefined ? undefined : _view(s.inner), includedAt: s.includedAt?.number },
  ]);
  return [...standard, ...shielded].sort(([a], [b]) => a - b).map(([, view]) => view);
}

async function _body(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

function _reply(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)));
}

/** The account's balances, nonce, stakes and fees paid, as the chain holds them. */
export function accountStateView({ chain, tx }: ControlledChain, address: string): AccountStateView {
  const { state } = chain;
  const account = state.account(address);
  const who = accountHex(address);
  return {
    free: String(account?.free ?? 0n),
    reserved: String(account?.reserved ?? 0n),
    nonce: Math.max(account?.nonce ?? 0, tx.chainNonce(address)),
    stakes: state.stakesOf(address).map((s) => ({ hotkey: s.hotkey, netuid: s.netuid, stake: String(s.stake) })),
    fees: state.feesPaid
      .filter((f) => f.who === who)
      .map((f) => ({ block: f.block, extrinsicIndex: f.extrinsicIndex, fee: String(f.fee) })),
  };
}

function _node({ chain }: ControlledChain, body: Record<string, unknown>): LocalNode {
  const node = chain.nodes[Number(body.index)];
  if (!Number.isInteger(body.index) || node === undefined) throw new Error(`no node ${String(body.index)}`);
  return node;
}

function _api({ api }: ControlledChain): Switchable {
  if (api === undefined) throw new Error("the maker's API does not run beside this chain");
  return api;
}

const _sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function _handle(target: ControlledChain, intervalMs: number, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const { state } = target.chain;
  if (req.method === 'GET' && url.pathname === '/submissions') return _reply(res, 200, submissionViews(target));
  if (req.method === 'GET' && url.pathname === '/head') return _reply(res, 200, { number: state.head.number });
  if (req.method === 'GET' && url.pathname === '/pools') {
    const pools = [...state.runtime.pools].map(([netuid, pool]) => ({ netuid, price: String(state.alphaPrice(netuid)), tao: String(pool.tao), alpha: String(pool.alpha) }));
    return _reply(res, 200, pools);
  }
  if (req.method === 'GET' && url.pathname === '/state') {
    const address = url.searchParams.get('address');
    if (address === null) return _reply(res, 400, { error: 'address needed' });
    return _reply(res, 200, accountStateView(target, address));
  }
  if (req.method !== 'POST') return _reply(res, 405, { error: 'unknown control' });
  const body = await _body(req);
  switch (url.pathname) {
    case '/account':
      state.setAccount(String(body.address), { free: _rao(body.free), reserved: _rao(body.reserved ?? 0) });
      return _reply(res, 200, { ok: true });
    case '/stakes': {
      const stakes = Array.isArray(body.stakes) ? (body.stakes as Record<string, unknown>[]) : [];
      state.setStakes(
        String(body.address),
        stakes.map((s) => ({ hotkey: String(s.hotkey), netuid: Number(s.netuid), stake: _rao(s.stake) })),
      );
      return _reply(res, 200, { ok: true });
    }
    case '/pool':
      // Sets a subnet's pool to this price (TAO per alpha), keeping its TAO unless given.
      state.setPool(Number(body.netuid), _rao(body.price), body.tao === undefined ? state.runtime.pools.get(Number(body.netuid))?.tao : _rao(body.tao));
      return _reply(res, 200, { price: String(state.alphaPrice(Number(body.netuid))) });
    case '/partial-fee':
      // The fee that TransactionPaymentApi_query_info answers, in rao; returns the one it replaces.
      return _reply(res, 200, { previous: _swapFee(target, BigInt(String(body.rao))) });
    case '/refuse-next':
      _submissionFaults(target).push({ refuse: String(body.message ?? 'Invalid Transaction') });
      return _reply(res, 200, { ok: true });
    case '/lose-next-reply':
      _submissionFaults(target).push('loseReply');
      return _reply(res, 200, { ok: true });
    case '/reveal-plan':
      // Whether the inner extrinsics of the next shielded submissions run, and how many blocks later.
      target.shield.revealPlan = body.never === true ? { kind: 'never' } : { kind: 'reveal', after: Math.max(0, Math.trunc(Number(body.after ?? 0)) || 0) };
      return _reply(res, 200, { ok: true });
    case '/block': {
      const block = target.chain.produceBlock();
      // A change the block carries, announced right behind its head: the order a node may use,
      // and the one that makes a client that waits for storage notices pay for the wait.
      const account = body.account as Record<string, unknown> | undefined;
      if (account !== undefined) state.setAccount(String(account.address), { free: _rao(account.free), reserved: _rao(account.reserved ?? 0) });
      return _reply(res, 200, { number: block.number });
    }
    case '/blocks': {
      const count = Math.max(1, Math.min(500, Math.trunc(Number(body.count ?? 1)) || 1));
      for (let i = 0; i < count; i++) {
        if (i > 0) await _sleep(40);
        target.chain.produceBlock();
      }
      return _reply(res, 200, { number: state.head.number });
    }
    case '/node/stop':
      await _node(target, body).stop();
      return _reply(res, 200, { ok: true });
    case '/node/start':
      await _node(target, body).start();
      return _reply(res, 200, { ok: true });
    case '/node/silence-storage':
      _node(target, body).faults.silence('state_storage', body.silenced !== false);
      return _reply(res, 200, { ok: true });
    case '/api/stop':
      await _api(target).stop();
      return _reply(res, 200, { ok: true });
    case '/api/start':
      await _api(target).start();
      return _reply(res, 200, { ok: true });
    case '/pause':
      target.chain.stopBlocks();
      return _reply(res, 200, { ok: true });
    case '/resume':
      target.chain.startBlocks(intervalMs);
      return _reply(res, 200, { ok: true });
    default:
      return _reply(res, 404, { error: 'unknown control' });
  }
}

function _swapFee({ tx }: ControlledChain, rao: bigint): bigint {
  const previous = tx.partialFee;
  tx.partialFee = rao;
  return previous;
}

type _SubmissionFault = { readonly refuse: string } | 'loseReply';

const _faultQueues = new WeakMap<LocalChain, _SubmissionFault[]>();

/**
 * What the next submissions meet, one each, on whichever node they come: a node error before
 * any status, or an answer lost on the way while the chain takes the extrinsic all the same.
 */
function _submissionFaults({ chain }: ControlledChain): _SubmissionFault[] {
  let queue = _faultQueues.get(chain);
  if (queue !== undefined) return queue;
  const faults: _SubmissionFault[] = [];
  queue = faults;
  _faultQueues.set(chain, faults);
  const submit = chain.methods.get('author_submitAndWatchExtrinsic');
  if (submit !== undefined) {
    chain.handle('author_submitAndWatchExtrinsic', async (params, context) => {
      const fault = faults.shift();
      if (fault === undefined) return submit(params, context);
      if (fault !== 'loseReply') throw new RpcMethodError(1010, fault.refuse);
      const id: unknown = await submit(params, context);
      if (typeof id === 'string') context.connection.removeSubscription(id);
      return LOST_REPLY;
    });
  }
  return faults;
}

/** `intervalMs` is the block time that `/resume` restores. */
export async function startChainControl(target: ControlledChain, port: number, intervalMs = 12_000): Promise<Server> {
  const server = createServer((req, res) => {
    _handle(target, intervalMs, req, res).catch((e: unknown) => _reply(res, 400, { error: e instanceof Error ? e.message : 'bad request' }));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return server;
}

export function controlPort(server: Server): number {
  return (server.address() as AddressInfo).port;
}
