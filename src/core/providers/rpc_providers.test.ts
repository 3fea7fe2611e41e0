/*
 * Runs the node choice, the client pool and the chain feeds through a store whose clients talk to
 * scripted sockets. A head pushed with `chain.head` travels from that node's socket through its
 * client into the block providers. Delivery is asynchronous, so tests await `settle()` before they
 * look at statuses or collected values. Every test puts its store in the shared `chain` variable,
 * which the hook after each test disposes.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Log } from '../logging/log';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { AsyncValue } from '../utils/state';
import { RpcNode } from './rpc/rpc_node';
import { createFakeChainStore, settle, type FakeChainStore } from './rpc_test_support';
import {
  blockStreamProvider,
  nodeBlockProvider,
  nodeStatusProvider,
  rpcClientProvider,
  rpcNodeProvider,
  rpcPoolProvider,
} from './rpc_providers';

beforeAll(() => Log.init({ enabled: false }));

let chain: FakeChainStore | undefined;
// Also runs after a test that disposed its store itself, so a second dispose of the same store has
// to be harmless.
afterEach(() => chain?.store.dispose());

describe('node choice', () => {
  // Names match exactly: `OnFinality` is not `onFinality`, so the lookup finds no member and the
  // notifier falls back to opentensor.
  it.each([
    ['a first launch', undefined],
    ['an unknown stored name', 'finney-old'],
    ['another case of a member name', 'OnFinality'],
  ])('selects opentensor on %s', (_name, stored) => {
    const prefs = createMemoryPreferencesStore(
      stored === undefined ? {} : { rpc_node: { type: 'string', value: stored } },
    );
    chain = createFakeChainStore(prefs);
    expect(chain.store.read(rpcNodeProvider)).toBe(RpcNode.opentensor);
  });

  it('stores "onFinality" and starts with it on the next launch', () => {
    const prefs = createMemoryPreferencesStore();
    chain = createFakeChainStore(prefs);
    chain.store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    expect(chain.store.read(rpcNodeProvider)).toBe(RpcNode.onFinality);
    // Checked without awaiting anything: the memory store must show the value as soon as `set`
    // returns.
    expect(prefs.getString('rpc_node')).toBe('onFinality');
    chain.store.dispose();
    // The second store shares only `prefs` with the first, so the choice can reach it through the
    // stored name alone.
    chain = createFakeChainStore(prefs);
    expect(chain.store.read(rpcNodeProvider)).toBe(RpcNode.onFinality);
    expect(chain.store.read(rpcClientProvider)).toBe(chain.clients.get(RpcNode.onFinality));
  });
});

describe('node pool', () => {
  it('connects one client per node in order and disposes all of them with the store', async () => {
    chain = createFakeChainStore();
    const pool = chain.store.read(rpcPoolProvider);
    // A Map iterates in insertion order, so this also proves the order in which the pool made its
    // clients.
    expect([...pool.keys()]).toEqual(RpcNode.values);
    await settle();
    for (const client of pool.values()) expect(client.status).toBe('connected');
    chain.store.dispose();
    // The pool starts each client's disposal without awaiting it, so the sockets may still be
    // closing when `dispose` returns.
    await settle();
    for (const client of pool.values()) expect(client.disposed).toBe(true);
    for (const socket of chain.sockets.values()) expect(socket.disconnected).toBe(true);
  });

  it('hands out the selected client; a change keeps every connection open', async () => {
    chain = createFakeChainStore();
    // This read builds the pool; `chain.clients` is empty until then, which is why the lookups
    // below come later.
    const first = chain.store.read(rpcClientProvider);
    chain.store.notifier(rpcNodeProvider).set(RpcNode.subtensor);
    const second = chain.store.read(rpcClientProvider);
    expect(first).toBe(chain.clients.get(RpcNode.opentensor));
    expect(second).toBe(chain.clients.get(RpcNode.subtensor));
    await settle();
    expect(first.disposed).toBe(false);
    expect(first.status).toBe('connected');
  });
});

describe('chain feeds of the pool', () => {
  function numbers(values: AsyncValue<{ number: number }>[]): number[] {
    // Loading and error values are dropped, while data without a value shows up as -1 and fails
    // the comparison.
    return values.filter((v) => v.status === 'data').map((v) => v.value?.number ?? -1);
  }

  it('starts the selected feed over with the new client last head after a node change', async () => {
    chain = createFakeChainStore();
    const seen: AsyncValue<{ number: number }>[] = [];
    chain.store.listen(blockStreamProvider, (value) => seen.push(value));
    await settle();
    chain.head(RpcNode.opentensor, 100);
    // Subtensor is not selected yet: its client keeps 500 as the last head, but the feed shows
    // only 100.
    chain.head(RpcNode.subtensor, 500);
    await settle();
    expect(numbers(seen)).toEqual([100]);
    chain.store.notifier(rpcNodeProvider).set(RpcNode.subtensor);
    // No `settle()` comes first: the new feed opens with the last head the client already holds.
    expect(chain.store.read(blockStreamProvider).value).toEqual({ number: 500 });
    // Opentensor's connection is still open and receives 101, yet the selected feed must no longer
    // pass it on.
    chain.head(RpcNode.opentensor, 101);
    chain.head(RpcNode.subtensor, 501);
    await settle();
    expect(numbers(seen)).toEqual([100, 500, 501]);
  });

  it('follows one node in the picker and reports a node whose first attempt hangs as connecting', async () => {
    chain = createFakeChainStore(undefined, { connect: (node) => node !== RpcNode.latentHoldings });
    chain.store.listen(nodeBlockProvider(RpcNode.onFinality));
    expect(chain.store.read(nodeStatusProvider(RpcNode.latentHoldings))).toMatchObject({
      status: 'data',
      value: 'connecting',
    });
    await settle();
    chain.head(RpcNode.onFinality, 7);
    await settle();
    expect(chain.store.read(nodeBlockProvider(RpcNode.onFinality)).value).toEqual({ number: 7 });
    expect(chain.store.read(nodeStatusProvider(RpcNode.onFinality)).value).toBe('connected');
  });
});
