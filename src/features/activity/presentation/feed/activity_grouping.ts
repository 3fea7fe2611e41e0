import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TransactionRecord } from '@/core/database/models/transaction_record';

import { activityTime } from '../providers/activity_unread_color';

export interface ActivityGroup {
  readonly header: string;
  readonly items: readonly TransactionRecord[];
}

/** The header of a record's time: Today, This Week (from Monday), This Month, or its month and year. */
export function activityHeader(t: Date, now: Date, l10n: AppLocalizations, locale: Locale): string {
  const day = startOfDay(t);
  if (day >= startOfDay(now)) return l10n.activityToday;
  if (day >= startOfWeek(now, { weekStartsOn: 1 })) return l10n.activityThisWeek;
  if (day < startOfMonth(now)) return format(t, 'LLLL yyyy', { locale });
  return l10n.activityThisMonth;
}

/** Records (newest first) grouped under their headers, groups and records in their first order. */
export function groupActivity(
  records: readonly TransactionRecord[],
  now: Date,
  l10n: AppLocalizations,
  locale: Locale,
): ActivityGroup[] {
  const groups = new Map<string, TransactionRecord[]>();
  for (const record of records) {
    const header = activityHeader(activityTime(record), now, l10n, locale);
    const items = groups.get(header);
    if (items === undefined) groups.set(header, [record]);
    else items.push(record);
  }
  return [...groups].map(([header, items]) => ({ header, items }));
}

/** One row of the flattened list: a header or a record. */
export type ActivityRow =
  | { readonly kind: 'header'; readonly key: string; readonly header: string }
  | { readonly kind: 'record'; readonly key: string; readonly record: TransactionRecord };

export function flattenGroups(groups: readonly ActivityGroup[]): ActivityRow[] {
  const rows: ActivityRow[] = [];
  for (const group of groups) {
    rows.push({ kind: 'header', key: `h-${group.header}`, header: group.header });
    for (const [i, record] of group.items.entries()) {
      rows.push({ kind: 'record', key: `r-${record.id}-${group.header}-${i}`, record });
    }
  }
  return rows;
}
