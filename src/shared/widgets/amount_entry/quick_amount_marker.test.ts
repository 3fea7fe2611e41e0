/*
 * Pins the order, labels and fractions of the quick-amount markers, read through their lookup
 * functions, so a reordered or changed entry fails.
 */
import { describe, expect, it } from 'vitest';
import { quickAmountFraction, quickAmountLabel, quickAmountMarkers } from './quick_amount_marker';

describe('QuickAmountMarker', () => {
  it('offers 10 %, 25 %, 50 % and the maximum, in that order', () => {
    expect(quickAmountMarkers.map((m) => [quickAmountLabel(m), quickAmountFraction(m)])).toEqual([
      ['10%', 0.1],
      ['25%', 0.25],
      ['50%', 0.5],
      ['MAX', 1.0],
    ]);
  });
});
