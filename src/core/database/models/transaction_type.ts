import { ArgumentError } from '@/core/utils/errors';

/** Kinds of transaction in the activity log; stored as the member name. */
export enum TransactionType {
  stake = 'stake',
  unstake = 'unstake',
  transfer = 'transfer',
}

/** States of an activity record; stored as the member name. */
export enum TxRecordStatus {
  pending = 'pending',
  completed = 'completed',
  failed = 'failed',
}

/** The member of a stored name; a name of no member is an argument error. */
export function transactionTypeByName(name: string): TransactionType {
  switch (name) {
    case 'stake':
      return TransactionType.stake;
    case 'unstake':
      return TransactionType.unstake;
    case 'transfer':
      return TransactionType.transfer;
    default:
      throw new ArgumentError(`No enum value with that name: "${name.slice(0, 40)}"`);
  }
}

/** Unknown stored statuses read as completed. */
export function txRecordStatusByName(name: string): TxRecordStatus {
  if (name === 'pending') return TxRecordStatus.pending;
  if (name === 'failed') return TxRecordStatus.failed;
  return TxRecordStatus.completed;
}
