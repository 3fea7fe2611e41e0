import type { TxRecordStatus } from '@/core/database/models/transaction_type';

/**
 * The change applied to the activity record with a given extrinsic hash. Absent amounts keep
 * the stored value; absent block fields and failure texts clear it.
 */
export interface TxRecordUpdate {
  readonly status: TxRecordStatus;
  readonly amount?: number;
  readonly amountUsd?: number;
  readonly taoValue?: number;
  readonly fee?: number;
  readonly networkFee?: number;
  readonly blockNumber?: number;
  readonly extrinsicIndex?: number;
  readonly blockTime?: Date;
  readonly failureReason?: string;
  readonly failureCode?: string;
}
