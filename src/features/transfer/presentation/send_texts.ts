import { formatFixed } from '@/shared/utils/format_amounts';

const _digitRe = /\d/g;

/**
 * The fee with six decimals and " T". A transfer always pays a fee, so one that reads 0 is not
 * known yet (no amount, not yet estimated, or the estimate failed): every digit is a dot, so no
 * made-up fee is shown.
 */
export function transferFeeText(fee: number): string {
  const text = formatFixed(6, fee, { suffix: ' T' });
  return fee === 0 ? text.replace(_digitRe, '·') : text;
}
