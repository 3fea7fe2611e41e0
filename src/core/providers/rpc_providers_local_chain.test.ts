/*
 * Runs the real clients and WebSocket provider against a local chain, with one listening node for
 * each `RpcNode` member. The nodes and the store are made once and shared, so the second test
 * starts with the connections and the node choice the first one left. Frames arrive in their own
 * time, so the tests poll with `until` instead of waiting a fixed period.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { LocalChain } from '../../../testing/chain/local_chain';
import type { LocalNode } from '../../../testing/chain/local_node';
import { Log } from '../logging/log';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import { createAppStore, type AppStore } from '../utils/state';
import { newBlockStreamProvider } from './app_providers';
import { RpcClient } from './rpc/rpc_client';
import { RpcNode } from './rpc/rpc_node';
import { createWsJsonRpcProvider } from './rpc/ws_json_rpc_provider';
import { rpcClientFactoryProvider, rpcClientProvider, rpcNodeProvider, rpcPoolProvider, servingNodeProvider } from './rpc_providers';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** Polls until `check` holds; the local chain answers over real sockets. */
async function until(check: () => boolean, limitMs = 5000): Promise<void> {
  // A condition that already holds returns without any wait; otherwise it is tried about every 10
  // ms, and the limit is checked only after a failed try.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > limitMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('node pool over the local chain', () => {
  const chain = new LocalChain();
  let nodes: LocalNode[] = [];
  let store: AppStore;

  beforeAll(async () => {
    Log.init({ enabled: false });
    // `Promise.all` keeps the order, so `nodes[i]` stands for `RpcNode.values[i]`; the client
    // factory and the `nodes[0]` calls below rely on that.
    nodes = await Promise.all(RpcNode.values.map(() => chain.listen(0)));
    store = createAppStore({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(createMemoryPreferencesStore()),
        rpcClientFactoryProvider.overrideWithValue(
          (node) =>
            new RpcClient(nodes[RpcNode.values.indexOf(node)]?.url ?? '', {
              // Only the socket class is passed, so the default limits apply: 60 s of silence and
              // 30 s per request.
              providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }),
            }),
        ),
      ],
    });
  });

  afterAll(async () => {
    // The store goes first, so its clients are told to stop before the chain closes the nodes they
    // are connected to.
    store.dispose();
    await chain.close();
  });

  it('connects all four nodes and follows the selected one, starting with its last head', async () => {
    const pool = store.read(rpcPoolProvider);
    await until(() => [...pool.values()].every((client) => client.status === 'connected'));
    const seen: number[] = [];
    store.listen(newBlockStreamProvider, (value) => {
      if (value.status === 'data') seen.push(value.value as number);
    });
    chain.produceBlock();
    await until(() => seen.length === 1);
    const onFinality = pool.get(RpcNode.onFinality);
    // The two nodes deliver the same block independently. Switching before onFinality's client has
    // it would leave the new feed without that head to start from, and `seen[1]` could differ.
    await until(() => onFinality?.lastBlock?.number === seen[0]);
    store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    chain.produceBlock();
    // With a first block n the list becomes n, then n again as onFinality's last head, then n + 1
    // from the new block.
    await until(() => seen.length === 3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).toBe((seen[0] ?? 0) + 1);
  });

  it('serves reads from another node while the chosen one stays unreachable, and from the choice again once it answers', async () => {
    const pool = store.read(rpcPoolProvider);
    store.notifier(rpcNodeProvider).set(RpcNode.opentensor);
    const served: RpcNode[] = [];
    // Listening reports changes, not the current value, so opentensor is missing from the start of
    // `served`.
    store.listen(servingNodeProvider, (node) => served.push(node));
    await until(() => store.read(rpcClientProvider) === pool.get(RpcNode.opentensor));

    await nodes[0]?.stop();
    // Failover waits until the choice stays unreachable past its first back-off, hence the longer
    // limit.
    await until(() => store.read(servingNodeProvider) === RpcNode.latentHoldings, 10_000);
    // Failover moves only the serving node; the user's choice stays put, which is what lets it
    // take over again later.
    expect(store.read(rpcNodeProvider)).toBe(RpcNode.opentensor);
    expect(store.read(rpcClientProvider)).toBe(pool.get(RpcNode.latentHoldings));

    // The client keeps the URL it was built with, so the node must come back at the same address.
    await nodes[0]?.start();
    await until(() => store.read(servingNodeProvider) === RpcNode.opentensor, 10_000);
    expect(served).toEqual([RpcNode.latentHoldings, RpcNode.opentensor]);
  }, 25_000);
});
