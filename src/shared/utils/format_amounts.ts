import { fixedText, groupThousands, trimToInteger, trimToPointZero } from './format_core';

export interface FormatFixedOptions {
  prefix?: string;
  suffix?: string;
  thousands?: boolean;
}

/** A TAO or alpha amount with up to 9 decimals and no trailing zeros: 2 gives "2", 1.5 gives "1.5". */
export function formatTaoAmount(amount: number): string {
  return trimToInteger(fixedText(amount, 9));
}

/** As `formatTaoAmount`, optionally grouped, then `suffix` as given. */
export function formatFull(
  amount: number,
  suffix: string,
  { thousands = false }: { thousands?: boolean } = {},
): string {
  const text = trimToInteger(fixedText(amount, 9));
  return `${thousands ? groupThousands(text) : text}${suffix}`;
}

/** `prefix`, the amount with exactly `decimals` decimals (grouped when asked), `suffix`. */
export function formatFixed(
  decimals: number,
  amount: number,
  { prefix = '', suffix = '', thousands = false }: FormatFixedOptions = {},
): string {
  const text = fixedText(amount, decimals);
  return `${prefix}${thousands ? groupThousands(text) : text}${suffix}`;
}

/**
 * A short amount: "1.23M" from a million, "1.50K" from a thousand, whole and grouped
 * from 1 ("1,000"), else up to 6 decimals ("0.5", "0.0"). Screens append the unit.
 */
export function formatCompact(amount: number): string {
  if (amount >= 1e6) return `${fixedText(amount / 1e6, 2)}M`;
  if (amount >= 1e3) return `${fixedText(amount / 1e3, 2)}K`;
  if (amount >= 1) return groupThousands(fixedText(amount, 0));
  return trimToPointZero(fixedText(amount, 6));
}
