import { ArgumentError } from '@/core/utils/errors';

// Building blocks of the amount formats. They never consult a locale: "." is the
// decimal point and "," the thousands separator everywhere.

const _float = new DataView(new ArrayBuffer(8));
// Powers of ten that doubles hold exactly.
const _pow10 = Array.from({ length: 23 }, (_, i) => 10 ** i);

/** Splits a finite, non-negative double into an exact `mantissa * 2^exponent`. */
function _decompose(magnitude: number): { mantissa: bigint; exponent: number } {
  _float.setFloat64(0, magnitude);
  // Two 32-bit reads: the 64-bit DataView reads are not available on every engine.
  const high = _float.getUint32(0);
  const low = _float.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** round(|value| * 10^decimals), from the exact value of the double, ties away from zero. */
function _exactScaled(magnitude: number, decimals: number): bigint {
  const pow10 = 10n ** BigInt(decimals);
  const { mantissa, exponent } = _decompose(magnitude);
  if (exponent >= 0) return (mantissa << BigInt(exponent)) * pow10;
  const numerator = mantissa * pow10;
  const denominator = 1n << BigInt(-exponent);
  const quotient = numerator / denominator;
  const remainder = numerator - quotient * denominator;
  return 2n * remainder >= denominator ? quotient + 1n : quotient;
}

/**
 * The same rounding in plain doubles where it is provably the same: the product is
 * off the exact value by at most 2^-52 of itself, so a fraction clearly away from
 * one half rounds alike. Near ties and large products answer undefined.
 */
function _fastScaled(magnitude: number, decimals: number): number | undefined {
  const pow10 = _pow10[decimals];
  if (pow10 === undefined) return undefined;
  const product = magnitude * pow10;
  if (!(product < 2 ** 50)) return undefined;
  const floor = Math.floor(product);
  const fraction = product - floor;
  if (Math.abs(fraction - 0.5) <= product * 2 ** -50) return undefined;
  return fraction > 0.5 ? floor + 1 : floor;
}

/**
 * The value in plain decimal notation with exactly `decimals` digits after the point,
 * rounded from the double's exact binary value with ties away from zero. A negative
 * value keeps its sign when it rounds to zero; negative zero is written as zero.
 * "NaN", "Infinity" and "-Infinity" stand for themselves, and magnitudes of 10^21 or
 * more are written in exponent form.
 */
export function fixedText(value: number, decimals: number): string {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 100) {
    throw new ArgumentError(`decimals must be an integer from 0 to 100, got ${decimals}`);
  }
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const magnitude = Math.abs(value);
  if (magnitude >= 1e21) return String(value);
  const sign = value < 0 ? '-' : '';
  const point = decimals > 0 ? '.' : '';
  const scaled = _fastScaled(magnitude, decimals) ?? _exactScaled(magnitude, decimals);
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const cut = digits.length - decimals;
  return `${sign}${digits.slice(0, cut)}${point}${digits.slice(cut)}`;
}

const _plainDecimal = /^(-?)(\d+)(\.\d*)?$/;

/**
 * Removes the run of "0" at the end of a plain decimal text with a point; the point
 * itself stops the run ("10.000" gives "10."). Other texts (no point, "NaN",
 * exponent forms) come back unchanged.
 */
export function trimTrailingZeros(text: string): string {
  if (!_plainDecimal.test(text) || !text.includes('.')) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--;
  return text.slice(0, end);
}

/** Trimmed, and a point left at the end removed ("10.000" gives "10"). */
export function trimToInteger(text: string): string {
  const trimmed = trimTrailingZeros(text);
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

/** Trimmed, and a point left at the end completed with one zero ("10.000" gives "10.0"). */
export function trimToPointZero(text: string): string {
  const trimmed = trimTrailingZeros(text);
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}

/** "1234567" gives "1,234,567": a comma before every digit whose distance from the end is a multiple of 3. */
export function addCommas(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/**
 * Groups the integer part of a plain decimal text ("-1234.50" gives "-1,234.50"); a
 * minus sign stays in front of the groups. Texts that are not plain decimals
 * ("NaN", "Infinity", exponent forms) come back unchanged.
 */
export function groupThousands(text: string): string {
  const match = _plainDecimal.exec(text);
  if (match === null) return text;
  const [, sign = '', integer = '', fraction = ''] = match;
  return `${sign}${addCommas(integer)}${fraction}`;
}
