/*
 * Checks which repositories a change of the selected node replaces, and that each balance
 * repository is disposed once, on its replacement or with the store.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '@/core/logging/log';
import { RpcNode } from '@/core/providers/rpc/rpc_node';
import { createFakeChainStore, type FakeChainStore } from '@/core/providers/rpc_test_support';
import { rpcNodeProvider } from '@/core/providers/rpc_providers';
import { BalanceRepositoryImpl } from '../../data/repositories/balance_repository_impl';
import { balanceRepositoryProvider, holdingRepositoryProvider, positionRepositoryProvider } from './repository_providers';

beforeAll(() => Log.init({ enabled: false }));

let chain: FakeChainStore | undefined;
// The test below disposes the store itself, so this disposes it a second time; the optional
// chaining covers a test that failed before it made a store.
afterEach(() => {
  chain?.store.dispose();
  vi.restoreAllMocks();
});

describe('repository providers', () => {
  it('replace the chain repositories on a node change and end the replaced balance subscription', () => {
    // A spy on the prototype counts the calls of every instance, and the real dispose still runs.
    const dispose = vi.spyOn(BalanceRepositoryImpl.prototype, 'dispose');
    chain = createFakeChainStore();
    const store = chain.store;

    const positions = store.read(positionRepositoryProvider);
    const holdings = store.read(holdingRepositoryProvider);
    const balance = store.read(balanceRepositoryProvider);
    store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    expect(store.read(holdingRepositoryProvider)).not.toBe(holdings);
    expect(store.read(balanceRepositoryProvider)).not.toBe(balance);
    // One call so far, for the replaced repository; the current one follows when the store is
    // disposed.
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(store.read(positionRepositoryProvider)).toBe(positions);
    store.dispose();
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});
