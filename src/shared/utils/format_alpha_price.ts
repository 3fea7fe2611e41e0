import { fixedText, trimToPointZero } from './format_core';

/**
 * An alpha price in TAO, without its unit: two decimals from 1 up ("25.50"), else up to six
 * decimals with a trailing point completed by a zero ("0.5", "0.0", and "1.0" for 0.9999996).
 */
export function formatAlphaPrice(price: number): string {
  if (price >= 1) return fixedText(price, 2);
  return trimToPointZero(fixedText(price, 6));
}
