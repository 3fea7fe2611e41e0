import { formatTaoAmount } from '@/shared/utils/format_amounts';
import { decimalTextToRao, taoToRao } from '@/core/utils/tao_units';
import { quickAmountFraction, type QuickAmountMarker } from './quick_amount_marker';

/** The typed amount in TAO: the text and whether it holds a point. */
export interface AmountText {
  readonly text: string;
  readonly hasDot: boolean;
}

export const emptyAmountText: AmountText = Object.freeze({ text: '', hasDot: false });

export const maxAmountDecimals = 9;

/** A digit is refused past nine decimals; a lone "0" is replaced. */
export function typeDigit(current: AmountText, digit: string): AmountText {
  const { text } = current;
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 >= maxAmountDecimals) return current;
  return { ...current, text: text === '0' ? digit : text + digit };
}

/** Undefined when the text already has a point: nothing changes then. */
export function typeDot(current: AmountText): AmountText | undefined {
  if (current.text.includes('.')) return undefined;
  return { text: current.text === '' ? '0.' : `${current.text}.`, hasDot: true };
}

/** Undefined on an empty text. */
export function eraseLast(current: AmountText): AmountText | undefined {
  if (current.text === '') return undefined;
  const removed = current.text.at(-1);
  return { text: current.text.slice(0, -1), hasDot: removed === '.' ? false : current.hasDot };
}

/** Undefined on an empty text. */
export function eraseAll(current: AmountText): AmountText | undefined {
  return current.text === '' ? undefined : emptyAmountText;
}

/** The text's number; 0 when it is empty or no number ("5." reads as 5). */
export function amountValue(text: string): number {
  if (text === '' || text === '.') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The text's exact rao count (no rounding through a double); 0 when it is no number. */
export function amountRao(text: string): bigint {
  if (text === '' || text === '.') return 0n;
  return decimalTextToRao(text) ?? 0n;
}

/** The share of the balance a pill fills in: its text and its value. */
export function quickAmount(balance: number, marker: QuickAmountMarker): { text: AmountText; value: number } {
  const x = Math.min(balance, balance * quickAmountFraction(marker));
  if (!(x > 0)) return { text: emptyAmountText, value: 0 };
  const text = formatTaoAmount(x);
  return { text: { text, hasDot: text.includes('.') }, value: x };
}

/** True when the amount is above 0 and more than the balance, compared in rao. */
export function isOverBalance(rao: bigint, balance: number): boolean {
  if (rao <= 0n) return false;
  const limit = Number.isFinite(balance) && balance > 0 ? taoToRao(balance) : 0n;
  return limit < rao;
}
