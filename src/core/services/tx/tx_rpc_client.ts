import type { JsonRpcProvider, JsonRpcResponse } from '@/core/providers/rpc/json_rpc_provider';

/** What the submitter and the fee estimator use of the selected node's `RpcClient`. */
export interface TxRpcClient {
  readonly provider: JsonRpcProvider | undefined;
  healthCheck(): Promise<void>;
  call(params: readonly [string, string]): Promise<JsonRpcResponse<string>>;
}
