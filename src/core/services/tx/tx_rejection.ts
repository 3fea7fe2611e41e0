import { AppException } from '@/core/utils/errors';
import { MevShieldRejection } from '@/shared/models/tx_mev_shield_exception';

/** The node refused the extrinsic ("invalid", "dropped", "usurped"); prints as a plain error. */
export class TxRejectedByNode extends AppException {}

/** Whether the node said the extrinsic will not be included; any other error leaves it open. */
export function isNodeRejection(error: unknown): boolean {
  return error instanceof TxRejectedByNode || error instanceof MevShieldRejection;
}
