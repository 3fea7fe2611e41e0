/*
 * Pins the two text rules for a wallet address, the 15-character threshold for abbreviating and
 * the last-four default name, with inputs on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';

import { Wallet } from './wallet';

const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('Wallet', () => {
  it.each([
    ['12345678901234', '12345678901234'],
    ['123456789012345', '1234567890...2345'],
    [devAddress, '5DfhGyQdFo...qRzV'],
  ])('abbreviates %s', (address, expected) => {
    expect(new Wallet('1', address, 'n').abbreviatedAddress).toBe(expected);
  });

  it.each([
    ['abcd', 'abcd'],
    ['abcdefgh', 'efgh'],
    ['abc', 'abc'],
    ['', ''],
  ])('defaultName(%s) is %s', (address, expected) => {
    expect(Wallet.defaultName(address)).toBe(expected);
  });
});
