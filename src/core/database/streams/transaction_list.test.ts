/*
 * Checks that refreshing a list of activity rows from a set of changed ids and their current
 * entries gives the expected order. Each case builds a version from the same six entries,
 * refreshes it, then compares order, length, object identity and the recorded refresh. A second
 * refresh, made from the result, needs the id lookup to have moved on with it.
 */
import { describe, expect, it } from 'vitest';
import { ActivityRows, type ActivityOrdered } from './transaction_list';

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute));
/**
 * Without `blockMinute` the block time is null and the creation time places the entry. So entry(2,
 * 2, 4) lands on minute 4, level with id 4, and goes before it by its lower id.
 */
const entry = (id: number, minute: number, blockMinute?: number): ActivityOrdered => ({
  id,
  createdAt: at(minute),
  blockTime: blockMinute === undefined ? null : at(blockMinute),
});
// Newest first; ids 1..6 made one minute apart, so the list starts as 6, 5, 4, 3, 2, 1.
const start = () => [6, 5, 4, 3, 2, 1].map((id) => entry(id, id));
const ids = (list: Iterable<ActivityOrdered>) => [...list].map((e) => e.id);

describe('activity rows refreshed from the rows a write touched', () => {
  it.each([
    { name: 'a row moving to the top', changed: [1], fresh: [entry(1, 1, 30)], expected: [1, 6, 5, 4, 3, 2] },
    { name: 'a row moving to the bottom', changed: [5], fresh: [entry(5, 5, 0)], expected: [6, 4, 3, 2, 1, 5] },
    { name: 'a row moving up to a tie, which goes by id', changed: [2], fresh: [entry(2, 2, 4)], expected: [6, 5, 2, 4, 3, 1] },
    { name: 'a row changed in place', changed: [3], fresh: [entry(3, 3)], expected: [6, 5, 4, 3, 2, 1] },
    { name: 'a new row', changed: [7], fresh: [entry(7, 3)], expected: [6, 5, 4, 3, 7, 2, 1] },
    { name: 'a row that left the wallet', changed: [4], fresh: [], expected: [6, 5, 3, 2, 1] },
    { name: 'two rows at once', changed: [6, 1], fresh: [entry(6, 6, 0), entry(1, 1, 9)], expected: [1, 5, 4, 3, 2, 6] },
  ])('puts $name where a full read would', ({ changed, fresh, expected }) => {
    const entries = start();
    const previous = ActivityRows.of(entries);
    const list = previous.refreshed(new Set(changed), fresh);
    expect(ids(list)).toEqual(expected);
    expect(ids(list.toArray())).toEqual(expected);
    expect(list.length).toBe(expected.length);
    expect(ids(previous)).toEqual([6, 5, 4, 3, 2, 1]);
    // For arrays `toContain` compares by identity, so an untouched entry that had been copied
    // would fail here even with equal fields.
    for (const kept of [...list].filter((e) => !changed.includes(e.id))) expect(entries).toContain(kept);
    expect(list.refresh).toEqual({ previous, changed: new Set(changed), fresh });
    // The next refresh starts from this one and still finds every entry; only the newest keeps its refresh.
    const again = list.refreshed(new Set([expected[0]!]), []);
    // No fresh entry is passed, so the first id is simply taken out.
    expect(ids(again)).toEqual(expected.slice(1));
    expect(list.refresh).toBeUndefined();
  });
});
