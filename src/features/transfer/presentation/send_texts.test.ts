import { describe, expect, it } from 'vitest';

import { transferFeeText } from './send_texts';

describe('send amount texts', () => {
  it.each([
    ['no amount: a fee of 0 in digits', 0, 0, '0.000000 T'],
    ['an amount whose fee is not known yet: dots', 0, 1.5, '·.······ T'],
    ['an estimated fee', 0.000125, 1.5, '0.000125 T'],
  ])('fee: %s', (_name, fee, amount, expected) => {
    expect(transferFeeText(fee, amount)).toBe(expected);
  });
});
