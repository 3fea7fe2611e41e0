/*
 * Checks how replaceHoldings turns a full list of stakes into few writes, and how watched lists
 * follow those writes. The test driver records the SQL it is sent, so the tests count statements,
 * and it can be told to fail chosen ones. Whatever shortcut is taken, the table must end up equal
 * to the last list given. The tests therefore aim at moments when a remembered earlier list could
 * mislead: overlapping calls, a cleared cache, a failed write and repeated keys.
 */
import { describe, expect, it } from 'vitest';
import { InvalidEntryError } from './errors';
import { holdingEntriesInsert, type HoldingEntriesCompanion } from './records/companions';
import type { HoldingEntry } from './records/row_types';
import { nextValue, openTestDatabase, settle, temporaryDatabaseFile } from './test_support/test_database';

const A = 'addr-A';
const holding = (netuid: number, hotkey: string, alpha: number) => holdingEntriesInsert(A, netuid, { hotkey, alpha });
/**
 * Sorted on both sides, so these comparisons concern content; the order of the list is tested
 * separately below.
 */
const stored = async (db: ReturnType<typeof openTestDatabase>['db']) =>
  (await nextValue(db.watchHoldings(A))).map((h) => `${h.netuid}/${h.hotkey}=${h.alpha}`).sort();
const expected = (entries: readonly HoldingEntriesCompanion[]) => entries.map((e) => `${e.netuid}/${e.hotkey}=${e.alpha}`).sort();

describe('replacing holdings on every sync', () => {
  it('writes only what changed, and nothing when the stakes are the same', async () => {
    const { db, driver } = openTestDatabase();
    const steady = [holding(5, 'a', 1), holding(6, 'b', 1), holding(7, 'c', 1)];
    const first = [holding(1, 'x', 5), holding(2, 'y', 3), holding(3, 'z', 1), ...steady];
    await db.replaceHoldings(A, first);
    // Leaves out BEGIN, COMMIT and reads, so the counts below are of statements that change rows.
    const writes = () => driver.sent.filter((sql) => /^(INSERT|DELETE|UPDATE)/.test(sql));
    const before = writes().length;

    // A new array with equal entries must cost no write, so the comparison cannot rest on the
    // identity of the array.
    await db.replaceHoldings(A, [...first]);
    expect(writes()).toHaveLength(before);

    const next = [holding(1, 'x', 6), holding(3, 'z', 1), holding(4, 'w', 2), ...steady];
    await db.replaceHoldings(A, next);
    // Netuid 1 goes from 5 to 6, netuid 2 leaves and netuid 4 arrives, while the other four stay:
    // three differences, three statements.
    expect(writes().slice(before)).toHaveLength(3);
    expect(await stored(db)).toEqual(expected(next));

    // Most of them changed: the whole set is written again, with the same outcome.
    const moved = [holding(1, 'x', 7), holding(8, 'd', 1), ...steady.map((h) => ({ ...h, alpha: 2 }))];
    await db.replaceHoldings(A, moved);
    expect(await stored(db)).toEqual(expected(moved));
  });

  it('drops a stake that the last write left alone', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holding(1, 'a', 1), holding(2, 'b', 1), holding(3, 'c', 1), holding(4, 'd', 1)]);
    // Changes two stakes and leaves 3 and 4 untouched. The next call drops 4, so the remembered
    // list has to cover all stored stakes and not just those last written.
    await db.replaceHoldings(A, [holding(1, 'a', 2), holding(2, 'b', 2), holding(3, 'c', 1), holding(4, 'd', 1)]);
    const dropped = [holding(1, 'a', 2), holding(2, 'b', 2), holding(3, 'c', 1)];
    await db.replaceHoldings(A, dropped);
    expect(await stored(db)).toEqual(expected(dropped));
  });

  it('ends with the last of several syncs sent at once', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holding(1, 'x', 1)]);
    const last = [holding(3, 'z', 3)];
    // Both calls start while the table holds only 1/x. The second must compare with what the first
    // leaves behind, otherwise 2/y, unknown when it was called, would survive.
    await Promise.all([db.replaceHoldings(A, [holding(1, 'x', 1), holding(2, 'y', 2)]), db.replaceHoldings(A, last)]);
    expect(await stored(db)).toEqual(expected(last));
  });

  it('writes the stakes again after the cache was cleared or a failed write', async () => {
    const file = temporaryDatabaseFile('store.sqlite');
    const { db, driver } = openTestDatabase(file);
    const entries = [holding(1, 'x', 1), holding(2, 'y', 2)];
    await db.replaceHoldings(A, entries);
    // Clearing deletes the rows, so the same entries must be written again although the caller's
    // list has not changed since the previous replace.
    await db.clearAllCache();
    await db.replaceHoldings(A, entries);
    expect(await stored(db)).toEqual(expected(entries));

    // With inserts failing, the attempted change to 9 must not be remembered as stored; the
    // replace that follows has to restore both original stakes.
    driver.failWhen = (sql) => sql.startsWith('INSERT');
    await expect(db.replaceHoldings(A, [holding(1, 'x', 9)])).rejects.toThrow(/Injected failure/);
    driver.failWhen = undefined;
    await db.replaceHoldings(A, entries);
    expect(await stored(db)).toEqual(expected(entries));

    // The second entry has no netuid and is rejected. The valid one before it must not be stored
    // either, and the old stakes stay.
    await expect(db.replaceHoldings(A, [holding(5, 'v', 1), holdingEntriesInsert(A, undefined as unknown as number)])).rejects.toBeInstanceOf(
      InvalidEntryError,
    );
    expect(await stored(db)).toEqual(expected(entries));
    await db.close();
  });
});

describe('a key listed twice', () => {
  // The chain lists a stake once, but if one came twice the later entry is what a whole replace keeps.
  it.each([
    { name: 'the earlier one changed', next: [holding(1, 'x', 3), holding(1, 'x', 2), holding(2, 'y', 1), holding(3, 'z', 1)], alpha: 2 },
    { name: 'the later one changed', next: [holding(1, 'x', 1), holding(1, 'x', 4), holding(2, 'y', 1), holding(3, 'z', 1)], alpha: 4 },
    { name: 'the keys moved', next: [holding(2, 'y', 1), holding(1, 'x', 5), holding(3, 'z', 1), holding(1, 'x', 6)], alpha: 6 },
  ])('leaves the later entry when $name', async ({ next, alpha }) => {
    const { db } = openTestDatabase();
    // In the first case the earlier entry goes from 1 to 3 and the later one stays at 2: writing
    // just the changed entry would leave 3 in the table, where 2 is right.
    await db.replaceHoldings(A, [holding(1, 'x', 1), holding(1, 'x', 2), holding(2, 'y', 1), holding(3, 'z', 1)]);
    await db.replaceHoldings(A, next);
    expect(await stored(db)).toEqual(['1/x=' + alpha, '2/y=1', '3/z=1']);
  });
});

describe('the watched holdings after a replace', () => {
  // Twelve stakes over subnets 0 to 3 with alphas 10 to 21, all distinct, so any tie comes from a
  // later change.
  const many = Array.from({ length: 12 }, (_, i) => holding(i % 4, `hk-${i}`, 10 + i));

  it('reads back only the stakes that changed, and keeps the list in order', async () => {
    const file = temporaryDatabaseFile('store.sqlite');
    const { db, driver } = openTestDatabase(file);
    await db.replaceHoldings(A, many);
    const seen: string[][] = [];
    // Keeps the row objects themselves, beside the printed form, for the identity check at the
    // end.
    const lists: HoldingEntry[][] = [];
    const sub = db.watchHoldings(A).subscribe((e) => {
      if (e.kind === 'data') {
        lists.push(e.value);
        seen.push(e.value.map((h) => `${h.netuid}/${h.hotkey}=${h.alpha}`));
      }
    });
    await settle(db);
    const reads = () => driver.sent.filter((sql) => sql.startsWith('SELECT') && sql.includes('holding_entries'));
    // Taken once the first full read is done, so that only reads caused by the next replace are
    // counted.
    const before = reads().length;

    // One stake grows past the others, one shrinks to a tie (broken by subnet), one leaves.
    const next = many.map((h, i) => (i === 2 ? { ...h, alpha: 50 } : i === 9 ? { ...h, alpha: 10 } : h)).filter((_, i) => i !== 5);
    await db.replaceHoldings(A, next);
    await settle(db);

    // One read for each touched stake: hk-2, hk-9 and the departed hk-5. Each filters by hotkey,
    // which shows that the list is patched and not loaded again.
    expect(reads().slice(before)).toHaveLength(3);
    expect(reads().slice(before).every((sql) => sql.includes('"hotkey" = ?'))).toBe(true);
    // A second connection reads the whole list, as a fresh start would.
    const fresh = openTestDatabase(file).db;
    const full = (await nextValue(fresh.watchHoldings(A))).map((h) => `${h.netuid}/${h.hotkey}=${h.alpha}`);
    // The patched list must equal a full read in order as well as content; a changed row left in
    // its old position would fail here.
    expect(seen.at(-1)).toEqual(full);
    expect(seen.at(-1)?.[0]).toBe('2/hk-2=50');
    // hk-9 drops from 19 to 10 and ties with hk-0. Subnet 0 comes before subnet 1, so hk-0 is
    // listed first.
    expect(seen.at(-1)?.slice(-2)).toEqual(['0/hk-0=10', '1/hk-9=10']);
    // The stakes no write touched are handed over as the same rows.
    const [last, first] = [lists.at(-1)!, lists[0]!];
    // toBe compares identity: hk-7 was not written, so its row object carries over from the first
    // delivery.
    expect(last.find((h) => h.hotkey === 'hk-7')).toBe(first.find((h) => h.hotkey === 'hk-7'));
    sub.unsubscribe();
    await Promise.all([db.close(), fresh.close()]);
  });

  it('leaves the other addresses alone, and reads everything again after the cache is cleared', async () => {
    const { db } = openTestDatabase();
    const other = holdingEntriesInsert('addr-B', 1, { hotkey: 'b', alpha: 1 });
    await db.replaceHoldings(A, many);
    await db.replaceHoldings('addr-B', [other]);
    const seenB: number[][] = [];
    const sub = db.watchHoldings('addr-B').subscribe((e) => e.kind === 'data' && seenB.push(e.value.map((h) => h.alpha)));
    await settle(db);
    // Changes a stake of the first address while the second is being watched.
    await db.replaceHoldings(A, many.map((h, i) => (i === 0 ? { ...h, alpha: 99 } : h)));
    await db.replaceHoldings('addr-B', [{ ...other, alpha: 2 }]);
    await db.clearAllCache();
    await settle(db);
    // The last two deliveries are the second address's own change to 2 and then the cleared cache,
    // which has to reach a watcher as an empty list.
    expect(seenB.at(-2)).toEqual([2]);
    expect(seenB.at(-1)).toEqual([]);
    expect(await stored(db)).toEqual([]);
    sub.unsubscribe();
  });
});
