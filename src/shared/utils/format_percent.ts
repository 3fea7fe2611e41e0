import { fixedText, groupThousands } from './format_core';

/** "+1.23%" for a rise or no change, "-1.23%" for a fall: a price change over any span. */
export function formatChangePct(changePct: number): string {
  return `${changePct >= 0 ? '+' : ''}${fixedText(changePct, 2)}%`;
}

/** Latin capital T: the TAO unit after profit and loss. */
export const taoSuffixLatin = ' T';

/**
 * Profit or loss, "+1.2346 T +5.00%" or "-$200.00 -10.00%": the amount in USD when TAO
 * is not shown and a price is known, else in TAO with 4 decimals; the percent alone
 * when the amount is exactly 0, and "-" in place of a percent of exactly 0. A plus
 * sign follows the fraction, a minus sign the amount.
 */
export function formatPnl(
  showTao: boolean,
  taoUsdPrice: number | null | undefined,
  pnlTao: number,
  pnlFraction: number,
): string {
  const sign = pnlFraction > 0 ? '+' : '';
  const percent = pnlFraction === 0 ? '-' : `${sign}${fixedText(pnlFraction * 100, 2)}%`;
  if (pnlTao === 0) return percent;
  const amountSign = pnlTao < 0 ? '-' : sign;
  const magnitude = Math.abs(pnlTao);
  const amount =
    !showTao && taoUsdPrice != null
      ? `${amountSign}$${groupThousands(fixedText(magnitude * taoUsdPrice, 2))}`
      : `${amountSign}${fixedText(magnitude, 4)}${taoSuffixLatin}`;
  return `${amount} ${percent}`;
}
