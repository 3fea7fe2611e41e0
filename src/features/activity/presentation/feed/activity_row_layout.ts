import type { ActivityRow } from './activity_grouping';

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

/** Each row's place in the list, top to bottom. */
export function activityRowLayouts(rows: readonly ActivityRow[], fontScale: number): RowLayout[] {
  const header = headerRowHeight(fontScale);
  const record = recordRowHeight(fontScale);
  let offset = 0;
  return rows.map((row, index) => {
    const length = row.kind === 'header' ? header : record;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
