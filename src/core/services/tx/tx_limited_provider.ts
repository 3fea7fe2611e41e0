import type { JsonRpcProvider, JsonRpcResponse } from '@/core/providers/rpc/json_rpc_provider';
import { withTimeout } from '@/core/utils/errors';

/** No read of the engine waits longer than this for its answer. */
export const ENGINE_READ_LIMIT_MS = 10_000;
/** The runtime metadata is large: a slow connection gets longer for it. */
export const METADATA_READ_LIMIT_MS = 30_000;

/**
 * The provider with a time limit on every request: a node that stops answering ends the read
 * with a time-out instead of leaving the submission or its follow-up waiting for ever.
 */
export function limitRequests(provider: JsonRpcProvider, limitMs = ENGINE_READ_LIMIT_MS): JsonRpcProvider {
  return {
    request: <T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>> =>
      withTimeout(
        provider.request<T>(method, params),
        method === 'state_getMetadata' ? Math.max(limitMs, METADATA_READ_LIMIT_MS) : limitMs,
        `${method} not answered`,
      ),
    subscribe: (method, params, unsubscribeMethod) => provider.subscribe(method, params, unsubscribeMethod),
    disconnect: () => provider.disconnect(),
    get state$() {
      return provider.state$;
    },
  };
}
