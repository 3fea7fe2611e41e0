import { fixedText, trimToPointZero, trimTrailingZeros } from '@/shared/utils/format_core';

/** An alpha price in TAO without unit: two decimals from 1, else up to six ("0.5", "0.0"). */
export function formatAlphaPrice(price: number): string {
  if (price >= 1) return fixedText(price, 2);
  return trimToPointZero(trimTrailingZeros(fixedText(price, 6)));
}
