/*
 * Checks the alpha price text on both sides of 1, where two fixed decimals give way to trimmed
 * ones.
 */
import { describe, expect, it } from 'vitest';

import { formatAlphaPrice } from './format_alpha_price';

describe('formatAlphaPrice', () => {
  it.each([
    [1, '1.00'],
    [0.5, '0.5'],
    [0.0123, '0.0123'],
    [0, '0.0'],
    [0.9999996, '1.0'],
    [25.5, '25.50'],
  ])('%s gives %s', (price, text) => expect(formatAlphaPrice(price)).toBe(text));
});
