import { map } from 'rxjs';
import type { RpcConnectionStatus } from './rpc/block_state';
import { rpcClientProvider } from './rpc_providers';
import { streamProvider } from '../utils/state';
import { startWith } from '../utils/stream_start_with';

/** Block numbers of the selected node's new heads, starting with its last head when it has one. */
export const newBlockStreamProvider = streamProvider<number>(
  (ref) => {
    const client = ref.watch(rpcClientProvider);
    const numbers = client.blockStream.pipe(map((block) => block.number));
    const last = client.lastBlock;
    return last === undefined ? numbers : startWith(numbers, last.number);
  },
  { name: 'newBlockStreamProvider' },
);

/** The selected node's connection status, starting with its current one. */
export const chainConnectionStatusProvider = streamProvider<RpcConnectionStatus>(
  (ref) => {
    const client = ref.watch(rpcClientProvider);
    return startWith(client.statusStream, client.status);
  },
  { name: 'chainConnectionStatusProvider' },
);

/**
 * True while the selected node cannot be reached: from its first failed attempt until it answers.
 * The first connection's wait is loading, not offline.
 */
export const chainOfflineProvider = streamProvider<boolean>(
  (ref) => {
    const client = ref.watch(rpcClientProvider);
    const offline = client.statusStream.pipe(map((status) => status !== 'connected'));
    return startWith(offline, client.status !== 'connected' && client.attempts > 0);
  },
  { name: 'chainOfflineProvider' },
);
