import { describe, expect, it } from 'vitest';

import { abbreviateRecipient, transferFeeText } from './send_texts';

describe('send amount texts', () => {
  it.each([
    ['24 characters show whole', 'a'.repeat(24), 'a'.repeat(24)],
    ['48 show the first 12 and the last 8', '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV', '5DfhGyQdFobK...6E1EqRzV'],
  ])('recipient: %s', (_name, address, expected) => {
    expect(abbreviateRecipient(address)).toBe(expected);
  });

  it.each([
    ['no amount: a fee of 0 in digits', 0, 0, '0.000000 T'],
    ['an amount whose fee is not known yet: dots', 0, 1.5, '·.······ T'],
    ['an estimated fee', 0.000125, 1.5, '0.000125 T'],
  ])('fee: %s', (_name, fee, amount, expected) => {
    expect(transferFeeText(fee, amount)).toBe(expected);
  });
});
