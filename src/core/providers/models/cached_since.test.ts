/*
 * Covers the rules that decide when a shown value is marked as stored, and since when. One
 * function turns a stored millisecond time into a mark, one uses the fetch state to decide whether
 * a mark applies, and one merges the marks of several inputs. A null result means no mark, unlike
 * a mark whose time is null, which is cached since an unknown moment.
 */
import { describe, expect, it } from 'vitest';

import { cachedSinceFor, cachedSinceOf, combineCachedSince, type CachedSince, type FetchState } from './cached_since';

/**
 * Offline is the default here, so rows pass `false` only for pending inputs.
 */
const at = (iso: string, offline = true): CachedSince => ({ updatedAt: new Date(iso), offline });
const noTime: CachedSince = { updatedAt: null, offline: true };

describe('combineCachedSince', () => {
  // Time and flag are merged separately: in the last row 09:30 comes from the pending input and
  // `offline: true` from the 14:02 one.
  it.each<[string, (CachedSince | null)[], CachedSince | null]>([
    ['every input live', [null, null], null],
    ['nothing to combine', [], null],
    ['one cached input', [null, at('2026-12-27T14:02:00')], at('2026-12-27T14:02:00')],
    ['the oldest of two times', [at('2026-12-27T14:02:00'), at('2026-12-27T09:30:00')], at('2026-12-27T09:30:00')],
    ['an input without a time hides the others', [at('2026-12-27T14:02:00'), noTime], noTime],
    ['pending inputs stay pending', [at('2026-12-27T14:02:00', false), at('2026-12-27T09:30:00', false)], at('2026-12-27T09:30:00', false)],
    ['one offline input makes it offline', [at('2026-12-27T09:30:00', false), at('2026-12-27T14:02:00')], at('2026-12-27T09:30:00')],
  ])('%s', (_, marks, expected) => {
    expect(combineCachedSince(...marks)).toEqual(expected);
  });
});

describe('cachedSinceOf', () => {
  // Only a positive, finite number counts as a time. For the rest the mark still exists, with a
  // null `updatedAt`.
  it.each<[number | null, Date | null]>([
    [Date.UTC(2026, 11, 27, 14, 2), new Date(Date.UTC(2026, 11, 27, 14, 2))],
    [null, null],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads a stored %s as %s', (stored, expected) => {
    expect(cachedSinceOf(stored, true).updatedAt).toEqual(expected);
  });
});

describe('cachedSinceFor', () => {
  const storedAt = Date.UTC(2026, 11, 27, 14, 2);
  const time = new Date(storedAt);
  // The stored time is the same in each row, so the outcome depends only on the fetch state and on
  // whether a value is stored.
  it.each<[string, FetchState, boolean, CachedSince | null]>([
    ['stored, not answered yet: cached, with its time', 'pending', true, { updatedAt: time, offline: false }],
    ['stored, answered: no mark', 'live', true, null],
    ['stored, failed: offline, with its time', 'failed', true, { updatedAt: time, offline: true }],
    ['nothing stored, not answered yet: no mark', 'pending', false, null],
  ])('%s', (_, state, stored, expected) => {
    expect(cachedSinceFor(state, storedAt, stored)).toEqual(expected);
  });
});
