/** Thrown by a method handler to answer with a JSON-RPC error object. */
export class RpcMethodError extends Error {
  override readonly name = 'RpcMethodError';

  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export const methodNotFound = (method: string) => new RpcMethodError(-32601, `Method not found: ${method}`);
export const invalidParams = (why: string) => new RpcMethodError(-32602, `Invalid params: ${why}`);
