import { formatFixed } from '@/shared/utils/format_amounts';

const _digitRe = /\d/g;

/**
 * The fee with six decimals and " T"; while an amount is entered and its fee reads 0 (not yet
 * estimated, or the estimate failed) every digit is a dot, so no made-up fee is shown.
 */
export function transferFeeText(fee: number, amount: number): string {
  const text = formatFixed(6, fee, { suffix: ' T' });
  return amount > 0 && fee === 0 ? text.replace(_digitRe, '·') : text;
}
