/*
 * Drives the control port over HTTP and checks the effects from outside: through client sockets to
 * the nodes, requests to the maker's API and the account state read back. The hooks build new
 * chains, a new API and a new control server for each test and close them afterwards, so no
 * balance or stopped node carries over. The last group calls submissionViews directly on a
 * hand-built target, because only the merge order matters there.
 */
import type { Server } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { startMakerApi, type MakerApi } from '../maker_api/maker_api';
import { type AccountStateView, type ControlledChain, controlPort, startChainControl, submissionViews } from './chain_control';
import { systemAccountKey } from './chain_keys';
import { events } from './event_blobs';
import { BlockEvents } from './mev_shield_blocks';
import { type LocalChains, startLocalChains } from './start_local_chain';

const ALICE = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const BOB = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

let chains: LocalChains;
let api: MakerApi;
let control: Server;
let base: string;

beforeEach(async () => {
  // Port 0 lets the system pick free ports, so runs side by side do not collide. The 60 s interval
  // keeps timed blocks out of these short tests, which make their own.
  chains = await startLocalChains({ ports: [0, 0, 0, 0], seedAddresses: [], blockIntervalMs: 60_000 });
  api = await startMakerApi(0);
  control = await startChainControl({ ...chains, api }, 0);
  // The port is known only once the server listens, so the base address is built last.
  base = `http://127.0.0.1:${controlPort(control)}`;
});

afterEach(async () => {
  // The control server closes first, so no control request can reach chains that are already
  // shutting down.
  await new Promise<void>((resolve) => control.close(() => resolve()));
  await Promise.all([chains.close(), api.close()]);
});

/**
 * fetch resolves on a 400 as well, so a test that depends on the outcome has to check the status
 * itself.
 */
const post = (path: string, body: unknown = {}) => fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });

/** Opens a socket to the port; resolves with the socket, or with the connection error. */
function connect(port: number): Promise<WebSocket | Error> {
  // A refused connection resolves with its error instead of rejecting, so a test can assert either
  // outcome as a plain value.
  return new Promise((resolve) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}`);
    socket.once('open', () => resolve(socket));
    socket.once('error', (e) => resolve(e));
  });
}

describe('the chain control port', () => {
  it('stops one node, cutting its open sockets, and starts it again on the same port', async () => {
    const [first, second] = chains.nodes;
    const port = first!.port;
    const open = await connect(port);
    if (open instanceof Error) throw open;
    // Listening starts before the stop request; a close that fired earlier would be missed and the
    // await below would hang.
    const closed = new Promise<void>((resolve) => open.once('close', () => resolve()));

    expect((await post('/node/stop', { index: 0 })).status).toBe(200);
    await closed;
    expect(await connect(port)).toBeInstanceOf(Error);
    // Another node must still accept connections, which shows that the stop reached only index 0.
    const other = await connect(second!.port);
    expect(other).toBeInstanceOf(WebSocket);
    (other as WebSocket).close();

    expect((await post('/node/start', { index: 0 })).status).toBe(200);
    expect(first!.port).toBe(port);
    const again = await connect(port);
    expect(again).toBeInstanceOf(WebSocket);
    (again as WebSocket).close();
  });

  // The string '0' would find a node after Number(), but the Number.isInteger check on the raw
  // value refuses it. 4 and -1 are integers with no node behind them. The thrown error becomes the
  // 400.
  it.each([{ index: 4 }, { index: -1 }, { index: '0' }, {}])('refuses a node index outside the four: %j', async (body) => {
    expect((await post('/node/stop', body)).status).toBe(400);
  });

  it("stops and starts the maker's API listener on its port", async () => {
    const status = `${api.url}/status`;
    expect((await fetch(status)).status).toBe(200);
    expect((await post('/api/stop')).status).toBe(200);
    // fetch rejects only when no HTTP answer comes, so this proves the listener is gone and not
    // merely answering with an error.
    await expect(fetch(status)).rejects.toThrow();
    expect((await post('/api/start')).status).toBe(200);
    expect(await (await fetch(status)).json()).toEqual({ taoUsdPrice: 412.5 });
  });

  it("answers an account's balances, stakes and the fees its events reported, in rao", async () => {
    // Amounts are posted in TAO and read back in rao: 12.5 becomes 12500000000 and 0.25 becomes
    // 250000000.
    await post('/account', { address: ALICE, free: 12.5, reserved: 0.25 });
    await post('/stakes', { address: ALICE, stakes: [{ hotkey: BOB, netuid: 8, stake: 23.75 }] });
    const block = chains.chain.produceBlock();
    const blockEvents = new BlockEvents(chains.chain, chains.tx.registry);
    // BOB's fee in the same block must not show up in ALICE's answer; fees are filtered by account
    // id.
    blockEvents.add(block.hash, events.feePaid(0, ALICE, 125_000_000n), events.feePaid(1, BOB, 7n), events.success(0));

    const answer = await fetch(`${base}/state?address=${ALICE}`);
    expect((await answer.json()) as AccountStateView).toEqual({
      free: '12500000000',
      reserved: '250000000',
      nonce: 0,
      stakes: [{ hotkey: BOB, netuid: 8, stake: '23750000000' }],
      fees: [{ block: block.number, extrinsicIndex: 0, fee: '125000000' }],
    });
  });

  it("makes a block that carries an account's change, announced right behind the head", async () => {
    const socket = await connect(chains.nodes[0]!.port);
    if (socket instanceof Error) throw socket;
    const methods: string[] = [];
    const answered = new Map<number, () => void>();
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as { id?: number; method?: string; params?: { result: { changes?: [string, string | null][] } } };
      // Answers carry an id and release the matching call; notifications carry none and are
      // recorded by kind.
      if (message.id !== undefined) answered.get(message.id)?.();
      if (message.method === 'chain_newHead') methods.push('head');
      const [change] = message.params?.result.changes ?? [];
      // A null value means the account has no entry yet, so such a notice is not counted as the
      // change under test.
      if (message.method === 'state_storage' && change?.[1] !== null) methods.push('storage');
    });
    const call = (id: number, method: string, params: unknown[]) =>
      new Promise<void>((resolve) => {
        // The resolver is stored before the request is sent, so the answer always finds it.
        answered.set(id, resolve);
        socket.send(JSON.stringify({ jsonrpc: '2.0', id, method, params }));
      });
    // Both subscriptions are confirmed before the block is made; otherwise its notices could come
    // too early to be seen.
    await call(1, 'chain_subscribeNewHeads', []);
    await call(2, 'state_subscribeStorage', [[systemAccountKey(ALICE)]]);

    await post('/block', { account: { address: ALICE, free: 3.5 } });
    // Notices travel on a different socket from the HTTP answer, so the list is polled. The order
    // matters: the control makes the block first and sets the account after it.
    await expect.poll(() => methods).toEqual(['head', 'storage']);
    expect(((await (await fetch(`${base}/state?address=${ALICE}`)).json()) as AccountStateView).free).toBe('3500000000');
    socket.close();
  });

  it('answers an unknown account as empty and refuses a request without an address', async () => {
    // An account never set reads as zeros and empty lists, not as an error.
    expect(await (await fetch(`${base}/state?address=${BOB}`)).json()).toEqual({ free: '0', reserved: '0', nonce: 0, stakes: [], fees: [] });
    expect((await fetch(`${base}/state`)).status).toBe(400);
  });
});

describe('the submissions the control port lists', () => {
  // The nonce marks each entry, so the assertion can tell them apart by it.
  const checked = (method: string, nonce: number) => ({ section: 'balances', method, signer: ALICE, nonce, hash: `0x${nonce}`, signatureValid: true, args: {} });

  it('interleave both roads in the order they arrived', () => {
    const target = {
      tx: { submitted: [{ seq: 1, checked: checked('transferKeepAlive', 0) }, { seq: 4, checked: checked('transferKeepAlive', 3) }] },
      shield: { submissions: [{ seq: 2, outer: checked('submitEncrypted', 1) }, { seq: 3, outer: checked('submitEncrypted', 2) }] },
    } as unknown as ControlledChain;
    // Joined without sorting, the two lists would give nonces 0, 3, 1, 2; sorting by seq 1 to 4
    // gives 0, 1, 2, 3.
    expect(submissionViews(target).map((s) => [s.road, s.outer.nonce])).toEqual([
      ['standard', 0],
      ['shielded', 1],
      ['shielded', 2],
      ['standard', 3],
    ]);
  });
});
