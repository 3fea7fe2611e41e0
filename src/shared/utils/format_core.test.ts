/*
 * Pins down the text helpers beneath the amount formats: rounding to a fixed number of decimals,
 * trimming zeros and inserting commas. Tables hold the edge cases, such as ties, signed zeros,
 * exponent forms and texts that are not numbers. Two loops add seeded pseudo-random input,
 * comparing rounding with the engine's toFixed and checking that grouped digits can be restored.
 */
import { describe, expect, it } from 'vitest';

import { addCommas, fixedText, groupThousands, trimToInteger, trimToPointZero, trimTrailingZeros } from './format_core';

describe('fixedText', () => {
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [-0.001, 2, '-0.00'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [12, 0, '12'],
    [1234.567, 2, '1234.57'],
    [0.000000001, 9, '0.000000001'],
    [0.0000000004, 9, '0.000000000'],
    [0.1 + 0.2, 9, '0.300000000'],
    [0.1 + 0.2, 17, '0.30000000000000004'],
    // Rounding starts from the exact binary value: 1.005 is stored as 1.00499999999999989...
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [1.125, 2, '1.13'],
    [5e-324, 2, '0.00'],
    [5e-324, 0, '0'],
    [9007199254740993, 0, '9007199254740992'],
    [123456789012345680000, 2, '123456789012345683968.00'],
    [1e21, 2, '1e+21'],
    [-1.5e22, 2, '-1.5e+22'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 0, '-Infinity'],
  ])('%d with %i decimals gives %s', (value, decimals, expected) => {
    expect(fixedText(value, decimals)).toBe(expected);
  });

  // V8's toFixed follows the exact-value rule; the app's engine is not trusted to.
  it('agrees with an exact reference over random values, ties included', () => {
    // A fixed seed repeats the same values on every run, so a failure can be reproduced. The
    // product seed * 48271 stays below about 1.04e14, which a double holds exactly.
    let seed = 7;
    const next = (): number => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 3000; i++) {
      const decimals = Math.floor(next() * 12);
      // Half-integers divided by 1, 10, 100 or 1000 aim at the slow exact path: 2.5 / 10 = 0.25 is
      // a true tie at one decimal. The other values stay below 10^17, short of the exponent form.
      const value =
        i % 3 === 0
          ? (Math.floor(next() * 2 ** 20) + 0.5) / 10 ** Math.floor(next() * 4) // near and exact ties
          : (next() - 0.5) * 10 ** Math.floor(next() * 24 - 6);
      expect(fixedText(value, decimals)).toBe(value.toFixed(decimals));
    }
  });

  it('rejects a decimal count that is not a small non-negative integer', () => {
    expect(() => fixedText(1, -1)).toThrow('decimals');
    expect(() => fixedText(1, 1.5)).toThrow('decimals');
  });
});

describe('trimming', () => {
  // Columns are the input, then the results of trimTrailingZeros, trimToInteger and
  // trimToPointZero. "100" keeps its zeros because it has no point.
  it.each([
    ['10.000000000', '10.', '10', '10.0'],
    ['0.500000', '0.5', '0.5', '0.5'],
    ['100', '100', '100', '100'],
    ['-0.000000', '-0.', '-0', '-0.0'],
    ['1e+30', '1e+30', '1e+30', '1e+30'],
    ['1.5e+30', '1.5e+30', '1.5e+30', '1.5e+30'],
    ['NaN', 'NaN', 'NaN', 'NaN'],
  ])('%s trims to %s, %s and %s', (text, zeros, integer, pointZero) => {
    expect(trimTrailingZeros(text)).toBe(zeros);
    expect(trimToInteger(text)).toBe(integer);
    expect(trimToPointZero(text)).toBe(pointZero);
  });
});

describe('grouping', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['', ''],
    ['12', '12'],
    ['123456', '123,456'],
  ])('addCommas(%s) gives %s', (digits, expected) => {
    expect(addCommas(digits)).toBe(expected);
  });

  it.each([
    ['1234567.891', '1,234,567.891'],
    ['-1234.50', '-1,234.50'],
    ['-999', '-999'],
    ['1000.', '1,000.'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1e+21', '1e+21'],
  ])('groupThousands(%s) gives %s', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
  });

  it('round-trips random integers through grouping', () => {
    let seed = 11;
    for (let i = 0; i < 1000; i++) {
      seed = (seed * 16807) % 2147483647;
      // Powers 1 to 4 of a seed below 2^31 reach up to 38 digits, so BigInt is needed to keep them
      // exact.
      const digits = String(BigInt(seed) ** BigInt(1 + (i % 4)));
      const grouped = addCommas(digits);
      expect(grouped.replaceAll(',', '')).toBe(digits);
      const groups = grouped.split(',');
      // A comma wrongly put in front would leave an empty first group.
      expect(groups[0]?.length).toBeGreaterThanOrEqual(1);
      expect(groups[0]?.length).toBeLessThanOrEqual(3);
      expect(groups.slice(1).every((g) => g.length === 3)).toBe(true);
    }
  });
});
