import { describe, expect, it } from 'vitest';
import { InvalidEntryError } from './errors';
import { holdingEntriesInsert, type HoldingEntriesCompanion } from './records/companions';
import { nextValue, openTestDatabase, temporaryDirectory } from './test_support/test_database';

const A = 'addr-A';
const holding = (netuid: number, hotkey: string, alpha: number) => holdingEntriesInsert(A, netuid, { hotkey, alpha });
const stored = async (db: ReturnType<typeof openTestDatabase>['db']) =>
  (await nextValue(db.watchHoldings(A))).map((h) => `${h.netuid}/${h.hotkey}=${h.alpha}`).sort();
const expected = (entries: readonly HoldingEntriesCompanion[]) => entries.map((e) => `${e.netuid}/${e.hotkey}=${e.alpha}`).sort();

describe('replacing holdings on every sync', () => {
  it('writes only what changed, and nothing when the stakes are the same', async () => {
    const { db, driver } = openTestDatabase();
    const steady = [holding(5, 'a', 1), holding(6, 'b', 1), holding(7, 'c', 1)];
    const first = [holding(1, 'x', 5), holding(2, 'y', 3), holding(3, 'z', 1), ...steady];
    await db.replaceHoldings(A, first);
    const writes = () => driver.sent.filter((sql) => /^(INSERT|DELETE|UPDATE)/.test(sql));
    const before = writes().length;

    await db.replaceHoldings(A, [...first]);
    expect(writes()).toHaveLength(before);

    const next = [holding(1, 'x', 6), holding(3, 'z', 1), holding(4, 'w', 2), ...steady];
    await db.replaceHoldings(A, next);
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
    await db.replaceHoldings(A, [holding(1, 'a', 2), holding(2, 'b', 2), holding(3, 'c', 1), holding(4, 'd', 1)]);
    const dropped = [holding(1, 'a', 2), holding(2, 'b', 2), holding(3, 'c', 1)];
    await db.replaceHoldings(A, dropped);
    expect(await stored(db)).toEqual(expected(dropped));
  });

  it('ends with the last of several syncs sent at once', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holding(1, 'x', 1)]);
    const last = [holding(3, 'z', 3)];
    await Promise.all([db.replaceHoldings(A, [holding(1, 'x', 1), holding(2, 'y', 2)]), db.replaceHoldings(A, last)]);
    expect(await stored(db)).toEqual(expected(last));
  });

  it('writes the stakes again after the cache was cleared or a failed write', async () => {
    const dir = temporaryDirectory();
    const file = `${dir.path}/store.sqlite`;
    const { db, driver } = openTestDatabase(file);
    const entries = [holding(1, 'x', 1), holding(2, 'y', 2)];
    await db.replaceHoldings(A, entries);
    await db.clearAllCache();
    await db.replaceHoldings(A, entries);
    expect(await stored(db)).toEqual(expected(entries));

    driver.failWhen = (sql) => sql.startsWith('INSERT');
    await expect(db.replaceHoldings(A, [holding(1, 'x', 9)])).rejects.toThrow(/Injected failure/);
    driver.failWhen = undefined;
    await db.replaceHoldings(A, entries);
    expect(await stored(db)).toEqual(expected(entries));

    await expect(db.replaceHoldings(A, [holding(5, 'v', 1), holdingEntriesInsert(A, undefined as unknown as number)])).rejects.toBeInstanceOf(
      InvalidEntryError,
    );
    expect(await stored(db)).toEqual(expected(entries));
    await db.close();
    dir.remove();
  });
});
