/*
 * Pins the boundaries of the two text helpers with tables of cases, using the English texts and a
 * fixed present so that no result hangs on the clock.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { abbreviateRecent, formatRelativeTime } from './recipient_texts';

const l10n = new AppLocalizationsEn();
const now = new Date('2025-04-02T12:00:00Z');
/**
 * A negative ms gives a time after now.
 */
const ago = (ms: number): Date => new Date(now.getTime() - ms);
const minute = 60_000;
const hour = 60 * minute;

describe('formatRelativeTime', () => {
  // Units are cut, not rounded: 59 min 59 s stays "59 min", and 77 hours is 3 days with 5 hours
  // dropped.
  it.each([
    ['59 seconds ago', ago(59_000), 'Just now'],
    ['in the future', ago(-5 * minute), 'Just now'],
    ['61 seconds ago', ago(61_000), '1 min ago'],
    ['59 minutes ago', ago(59 * minute + 59_000), '59 min ago'],
    ['61 minutes ago', ago(61 * minute), '1h ago'],
    ['23 hours 59 minutes ago', ago(24 * hour - minute), '23h ago'],
    ['3 days and 5 hours ago', ago(77 * hour), '3d ago'],
  ])('%s', (_name, lastUsed, expected) => {
    expect(formatRelativeTime(lastUsed, now, l10n)).toBe(expected);
  });
});

describe('abbreviateRecent', () => {
  // 14 is the longest length shown whole; 48 shrinks to 4 + 3 + 8 = 15 characters.
  it.each([
    ['14 characters show whole', '5Dfh1234567890', '5Dfh1234567890'],
    ['48 show the first 4 and the last 8', '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV', '5Dfh...6E1EqRzV'],
  ])('%s', (_name, address, expected) => {
    expect(abbreviateRecent(address)).toBe(expected);
  });
});
