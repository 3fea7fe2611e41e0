import type { TransactionType } from '@/core/database/models/transaction_record';
import type { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';

/** What the stake, unstake and send actions hand the tracker besides the call. */
export interface TxIntent {
  /** The active wallet's address: the record's owner. */
  readonly walletAddress: string;
  readonly type: TransactionType;
  /** -1 for a TAO transfer. */
  readonly netuid: number;
  readonly fromAddress: string;
  readonly toAddress: string;
  /** Expected alpha for a stake or unstake; TAO for a transfer. */
  readonly amount: number;
  readonly taoValue: number;
  readonly mode: TxSubmissionMode;
}
