/*
 * Pins transferFeeText to its two forms: dots in place of digits for 0, six decimals for a known
 * fee.
 */
import { describe, expect, it } from 'vitest';

import { transferFeeText } from './send_texts';

describe('send amount texts', () => {
  it.each([
    ['no amount yet: dots, never a made-up 0', 0, '·.······ T'],
    ['an amount whose fee is not known yet: dots', 0, '·.······ T'],
    ['an estimated fee', 0.000125, '0.000125 T'],
  ])('fee: %s', (_name, fee, expected) => {
    expect(transferFeeText(fee)).toBe(expected);
  });
});
