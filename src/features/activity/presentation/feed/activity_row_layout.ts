import type { ActivityFeedRows } from './activity_grouping';

/**
 * The feed's rows have heights worked out from their parts, so the list places any row without
 * measuring it while it scrolls.
 */
export const activityRowText = { kindLine: 17, amountLine: 19, lineGap: 4, headerLine: 22 } as const;

const _recordPaddingY = 10;
const _logo = 40;
export const activityHeaderPadding = { top: 18, bottom: 6 } as const;

/** One record's row at the system's text size (text lines grow with it; the logo does not). */
export function recordRowHeight(fontScale: number): number {
  const { kindLine, amountLine, lineGap } = activityRowText;
  return 2 * _recordPaddingY + Math.max(_logo, (kindLine + amountLine) * fontScale + lineGap);
}

export function headerRowHeight(fontScale: number): number {
  return activityHeaderPadding.top + activityHeaderPadding.bottom + activityRowText.headerLine * fontScale;
}

export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/** A row's place in the list, from the headers and records above it; nothing outside the list. */
export function activityRowLayout(rows: ActivityFeedRows, index: number, fontScale: number): RowLayout {
  const place = rows.place(index);
  if (!place) return { length: 0, offset: 0, index };
  const header = headerRowHeight(fontScale);
  const record = recordRowHeight(fontScale);
  return {
    length: place.isHeader ? header : record,
    offset: place.headersBefore * header + place.recordsBefore * record,
    index,
  };
}
