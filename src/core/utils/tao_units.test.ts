/*
 * Checks the conversion of TAO amounts to whole rao, from doubles and from decimal texts. The text
 * conversion serves as the reference for the double conversion in the random test, and its own
 * table pins it to written-out results. Ties round away from zero in both.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '@/core/utils/errors';

import { decimalTextToRao, raoPerTao, taoToRao } from './tao_units';

describe('taoToRao', () => {
  // For 0.0000000005 the double prints as "5e-10", so the decimal point lands at 1 - 10 + 9 = 0.
  // The first dropped digit is 5, which rounds up to 1 rao.
  it.each<[number, bigint]>([
    [1.5, 1_500_000_000n],
    [0, 0n],
    [-0, 0n],
    [1, 1_000_000_000n],
    [0.000000001, 1n],
    [0.1 + 0.2, 300_000_000n],
    [0.0000000005, 1n],
    [-0.0000000005, -1n],
    [0.0000000004999, 0n],
    [1.0000000005, 1_000_000_001n],
    [-2.5, -2_500_000_000n],
    [21_000_000, 21_000_000_000_000_000n],
    [20_999_999.999999, 20_999_999_999_999_000n],
    [1e-7, 100n],
    [1e21, 10n ** 30n],
    [Number.MAX_SAFE_INTEGER, 9_007_199_254_740_991_000_000_000n],
  ])('%d TAO is %i rao', (tao, rao) => {
    expect(taoToRao(tao)).toBe(rao);
  });

  it.each([NaN, Infinity, -Infinity])('throws on %d', (value) => {
    expect(() => taoToRao(value)).toThrow(ArgumentError);
  });

  it('is exact for random decimal texts of up to 15 significant digits', () => {
    let seed = 3;
    const next = (limit: number): number => {
      // The fixed seed repeats the same sequence on each run. The product stays below 2^53, so the
      // remainder is exact.
      seed = (seed * 48271) % 2147483647;
      return seed % limit;
    };
    for (let i = 0; i < 2000; i++) {
      const decimals = next(10);
      const digits = String(next(10 ** 6)) + String(next(10 ** 9)).padStart(9, '0');
      // Leading zeros go, but a lone 0 stays. Up to 15 significant digits survive the trip through
      // a double, so both conversions must agree.
      const trimmed = digits.replace(/^0+(?=\d)/, '').slice(0, 15);
      const text =
        decimals === 0 || decimals >= trimmed.length
          ? trimmed
          : `${trimmed.slice(0, -decimals)}.${trimmed.slice(-decimals)}`;
      const exact = decimalTextToRao(text);
      expect(exact).toBeDefined();
      expect(taoToRao(Number(text))).toBe(exact);
      expect(taoToRao(-Number(text))).toBe(-(exact ?? 0n));
    }
  });

  it('agrees with the rounded double product where that product is exact', () => {
    // Amounts in hundredths are multiples of 10,000,000 rao, so the different tie rule of
    // `Math.round` for negative numbers never matters.
    for (let cents = -5000; cents <= 5000; cents += 7) {
      const tao = cents / 100;
      expect(taoToRao(tao)).toBe(BigInt(Math.round(tao * 1e9)));
    }
  });
});

describe('decimalTextToRao', () => {
  it.each<[string, bigint | undefined]>([
    ['1.5', 1_500_000_000n],
    ['.5', 500_000_000n],
    ['5.', 5_000_000_000n],
    ['+2', 2n * raoPerTao],
    ['-0.000000001', -1n],
    ['0.0000000015', 2n],
    ['0.00000000149', 1n],
    ['-0.0000000025', -3n],
    ['20999999.123456789', 20_999_999_123_456_789n],
    ['21000000.000000001', 21_000_000_000_000_001n],
    ['2.1e7', 21_000_000_000_000_000n],
    ['5e-10', 1n],
    ['1E-11', 0n],
    [' 3 ', 3_000_000_000n],
    ['', undefined],
    ['.', undefined],
    ['-', undefined],
    ['1,5', undefined],
    ['1.2.3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e', undefined],
  ])('%s gives %s', (text, rao) => {
    expect(decimalTextToRao(text)).toBe(rao);
  });
});
