import { describe, expect, it } from 'vitest';

import { cachedSinceOf, combineCachedSince, type CachedSince } from './cached_since';

const at = (iso: string): CachedSince => ({ updatedAt: new Date(iso) });
const noTime: CachedSince = { updatedAt: null };

describe('combineCachedSince', () => {
  it.each<[string, (CachedSince | null)[], CachedSince | null]>([
    ['every input live', [null, null], null],
    ['nothing to combine', [], null],
    ['one cached input', [null, at('2026-12-27T14:02:00')], at('2026-12-27T14:02:00')],
    ['the oldest of two times', [at('2026-12-27T14:02:00'), at('2026-12-27T09:30:00')], at('2026-12-27T09:30:00')],
    ['an input without a time hides the others', [at('2026-12-27T14:02:00'), noTime], noTime],
  ])('%s', (_, marks, expected) => {
    expect(combineCachedSince(...marks)).toEqual(expected);
  });
});

describe('cachedSinceOf', () => {
  it.each<[number | null, Date | null]>([
    [Date.UTC(2026, 11, 27, 14, 2), new Date(Date.UTC(2026, 11, 27, 14, 2))],
    [null, null],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads a stored %s as %s', (stored, expected) => {
    expect(cachedSinceOf(stored).updatedAt).toEqual(expected);
  });
});
