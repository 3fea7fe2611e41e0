import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { TxRecordStatus } from '@/core/database/models/transaction_type';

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

/** The start of the whole second holding a time: the precision the log stores its times in. */
export function wholeSecondMs(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

/**
 * Whether a record is newer than the last visit. Record times are whole seconds, so a record of
 * the visit's own second may have come after the visit: it stays unread until a visit in a later
 * second, and only records of earlier seconds, all of which were on screen, count as read.
 */
export function isUnread(record: TransactionRecord, lastRead: Date | null): boolean {
  return lastRead === null || wholeSecondMs(activityTime(record).getTime()) >= wholeSecondMs(lastRead.getTime());
}

/**
 * Over the records not yet seen (all of them without a visit): red when any failed, else yellow
 * when any is pending, else green when any completed.
 */
export function unreadColor(records: readonly TransactionRecord[], lastRead: Date | null): ActivityUnreadColor | null {
  const unread = records.filter((r) => isUnread(r, lastRead));
  if (unread.some((r) => r.status === TxRecordStatus.failed)) return ActivityUnreadColor.red;
  if (unread.some((r) => r.status === TxRecordStatus.pending)) return ActivityUnreadColor.yellow;
  if (unread.some((r) => r.status === TxRecordStatus.completed)) return ActivityUnreadColor.green;
  return null;
}
