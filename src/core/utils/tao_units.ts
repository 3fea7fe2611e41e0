import { ArgumentError } from '@/core/utils/errors';

/** Rao in one TAO. */
export const raoPerTao = 1_000_000_000n;
/** The same factor as a double, for figures in whole TAO or alpha. */
export const raoPerTaoNumber = Number(raoPerTao);

/** Whole TAO (or alpha) of a count of rao (or of alpha's smallest unit). */
export function raoToTao(rao: bigint | number): number {
  return Number(rao) / raoPerTaoNumber;
}

const _taoDecimals = 9;
const _decimalText = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?$/;

/**
 * Exact rao count of a decimal text of TAO ("1.5", "-0.000000001", "2.1e7"),
 * rounded to the nearest rao with ties away from zero; undefined when the text is
 * not a decimal number.
 */
export function decimalTextToRao(text: string): bigint | undefined {
  const match = _decimalText.exec(text.trim());
  if (match === null) return undefined;
  const [, sign = '', integer = '', fraction = '', exponent = '0'] = match;
  const digits = `${integer}${fraction}`;
  if (digits === '') return undefined;
  // Position of the decimal point within `digits` once the value is scaled to rao.
  const point = integer.length + Number(exponent) + _taoDecimals;
  let whole: bigint;
  let roundUp: boolean;
  if (point >= digits.length) {
    whole = BigInt(digits + '0'.repeat(point - digits.length));
    roundUp = false;
  } else if (point <= 0) {
    whole = 0n;
    roundUp = point === 0 && digits.charCodeAt(0) >= 53;
  } else {
    whole = BigInt(digits.slice(0, point));
    roundUp = digits.charCodeAt(point) >= 53;
  }
  const magnitude = roundUp ? whole + 1n : whole;
  return sign === '-' ? -magnitude : magnitude;
}

/**
 * TAO to rao, exact beyond 2^53: the double's shortest decimal form (the one that
 * reads back as the same double, so "0.3" for 0.3) is scaled by 10^9 in decimal and
 * rounded with ties away from zero. Throws on NaN and the infinities.
 */
export function taoToRao(amount: number): bigint {
  if (!Number.isFinite(amount)) throw new ArgumentError(`not a finite TAO amount: ${amount}`);
  const rao = decimalTextToRao(String(amount));
  if (rao === undefined) throw new ArgumentError(`not a finite TAO amount: ${amount}`);
  return rao;
}
