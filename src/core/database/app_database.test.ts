/*
 * Checks the app database through its own calls, against a test database opened afresh in each
 * test. Entries go in through the replace, upsert, insert and update methods, and the stored rows
 * are read back mostly through the watch queries, whose next value nextValue awaits. Tests that
 * must show nothing reached SQL compare the length of the driver's sent list before and after the
 * refused call.
 */
import { describe, expect, it } from 'vitest';
import { InvalidEntryError } from './errors';
import {
  holdingEntriesInsert,
  positionEntriesInsert,
  transactionEntriesInsert,
  type TransactionEntriesCompanion,
} from './records/companions';
import { nextValue, openTestDatabase } from './test_support/test_database';

const A = 'addr-A';
const B = 'addr-B';
/**
 * Takes whole seconds, while Date counts milliseconds: at(50) is 50,000 ms after the epoch.
 */
const at = (seconds: number) => new Date(seconds * 1000);

/**
 * A pending stake of wallet A created at the given second. The rest is spread last, so it can
 * override the status or add columns; a null hash makes a row that no update by hash should touch.
 */
const tx = (hash: string | null, createdAt: number, rest: TransactionEntriesCompanion = {}) =>
  transactionEntriesInsert(
    { walletAddress: A, type: 'stake', fromAddress: A, toAddress: 'hk', amount: 1, amountUsd: 2, createdAt: at(createdAt) },
    { status: 'pending', extrinsicHash: hash, ...rest },
  );

describe('replacing positions and holdings', () => {
  it('replaces only the given address, keeping the later of two entries with one key', async () => {
    const { db } = openTestDatabase();
    await db.replacePositions(A, [positionEntriesInsert(A, 2), positionEntriesInsert(A, 1)]);
    await db.replacePositions(B, [positionEntriesInsert(B, 1)]);
    // Both entries have the key of address A and netuid 3, so one row remains, with the later
    // totalPnl of 2. Netuids 1 and 2 from the first call go, because the new list lacks them.
    await db.replacePositions(A, [
      positionEntriesInsert(A, 3, { totalPnl: 1 }),
      positionEntriesInsert(A, 3, { totalPnl: 2 }),
    ]);
    expect((await nextValue(db.watchPositions(A))).map((p) => [p.netuid, p.totalPnl])).toEqual([[3, 2]]);
    // Wallet B's row was written between A's two replaces and has to survive the second.
    expect(await nextValue(db.watchPositions(B))).toHaveLength(1);

    // Here the same netuid appears twice under different hotkeys, and both rows stay: the hotkey
    // is part of what tells holdings apart. The one with alpha 3 is read back first although it
    // was given second.
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1, { hotkey: 'x', alpha: 1 }), holdingEntriesInsert(A, 1, { hotkey: 'y', alpha: 3 })]);
    expect((await nextValue(db.watchHoldings(A))).map((h) => h.hotkey)).toEqual(['y', 'x']);
    // An empty list is a valid replacement that removes the address's rows, not a call to ignore.
    await db.replaceHoldings(A, []);
    expect(await nextValue(db.watchHoldings(A))).toEqual([]);
  });

  it('fills the defaults of an entry built from its required columns alone', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 7)]);
    const [holding] = await nextValue(db.watchHoldings(A));
    expect([holding?.hotkey, holding?.alpha]).toEqual(['', 0]);
  });

  it('rejects a bad entry before any SQL is sent and keeps the old rows', async () => {
    const { db, driver } = openTestDatabase();
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1)]);
    // Counted after the first replace, so setup statements are already included and any later
    // growth comes from the refused calls.
    const sent = driver.sent.length;
    const bad = { address: A, netuid: 1.5 };
    // The good entry stands before the bad one to show that the whole list is checked up front.
    // Checking entry by entry while writing would already have sent SQL for netuid 2.
    await expect(db.replaceHoldings(A, [holdingEntriesInsert(A, 2), bad])).rejects.toBeInstanceOf(InvalidEntryError);
    await expect(db.replaceSubnets([{ netuid: 1 }, { name: 'no id' }])).rejects.toBeInstanceOf(InvalidEntryError);
    expect(driver.sent.length).toBe(sent);
    // The row for netuid 1 is still there, so the delete half of the replace did not run either.
    expect(await nextValue(db.watchHoldings(A))).toHaveLength(1);
  });

  it('binds every value, so text that looks like SQL is stored as it is', async () => {
    const { db } = openTestDatabase();
    // The quote and bracket would end a string literal if the address were pasted into the
    // statement. It is used both for writing and for the lookup below, so both paths have to bind
    // it.
    const address = `x'); DROP TABLE holding_entries; --`;
    await db.replaceHoldings(address, [holdingEntriesInsert(address, 1, { hotkey: '" OR 1=1 --' })]);
    expect((await nextValue(db.watchHoldings(address))).map((h) => h.hotkey)).toEqual(['" OR 1=1 --']);
  });
});

describe('replacing subnets', () => {
  it('deletes unlisted netuids, overwrites listed ones, and empties on an empty list', async () => {
    const { db } = openTestDatabase();
    await db.replaceSubnets([
      { netuid: 1, name: 'One', emission: 1 },
      { netuid: 2, name: 'Two', emission: 2 },
    ]);
    // Netuid 1 is not listed and goes. Netuid 2 gives only an emission, so its stored name 'Two'
    // stays while the emission changes from 2 to 5. Netuid 3 is new and gets the empty default
    // name.
    await db.replaceSubnets([{ netuid: 2, emission: 5 }, { netuid: 3, emission: 3, updatedAt: at(100), validator: 'v' }]);
    const rows = await nextValue(db.watchSubnets());
    expect(rows.map((s) => [s.netuid, s.name, s.emission])).toEqual([
      [2, 'Two', 5],
      [3, '', 3],
    ]);
    expect(rows[1]?.updatedAt).toEqual(at(100));
    await db.replaceSubnets([]);
    expect(await nextValue(db.watchSubnets())).toEqual([]);
  });
});

describe('balances', () => {
  it('has no row before the first upsert, and the last upsert wins', async () => {
    const { db } = openTestDatabase();
    // Without a row the watch delivers null, which callers can tell apart from a stored balance of
    // zero.
    expect(await nextValue(db.watchBalance(A))).toBeNull();
    await db.upsertBalance({ address: A, free: 1, reserved: 2 });
    await db.upsertBalance({ address: A, free: 3, reserved: 4 });
    const row = await nextValue(db.watchBalance(A));
    expect([row?.free, row?.reserved]).toEqual([3, 4]);
  });
});

describe('the activity log', () => {
  it('updates every row with the hash, leaving absent columns and clearing present nulls', async () => {
    const { db } = openTestDatabase();
    await db.insertTransaction(tx('h', 10, { failureReason: 'old' }));
    await db.insertTransaction(tx('h', 20));
    await db.insertTransaction(tx(null, 30));
    // Fields left out, such as amount, keep their stored values, while failureReason is present as
    // null and is cleared. The count of 2 covers both rows with hash 'h', as a hash need not be
    // unique.
    const changed = await db.updateTransactionByHash('h', { status: 'completed', failureReason: null, blockTime: at(50), fee: 0.5 });
    expect(changed).toBe(2);
    const rows = await nextValue(db.watchTransactions(A));
    // The updated rows now sort by their block time of 50, ahead of the row without a hash,
    // created at 30. That row keeps its pending status and the default fee of 0.
    expect(rows.map((r) => [r.status, r.failureReason, r.amount, r.fee])).toEqual([
      ['completed', null, 1, 0.5],
      ['completed', null, 1, 0.5],
      ['pending', null, 1, 0],
    ]);
    // An unknown hash is no error; the caller learns of it from the count of 0.
    expect(await db.updateTransactionByHash('nothing', { status: 'failed' })).toBe(0);
  });

  it('orders the feed by block time, else creation time, and pending rows oldest first', async () => {
    const { db } = openTestDatabase();
    await db.insertTransaction(tx('a', 100));
    await db.insertTransaction(tx('b', 50, { blockTime: at(300) }));
    await db.insertTransaction(tx('c', 200));
    await db.insertTransaction({ ...tx('d', 10), walletAddress: B, status: 'failed' });
    // Row b sorts by its block time of 300 although it was created at 50; c and a fall back to
    // their creation times, 200 and 100. Row d belongs to wallet B and is left out.
    expect((await nextValue(db.watchTransactions(A))).map((r) => r.extrinsicHash)).toEqual(['b', 'c', 'a']);
    // Pending rows go by creation time alone, 50, 100 and 200, so b comes first despite its late
    // block time. The query takes no address; d is missing because its status is failed.
    expect((await db.getPendingTransactions()).map((r) => r.extrinsicHash)).toEqual(['b', 'a', 'c']);
  });

  it('refuses an insert without its creation time before anything is written', async () => {
    const { db, driver } = openTestDatabase();
    // This read gets any statements sent on first use out of the way, so the count below covers
    // only the two refused calls.
    await db.getPendingTransactions();
    const sent = driver.sent.length;
    // Taking createdAt out by destructuring leaves the key absent, which is a different case from
    // setting it to null.
    const { createdAt: _dropped, ...withoutTime } = tx('x', 1);
    await expect(db.insertTransaction(withoutTime)).rejects.toThrow(/createdAt/);
    // The cast gets a null past the type checker, so that the check at run time is what refuses
    // it.
    await expect(db.updateTransactionByHash('x', { amount: null as unknown as number })).rejects.toBeInstanceOf(InvalidEntryError);
    expect(driver.sent.length).toBe(sent);
  });
});

describe('clearing the cache', () => {
  it('empties every table of every wallet but keeps the pending activity', async () => {
    const { db } = openTestDatabase();
    // Rows are spread over both wallets, because the clear takes no address and must reach all of
    // them.
    await db.replacePositions(A, [positionEntriesInsert(A, 1)]);
    await db.replaceHoldings(B, [holdingEntriesInsert(B, 1)]);
    await db.upsertBalance({ address: A, free: 1 });
    await db.replaceSubnets([{ netuid: 1 }]);
    // Two activity rows that differ in status: only the pending 'p' may survive the clear, and
    // 'done' has to go.
    await db.insertTransaction(tx('p', 1));
    await db.insertTransaction(tx('done', 2, { status: 'completed' }));
    await db.clearAllCache();
    expect(await nextValue(db.watchPositions(A))).toEqual([]);
    expect(await nextValue(db.watchHoldings(B))).toEqual([]);
    expect(await nextValue(db.watchBalance(A))).toBeNull();
    expect(await nextValue(db.watchSubnets())).toEqual([]);
    // The tracker still follows a pending one and writes its outcome into it.
    expect((await db.getPendingTransactions()).map((t) => t.extrinsicHash)).toEqual(['p']);
    // The feed is read as well, to show that the completed row is really gone and not just missing
    // from the pending query.
    expect((await nextValue(db.watchTransactions(A))).map((t) => t.extrinsicHash)).toEqual(['p']);
  });
});
