import type { Observable } from 'rxjs';

/** A JSON-RPC answer: a result, or the node's error object. */
export interface JsonRpcResponse<T = unknown> {
  result?: T;
  error?: JsonRpcError;
}

export interface JsonRpcError {
  code: number;
  message: string;
  data?: unknown;
}

/** The socket's connection states; Disconnected and Reconnecting count as a loss. */
export type SocketState =
  | 'connecting'
  | 'connected'
  | 'reconnecting'
  | 'reconnected'
  | 'disconnecting'
  | 'disconnected';

/** A live subscription: the node's id and the stream of each notification's `result`. */
export interface JsonRpcSubscription<T = unknown> {
  id: string;
  messages$: Observable<T>;
  /** Stops local delivery and sends the unsubscribe method; never fails. */
  unsubscribe(): Promise<void>;
}

/**
 * One WebSocket connection to a node. `RpcClient` owns one at a time; the datasources, the
 * submitter, the fee estimator and the shield service send their own requests over it.
 */
export interface JsonRpcProvider {
  request<T = unknown>(method: string, params: readonly unknown[]): Promise<JsonRpcResponse<T>>;
  /**
   * Sends a subscribe method and resolves with the subscription once the node answered with an
   * id; rejects when the node answers with an error or the socket fails first.
   */
  subscribe<T = unknown>(
    method: string,
    params: readonly unknown[],
    unsubscribeMethod: string,
  ): Promise<JsonRpcSubscription<T>>;
  disconnect(): Promise<void>;
  readonly state$: Observable<SocketState>;
}
