/** One new head of a node: its block number. */
export interface BlockState {
  readonly number: number;
}

/**
 * A client is `connecting` from its creation until its first attempt ends, then `connected` or,
 * after a failed attempt or a lost connection, `reconnecting` until a head subscription succeeds.
 */
export type RpcConnectionStatus = 'connecting' | 'connected' | 'reconnecting';

export const rpcConnectionStatusValues: readonly RpcConnectionStatus[] = ['connecting', 'connected', 'reconnecting'];
