/*
 * Builds a store in which real clients run over fake sockets that tests drive by hand. The
 * overridden factory runs when the pool is first read, so the socket and client maps stay empty
 * until then and fill in place afterwards.
 */
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { createAppStore, type AppStore } from '../utils/state';
import { FakeJsonRpcProvider } from './rpc/fake_json_rpc_provider';
import { RpcClient } from './rpc/rpc_client';
import type { RpcNode } from './rpc/rpc_node';
import { rpcClientFactoryProvider } from './rpc_providers';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** A store whose pool runs real clients over scripted sockets, one socket per node. */
export interface FakeChainStore {
  store: AppStore;
  prefs: PreferencesStore;
  /**
   * Holds the latest socket per node: a client that asks for another one replaces the entry.
   */
  sockets: Map<RpcNode, FakeJsonRpcProvider>;
  clients: Map<RpcNode, RpcClient>;
  /** Pushes a head with this number from the node's socket. */
  head(node: RpcNode, number: number): void;
}

export function createFakeChainStore(
  prefs: PreferencesStore = createMemoryPreferencesStore(),
  options: { connect?: (node: RpcNode) => boolean } = {},
): FakeChainStore {
  const sockets = new Map<RpcNode, FakeJsonRpcProvider>();
  const clients = new Map<RpcNode, RpcClient>();
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      rpcClientFactoryProvider.overrideWithValue((node) => {
        const client = new RpcClient(node.url, {
          providerFactory: () => {
            const socket = new FakeJsonRpcProvider(`sub-${node.name}`);
            // Only an explicit false makes the node hang; the answer is set before the client
            // receives the socket, so its first subscribe already meets it.
            if (options.connect?.(node) === false) socket.subscribeAnswer = 'hang';
            sockets.set(node, socket);
            return socket;
          },
        });
        clients.set(node, client);
        return client;
      }),
    ],
  });
  return {
    store,
    prefs,
    sockets,
    clients,
    // Heads carry their number as a hex string, so 500 is sent as `0x1f4`. A node without a socket
    // yet is skipped silently.
    head: (node, number) => sockets.get(node)?.heads.next({ number: `0x${number.toString(16)}` }),
  };
}

/** Lets queued microtasks and the clients' asynchronous deliveries run. */
export async function settle(): Promise<void> {
  // Each zero-delay timer lets the microtasks queued before it finish; repeating it gives
  // deliveries that schedule further work time to complete.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
