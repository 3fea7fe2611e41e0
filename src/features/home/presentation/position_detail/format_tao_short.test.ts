/*
 * Pins the exact texts of the amount and percentage formatters and the inputs for which no change
 * exists.
 */
import { describe, expect, it } from 'vitest';

import { averageCostChange, changeTagText, formatTaoShort } from './format_tao_short';

describe('formatTaoShort', () => {
  it.each([
    [2, '2.00'],
    [1.5, '1.50'],
    [0.000123, '0.000123'],
    [12.3456789, '12.345679'],
    [0, '0.00'],
  ])('%s gives %s', (value, text) => expect(formatTaoShort(value)).toBe(text));
});

describe('the average-cost tag', () => {
  it('is the price change from the average, signed', () => {
    // (0.041 - 0.02) / 0.02 is 1.05, hence +105.00%. The NaN fallback turns an unexpected null
    // into a text that cannot match, so the test fails.
    expect(changeTagText(averageCostChange(0.041, 0.02) ?? Number.NaN)).toBe('+105.00%');
    expect(changeTagText(averageCostChange(0.01, 0.02) ?? Number.NaN)).toBe('-50.00%');
    expect(changeTagText(0)).toBe('0.00%');
  });

  it('has no figure without a base or a real price', () => {
    expect(averageCostChange(0.5, 0)).toBeNull();
    expect(averageCostChange(0.5, -1)).toBeNull();
    expect(averageCostChange(Number.NaN, 0.2)).toBeNull();
  });
});
