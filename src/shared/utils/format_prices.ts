import { fixedText, groupThousands, trimToPointZero } from './format_core';

/** Greek capital tau: the TAO unit after market values. */
export const taoSuffixGreek = ' \u03A4';

/**
 * A short USD figure without the "$": "1.23M", "1.50K", "12.50" grouped from 1, else
 * up to 6 decimals ("0.5", "0.0"). Negative amounts fall to the last form ("-5.0").
 */
export function formatCompactUsd(amount: number): string {
  if (amount >= 1e6) return `${fixedText(amount / 1e6, 2)}M`;
  if (amount >= 1e3) return `${fixedText(amount / 1e3, 2)}K`;
  if (amount >= 1) return groupThousands(fixedText(amount, 2));
  return trimToPointZero(fixedText(amount, 6));
}

/**
 * A market value in USD ("$493.83M") when TAO is not shown and a price is known,
 * else in TAO ("1.23M Τ"); "B", "M" and "K" steps, always 2 decimals, no grouping.
 */
export function formatMcap(showTao: boolean, taoUsdPrice: number | null | undefined, valueTao: number): string {
  const inUsd = !showTao && taoUsdPrice != null;
  const value = inUsd ? valueTao * taoUsdPrice : valueTao;
  const prefix = inUsd ? '$' : '';
  const suffix = inUsd ? '' : taoSuffixGreek;
  if (value >= 1e9) return `${prefix}${fixedText(value / 1e9, 2)}B${suffix}`;
  if (value >= 1e6) return `${prefix}${fixedText(value / 1e6, 2)}M${suffix}`;
  if (value >= 1e3) return `${prefix}${fixedText(value / 1e3, 2)}K${suffix}`;
  return `${prefix}${fixedText(value, 2)}${suffix}`;
}
