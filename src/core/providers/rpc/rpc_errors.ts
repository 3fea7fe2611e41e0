import type { JsonRpcError } from './json_rpc_provider';

/** The socket failed or closed before a request was answered. */
export class RpcTransportError extends Error {
  override readonly name: string = 'RpcTransportError';
}

/** A request the node did not answer within the provider's time limit. */
export class RpcTimeoutError extends RpcTransportError {
  override readonly name: string = 'RpcTimeoutError';

  constructor(
    readonly method: string,
    readonly limitMs: number,
  ) {
    super(`${method}: no answer within ${limitMs} ms`);
  }
}

/** A URL that cannot carry a WebSocket connection (not ws: or wss:). */
export class RpcUrlError extends Error {
  override readonly name = 'RpcUrlError';
}

/** The node answered a request that has no plain response form (a subscribe) with an error. */
export class RpcRequestError extends Error {
  override readonly name = 'RpcRequestError';

  constructor(
    readonly method: string,
    readonly rpcError: JsonRpcError,
  ) {
    super(`${method}: ${rpcError.message} (${rpcError.code})`);
  }
}
