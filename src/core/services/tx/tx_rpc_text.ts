import type { JsonRpcError } from '@/core/providers/rpc/json_rpc_provider';

/** A node's JSON-RPC error as text: its code and message. */
export function jsonRpcErrorText(error: JsonRpcError): string {
  return `RpcError(${error.code}): ${error.message}`;
}
