/** The chart ranges, in display order. */
export enum TimeRange {
  oneDay = 'oneDay',
  oneWeek = 'oneWeek',
  oneMonth = 'oneMonth',
  oneYear = 'oneYear',
  all = 'all',
}

export const timeRanges: readonly TimeRange[] = [
  TimeRange.oneDay,
  TimeRange.oneWeek,
  TimeRange.oneMonth,
  TimeRange.oneYear,
  TimeRange.all,
];

const _labels: Record<TimeRange, string> = {
  [TimeRange.oneDay]: '1D',
  [TimeRange.oneWeek]: '1W',
  [TimeRange.oneMonth]: '1M',
  [TimeRange.oneYear]: '1Y',
  [TimeRange.all]: 'All',
};

export function timeRangeLabel(range: TimeRange): string {
  return _labels[range];
}

/**
 * Where the range's fetch window starts. Day and week subtract exact durations; month and year go
 * back on the calendar, rolling over as Date does (31 March minus a month is 3 March).
 */
export function timeRangeFrom(range: TimeRange, now: Date): Date {
  switch (range) {
    case TimeRange.oneDay:
      return new Date(now.getTime() - 86_400_000);
    case TimeRange.oneWeek:
      return new Date(now.getTime() - 604_800_000);
    case TimeRange.oneMonth:
      return _calendar(now, 0, -1);
    case TimeRange.oneYear:
      return _calendar(now, -1, 0);
    case TimeRange.all:
      return new Date(2024, 11, 22);
  }
}

function _calendar(now: Date, years: number, months: number): Date {
  const d = new Date(now.getTime());
  d.setFullYear(now.getFullYear() + years, now.getMonth() + months, now.getDate());
  d.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return d;
}
