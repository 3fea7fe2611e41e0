import { formatFixed } from '@/shared/utils/format_amounts';

const _digitRe = /\d/g;

/** The recipient in short: whole up to 24 characters, else the first 12, "..." and the last 8. */
export function abbreviateRecipient(address: string): string {
  return address.length <= 24 ? address : `${address.slice(0, 12)}...${address.slice(-8)}`;
}

/**
 * The fee with six decimals and " T"; while an amount is entered and its fee reads 0 (not yet
 * estimated, or the estimate failed) every digit is a dot, so no made-up fee is shown.
 */
export function transferFeeText(fee: number, amount: number): string {
  const text = formatFixed(6, fee, { suffix: ' T' });
  return amount > 0 && fee === 0 ? text.replace(_digitRe, '·') : text;
}
