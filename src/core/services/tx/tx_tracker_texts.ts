import { txTextKey } from '@/l10n/tx/tx_text_keys';
import { TransactionType } from '@/core/database/models/transaction_record';

/** The tracker's texts for the user, as keys: the toast and the activity log show them localized. */
export const TxTrackerTexts = {
  timeoutReason: txTextKey('timeoutReason'),
  orphanReason: txTextKey('orphanReason'),
  innerNotRunReason: txTextKey('innerNotRunReason'),
  onChainFailureFallback: txTextKey('onChainFailed'),
  genericFailure: txTextKey('failed'),
  /** The line of a transaction whose watch ended without an outcome while it may still land. */
  unconfirmedLine: txTextKey('unconfirmedLine'),
} as const;

export const TIMEOUT_CODE = 'Tracker.Timeout';
export const GENERIC_ERROR_CODE = 'Tracker.Error';
/** The node answered the submission with an error: the extrinsic was not taken. */
export const REFUSED_CODE = 'Tracker.Refused';

const _titles: Record<TransactionType, readonly [success: string, failure: string]> = {
  [TransactionType.stake]: [txTextKey('stakeSucceeded'), txTextKey('stakeFailed')],
  [TransactionType.unstake]: [txTextKey('unstakeSucceeded'), txTextKey('unstakeFailed')],
  [TransactionType.transfer]: [txTextKey('transferSucceeded'), txTextKey('transferFailed')],
};

export function toastTitle(type: TransactionType, succeeded: boolean): string {
  return _titles[type][succeeded ? 0 : 1];
}

const _unconfirmedTitles: Record<TransactionType, string> = {
  [TransactionType.stake]: txTextKey('stakeUnconfirmed'),
  [TransactionType.unstake]: txTextKey('unstakeUnconfirmed'),
  [TransactionType.transfer]: txTextKey('transferUnconfirmed'),
};

/** The title while the outcome is not known yet: never a failure. */
export function unconfirmedToastTitle(type: TransactionType): string {
  return _unconfirmedTitles[type];
}
