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
 * when any is pending, else green when any completed. The records come newest first, as the log
 * lists them, so the unread ones lead and the walk ends at the first one read.
 */
export function unreadColor(records: Iterable<TransactionRecord>, lastRead: Date | null): ActivityUnreadColor | null {
  let pending = false;
  let completed = false;
  for (const record of records) {
    if (!isUnread(record, lastRead)) break;
    if (record.status === TxRecordStatus.failed) return ActivityUnreadColor.red;
    pending ||= record.status === TxRecordStatus.pending;
    completed ||= record.status === TxRecordStatus.completed;
  }
  if (pending) return ActivityUnreadColor.yellow;
  return completed ? ActivityUnreadColor.green : null;
}
