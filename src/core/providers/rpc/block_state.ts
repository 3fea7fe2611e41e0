/** One new head of a node: its block number. */
export interface BlockState {
  readonly number: number;
}

/** A client is `reconnecting` from its creation until its first successful head subscription. */
export type RpcConnectionStatus = 'connected' | 'reconnecting';

export const rpcConnectionStatusValues: readonly RpcConnectionStatus[] = ['connected', 'reconnecting'];
