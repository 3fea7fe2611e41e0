/*
 * Checks that spaces fall after every fourth character and that removing them restores the
 * address.
 */
import { describe, expect, it } from 'vitest';

import { groupedAddress } from './grouped_address';

describe('groupedAddress', () => {
  it('cuts every four characters and keeps each one', () => {
    const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
    const grouped = groupedAddress(address);
    expect(grouped).toBe('5Dfh GyQd FobK M8Ns WvEe AKk5 EQQg Ye9A ydgJ 7rMB 6E1E qRzV');
    expect(grouped.replaceAll(' ', '')).toBe(address);
    // The remainder stands alone, and no space trails a full last group.
    expect(groupedAddress('12345')).toBe('1234 5');
    expect(groupedAddress('')).toBe('');
  });
});
