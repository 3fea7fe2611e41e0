/**
 * Every row of the market list has the same height, worked out from its parts, so the list
 * places any row without measuring it while it scrolls.
 */
export const subnetRowText = { titleLine: 19, subLine: 17, lineGap: 2 } as const;

const _paddingY = 10;
const _avatar = 36;

/** One row's height at the system's text size (text lines grow with it; the logo does not). */
export function subnetRowHeight(fontScale: number): number {
  const { titleLine, subLine, lineGap } = subnetRowText;
  return 2 * _paddingY + Math.max(_avatar, (titleLine + subLine) * fontScale + lineGap);
}
