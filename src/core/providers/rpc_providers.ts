import { Log } from '../logging/log';
import { LogTags } from '../logging/log_tags';
import { StateError } from '../utils/errors';
import { family, Notifier, notifierProvider, provider, streamProvider } from '../utils/state';
import { startWith } from '../utils/stream_start_with';
import type { BlockState, RpcConnectionStatus } from './rpc/block_state';
import { RpcClient } from './rpc/rpc_client';
import { RpcNode } from './rpc/rpc_node';
import { servingNode } from './rpc/serving_node';
import { sharedPreferencesProvider } from './shared_preferences_provider';

const _log = new Log(LogTags.rpc);

/** Preference key of the selected node; holds the member's name. */
export const rpcNodePreferenceKey = 'rpc_node';

export type RpcPool = ReadonlyMap<RpcNode, RpcClient>;

/** How the pool makes a node's client; tests replace it to run clients over fake sockets. */
export const rpcClientFactoryProvider = provider<(node: RpcNode) => RpcClient>(
  () => (node) => new RpcClient(node.url),
  { name: 'rpcClientFactoryProvider' },
);

/** One client per built-in node, all connecting at once and kept for the app's life. */
export const rpcPoolProvider = provider<RpcPool>(
  (ref) => {
    const create = ref.read(rpcClientFactoryProvider);
    const pool = new Map<RpcNode, RpcClient>();
    for (const node of RpcNode.values) {
      const client = create(node);
      pool.set(node, client);
      void client.connect();
    }
    ref.onDispose(() => {
      for (const client of pool.values()) void client.dispose();
    });
    return pool;
  },
  { name: 'rpcPoolProvider' },
);

/** The user's node choice, read from the preferences once and written on every change. */
export class RpcNodeNotifier extends Notifier<RpcNode> {
  build(): RpcNode {
    const stored = this.ref.read(sharedPreferencesProvider).getString(rpcNodePreferenceKey);
    return RpcNode.byName(stored) ?? RpcNode.opentensor;
  }

  set(node: RpcNode): void {
    this.state = node;
    this.ref
      .read(sharedPreferencesProvider)
      .setString(rpcNodePreferenceKey, node.name)
      .catch((error: unknown) => _log.w('Saving the node choice failed', error));
  }
}

export const rpcNodeProvider = notifierProvider(() => new RpcNodeNotifier(), {
  name: 'rpcNodeProvider',
});

/**
 * The node whose client serves the reads: the user's choice, or another built-in node that
 * answers while the choice stays unreachable past its first back-off. Made again on every
 * status change of any node, so the choice serves again as soon as it answers.
 */
export const servingNodeProvider = provider<RpcNode>(
  (ref) => {
    const pool = ref.watch(rpcPoolProvider);
    const chosen = ref.watch(rpcNodeProvider);
    for (const node of RpcNode.values) ref.watch(nodeStatusProvider(node));
    return servingNode(chosen, RpcNode.values, (node) => _clientOf(pool, node));
  },
  { name: 'servingNodeProvider' },
);

/** The serving node's client; another node's pick hands out that node's (already connected) client. */
export const rpcClientProvider = provider<RpcClient>(
  (ref) => _clientOf(ref.watch(rpcPoolProvider), ref.watch(servingNodeProvider)),
  { name: 'rpcClientProvider' },
);

/** Heads of the selected node, starting with its last head when it has one. */
export const blockStreamProvider = streamProvider<BlockState>(
  (ref) => _blocks(ref.watch(rpcClientProvider)),
  { name: 'blockStreamProvider' },
);

/** Heads of one node, for the node picker. */
export const nodeBlockProvider = family((node: RpcNode) =>
  streamProvider<BlockState>((ref) => _blocks(_clientOf(ref.watch(rpcPoolProvider), node)), {
    name: `nodeBlockProvider(${node.name})`,
  }),
);

/** Connection status of one node, starting with its current status. */
export const nodeStatusProvider = family((node: RpcNode) =>
  streamProvider<RpcConnectionStatus>(
    (ref) => {
      const client = _clientOf(ref.watch(rpcPoolProvider), node);
      return startWith(client.statusStream, client.status);
    },
    { name: `nodeStatusProvider(${node.name})` },
  ),
);

function _blocks(client: RpcClient) {
  const last = client.lastBlock;
  return last === undefined ? client.blockStream : startWith(client.blockStream, last);
}

function _clientOf(pool: RpcPool, node: RpcNode): RpcClient {
  const client = pool.get(node);
  if (client === undefined) throw new StateError(`The pool has no client for ${node.name}`);
  return client;
}
