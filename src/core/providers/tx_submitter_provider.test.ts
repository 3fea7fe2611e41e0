/*
 * Checks that the transaction submitter and fee estimator follow the selected node: the submitter
 * is reused while the choice stands, and both are made anew when it changes.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { Log } from '../logging/log';
import { RpcNode } from './rpc/rpc_node';
import { rpcClientProvider, rpcNodeProvider } from './rpc_providers';
import { createFakeChainStore, type FakeChainStore } from './rpc_test_support';
import { txFeeEstimatorProvider, txSubmitterProvider } from './tx_submitter_provider';

beforeAll(() => Log.init({ enabled: false }));

let chain: FakeChainStore | undefined;
afterEach(() => chain?.store.dispose());

describe('submitter and fee estimator providers', () => {
  it('give one per selected node and new ones after a switch', () => {
    chain = createFakeChainStore();
    const { store } = chain;
    const submitter = store.read(txSubmitterProvider);
    const estimator = store.read(txFeeEstimatorProvider);
    expect(submitter.rpcClient).toBe(store.read(rpcClientProvider));
    expect(submitter.mevShieldService).toBeDefined();
    // Callers may read the provider repeatedly and still share one submitter.
    expect(store.read(txSubmitterProvider)).toBe(submitter);
    store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    expect(store.read(txSubmitterProvider)).not.toBe(submitter);
    // A submitter stays tied to the client it was made with, so code that keeps one across a
    // switch still holds the previous node's client.
    expect(store.read(txSubmitterProvider).rpcClient).toBe(chain.clients.get(RpcNode.onFinality));
    expect(store.read(txFeeEstimatorProvider)).not.toBe(estimator);
  });
});
