/** The recovery phrase lengths a restore accepts, shortest first (the order the tags show them). */
export const allowedWordCounts = [12, 15, 18, 21, 24] as const;

export function isAllowedCount(n: number): boolean {
  return (allowedWordCounts as readonly number[]).includes(n);
}
