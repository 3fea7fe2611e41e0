import type { TransactionRecord } from '@/shared/models/transaction_record';
import { TxRecordStatus } from '@/shared/models/transaction_type';

/** The Activity tab's badge colours; none means no badge. */
export enum ActivityUnreadColor {
  red = 'red',
  yellow = 'yellow',
  green = 'green',
}

/** When a record last changed as the log sees it: its block time, else its creation time. */
export function activityTime(record: TransactionRecord): Date {
  return record.blockTime ?? record.createdAt;
}

/**
 * Over the records later than the last visit (all of them without one; an equal time is read):
 * red when any failed, else yellow when any is pending, else green when any completed.
 */
export function unreadColor(records: readonly TransactionRecord[], lastRead: Date | null): ActivityUnreadColor | null {
  const unread =
    lastRead === null ? records : records.filter((r) => activityTime(r).getTime() > lastRead.getTime());
  if (unread.some((r) => r.status === TxRecordStatus.failed)) return ActivityUnreadColor.red;
  if (unread.some((r) => r.status === TxRecordStatus.pending)) return ActivityUnreadColor.yellow;
  if (unread.some((r) => r.status === TxRecordStatus.completed)) return ActivityUnreadColor.green;
  return null;
}
