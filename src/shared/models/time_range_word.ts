import type { AppLocalizations } from '@/l10n/app_localizations';

import { TimeRange } from './time_range';

/** The word after a change figure: what span the change covers ("today", "past week" …). */
export function timeRangeWord(range: TimeRange, l10n: AppLocalizations): string {
  switch (range) {
    case TimeRange.oneDay:
      return l10n.today;
    case TimeRange.oneWeek:
      return l10n.pastWeek;
    case TimeRange.oneMonth:
      return l10n.pastMonth;
    case TimeRange.oneYear:
      return l10n.pastYear;
    case TimeRange.all:
      return l10n.allTime;
  }
}
