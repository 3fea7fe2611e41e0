/*
 * Runs RpcClient over real `ws` sockets against a chain in the same process, checking that it
 * follows heads, reconnects and fails unanswered reads. The shared variables get a fresh chain and
 * node before each test. The timing tests fake only setTimeout and clearTimeout, so socket traffic
 * goes on in real time while back-off and request limits wait for the test to move the clock.
 * There vi.waitFor polls for what the sockets bring, and each poll also moves the fake clock a
 * little.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { LocalChain } from '../../../../testing/chain/local_chain';
import type { LocalNode } from '../../../../testing/chain/local_node';
import { Log } from '../../logging/log';
import { RpcClient } from './rpc_client';
import { RpcTimeoutError } from './rpc_errors';
import { createWsJsonRpcProvider, defaultRequestLimitMs, type WsJsonRpcConnection } from './ws_json_rpc_provider';

let chain: LocalChain;
let node: LocalNode;
let lines: string[];

/**
 * Reads `node.url` when called, so it must run inside a test, after `beforeEach` has set `node`.
 */
const newClient = () => new RpcClient(node.url, { providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }) });

beforeEach(async () => {
  lines = [];
  Log.init({ enabled: true, writer: (line) => lines.push(line) });
  chain = new LocalChain();
  node = await chain.listen(0);
});

afterEach(async () => {
  // Real timers come back first, so a timeout set while the chain closes can still fire.
  vi.useRealTimers();
  await chain.close();
  Log.init();
});

describe('RpcClient over the local chain', () => {
  it('connects, follows heads and answers runtime calls', async () => {
    const client = newClient();
    await client.connect();
    expect(client.status).toBe('connected');
    const seen: number[] = [];
    client.blockStream.subscribe((b) => seen.push(b.number));
    chain.produceBlock();
    chain.produceBlock();
    await vi.waitFor(() => expect(seen).toEqual([1, 2]));
    const price = await client.call(['SwapRuntimeApi_current_alpha_price', '0x0000']);
    expect(price.result).toBe('0x00ca9a3b00000000');
    await client.healthCheck();
    await client.dispose();
    expect(node.connections.size).toBe(0);
  });

  it('reconnects after the node returns, with the back-off steps', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = newClient();
    await client.connect();
    await node.stop();
    await vi.waitFor(() => expect(client.status).toBe('reconnecting'));
    // The socket loss and the end of the head stream count as two attempts; each retry fails.
    expect(client.attempts).toBe(2);
    // The wait grows with the count: 1000 ms after one attempt (next test), 2000 ms after two,
    // 4000 ms after three.
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(client.attempts).toBe(3));
    // The node must be back before the 4000 ms run out, or the retry fails and the count in the
    // log line passes 3.
    await node.start();
    await vi.advanceTimersByTimeAsync(4000);
    await vi.waitFor(() => expect(client.status).toBe('connected'));
    expect(lines.some((l) => l.includes('Reconnected after 3 attempt(s)'))).toBe(true);
    const seen: number[] = [];
    client.blockStream.subscribe((b) => seen.push(b.number));
    chain.produceBlock();
    await vi.waitFor(() => expect(seen).toEqual([1]));
    await client.dispose();
  });

  it('gives up on a node that opens the socket but never answers the head subscription', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The count 1 spends the fault on the first subscribe, so the retry gets an answer.
    node.faults.hang('chain_subscribeNewHeads', 1);
    const client = newClient();
    // Not awaited: the connect hangs until the clock moves below.
    void client.connect();
    await vi.waitFor(() => expect(node.connections.size).toBe(1));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.attempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(client.status).toBe('connected'));
    // One connection, not two: the silent socket was closed when its attempt failed.
    await vi.waitFor(() => expect(node.connections.size).toBe(1));
    await client.dispose();
  });

  it('fails reads a node leaves unanswered, and keeps no growing set of pending requests', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    node.faults.hang('state_call');
    node.faults.hang('state_getStorage');
    let connection: WsJsonRpcConnection | undefined;
    const client = new RpcClient(node.url, {
      providerFactory: (url) => (connection = createWsJsonRpcProvider(url, { WebSocket })),
    });
    await client.connect();
    const outcomes: unknown[] = [];
    const pendingSeen: number[] = [];
    client.blockStream.subscribe(() => {
      // What the holders do on every head: a runtime call and a storage read.
      client.call(['StakeInfoRuntimeApi_get_stake_info_for_coldkey', '0x00']).catch((e: unknown) => outcomes.push(e));
      client.provider?.request('state_getStorage', ['0x00']).catch((e: unknown) => outcomes.push(e));
    });
    for (let block = 0; block < 40; block++) {
      chain.produceBlock();
      // The head must arrive before the clock moves, so this block's two reads start ahead of its
      // 12 s.
      await vi.waitFor(() => expect(client.lastBlock?.number).toBe(block + 1));
      await vi.advanceTimersByTimeAsync(12_000);
      pendingSeen.push(connection?.pendingCount ?? -1);
    }
    // Heads still flow, the reads of the last limit's worth of blocks are all that is pending.
    expect(client.status).toBe('connected');
    // Two reads per block, times the blocks that fit in the limit: a limit of 30 000 ms would
    // allow 2 × 3 = 6.
    expect(Math.max(...pendingSeen)).toBeLessThanOrEqual(2 * Math.ceil(defaultRequestLimitMs / 12_000));
    // No more blocks come, so one full limit lets the last reads expire and brings the outcomes to
    // 40 × 2 = 80.
    await vi.advanceTimersByTimeAsync(defaultRequestLimitMs);
    expect(connection?.pendingCount).toBe(0);
    expect(outcomes).toHaveLength(80);
    expect(outcomes.every((e) => e instanceof RpcTimeoutError)).toBe(true);
    await client.dispose();
  });
});
