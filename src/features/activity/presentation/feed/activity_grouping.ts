import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import type { RecordList } from '@/core/utils/record_list';

import { activityTime } from '../providers/activity_unread_color';

/** One header's stretch of the records: `count` of them from `start`. */
export interface ActivityGroup {
  readonly header: string;
  readonly start: number;
  readonly count: number;
}

/** The header of a record's time: Today, This Week (from Monday), This Month, or its month and year. */
export function activityHeader(t: Date, now: Date, l10n: AppLocalizations, locale: Locale): string {
  const day = startOfDay(t);
  if (day >= startOfDay(now)) return l10n.activityToday;
  if (day >= startOfWeek(now, { weekStartsOn: 1 })) return l10n.activityThisWeek;
  if (day < startOfMonth(now)) return format(t, 'LLLL yyyy', { locale });
  return l10n.activityThisMonth;
}

/**
 * Records (newest first) grouped under their headers. Each header covers one stretch of time, so
 * its records sit together and its end is found by halving: a long log costs a few header
 * texts per group, not one per record.
 */
export function groupActivity(
  records: RecordList<TransactionRecord>,
  now: Date,
  l10n: AppLocalizations,
  locale: Locale,
): ActivityGroup[] {
  const headerAt = (i: number) => activityHeader(activityTime(records.at(i)!), now, l10n, locale);
  const groups: ActivityGroup[] = [];
  for (let start = 0; start < records.length; ) {
    const header = headerAt(start);
    let low = start + 1;
    let high = records.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (headerAt(mid) === header) low = mid + 1;
      else high = mid;
    }
    groups.push({ header, start, count: low - start });
    start = low;
  }
  return groups;
}

/** One row of the feed: a header or a record. */
export type ActivityRow =
  | { readonly kind: 'header'; readonly key: string; readonly header: string }
  | { readonly kind: 'record'; readonly key: string; readonly record: TransactionRecord };

/** Where a row sits: its group, and how many headers and records come before it. */
export interface ActivityRowPlace {
  readonly group: number;
  readonly isHeader: boolean;
  readonly headersBefore: number;
  readonly recordsBefore: number;
}

/**
 * The feed's rows over the records: each group's header, then its records. A row is made when
 * the list asks for it, so a write that makes a new version of the records builds no array of
 * rows; a row once made is kept for this version, so the list sees the same object again.
 */
export class ActivityFeedRows {
  readonly count: number;
  // The row of each group's header.
  private readonly _headerRows: number[];
  private readonly _made: ActivityRow[] = [];

  constructor(
    private readonly _records: RecordList<TransactionRecord>,
    private readonly _groups: readonly ActivityGroup[],
  ) {
    this._headerRows = _groups.map((group, g) => group.start + g);
    this.count = _records.length + _groups.length;
  }

  place(index: number): ActivityRowPlace | undefined {
    if (index < 0 || index >= this.count) return undefined;
    // The last group whose header is at or above the row.
    let low = 0;
    let high = this._headerRows.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >>> 1;
      if (this._headerRows[mid]! <= index) low = mid;
      else high = mid - 1;
    }
    const isHeader = this._headerRows[low] === index;
    return { group: low, isHeader, headersBefore: isHeader ? low : low + 1, recordsBefore: index - low - (isHeader ? 0 : 1) };
  }

  row(index: number): ActivityRow | undefined {
    const made = this._made[index];
    if (made) return made;
    const place = this.place(index);
    if (!place) return undefined;
    const group = this._groups[place.group]!;
    const row: ActivityRow = place.isHeader
      ? { kind: 'header', key: `h-${group.header}`, header: group.header }
      : this._recordRow(group, place.recordsBefore);
    this._made[index] = row;
    return row;
  }

  private _recordRow(group: ActivityGroup, at: number): ActivityRow {
    const record = this._records.at(at)!;
    return { kind: 'record', key: `r-${record.id}-${group.header}-${at - group.start}`, record };
  }
}
