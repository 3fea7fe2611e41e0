import { RpcRequestError } from '@/core/providers/rpc/rpc_errors';
import { AppException } from '@/core/utils/errors';
import { MevShieldRejection } from '@/core/services/mev_shield/tx_mev_shield_exception';

/** The node refused the extrinsic ("invalid", "dropped", "usurped"); prints as a plain error. */
export class TxRejectedByNode extends AppException {}

/**
 * Whether the node said the extrinsic will not be included: an error answer to the submission or
 * a refusing status. Any other error (a time-out, a closed socket) leaves it open.
 */
export function isNodeRejection(error: unknown): boolean {
  return error instanceof TxRejectedByNode || error instanceof MevShieldRejection || error instanceof RpcRequestError;
}
