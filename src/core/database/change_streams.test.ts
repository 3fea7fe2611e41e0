/*
 * Checks what a database's watch streams deliver against the writes made through the same object.
 * A test subscribes with a recorder, lets the first read finish with settle, writes, settles again
 * and compares the collected events. Without the first settle, a read still queued could see the
 * written rows and the starting value would be lost. Some tests reach the driver itself to inject
 * a failure, count statements or spoil a row.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { DatabaseClosedError, InvalidRowError } from './errors';
import { holdingEntriesInsert, transactionEntriesInsert } from './records/companions';
import type { StreamEvent } from './streams/stream_event';
import { seeded } from './test_support/seeded';
import { nextValue, openTestDatabase, settle, temporaryDatabaseFile } from './test_support/test_database';

const A = 'addr-A';
const B = 'addr-B';

/**
 * Subscribes at once, so the call's place among the writes decides what the first event shows.
 * values() leaves error events out, so its positions can differ from those in events: after data,
 * data, error, data, the third value is the fourth event.
 */
function record<T>(stream: Observable<StreamEvent<T>>) {
  const events: StreamEvent<T>[] = [];
  let completed = false;
  const subscription = stream.subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
  return {
    events,
    values: () => events.flatMap((e) => (e.kind === 'data' ? [e.value] : [])),
    // A getter, because a plain property would copy the flag as false when the object is built.
    get completed() {
      return completed;
    },
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * A pending row of wallet A. Calls that leave the time out share one instant, so their rows tie in
 * the list's order.
 */
const tx = (hash: string | null, createdAt = new Date(1_735_000_000_000)) =>
  transactionEntriesInsert(
    { walletAddress: A, type: 'stake', fromAddress: A, toAddress: 'hk', amount: 1, amountUsd: 2, createdAt },
    { status: 'pending', extrinsicHash: hash },
  );

describe('change streams', () => {
  it('deliver the current result on subscribe, and to a late listener at once', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1, { hotkey: 'h', alpha: 2 })]);
    const first = record(db.watchHoldings(A));
    await settle(db);
    const late = record(db.watchHoldings(A));
    // Checked with no settle in between: the second listener gets the held result while
    // subscribing, not after a new read.
    expect(late.events).toHaveLength(1);
    expect(first.values()).toEqual(late.values());
    expect(first.values()[0]?.map((h) => h.alpha)).toEqual([2]);
  });

  it('deliver after every insert and batch, even when nothing differs; the same stakes again write nothing', async () => {
    const { db } = openTestDatabase();
    const balance = record(db.watchBalance(A));
    const holdings = record(db.watchHoldings(A));
    await settle(db);
    await db.upsertBalance({ address: A, free: 1, reserved: 0 });
    // The same balance again still marks the table changed, hence null, 1, 1 below. The repeated
    // holdings show no difference from the last replace and return before marking anything, hence
    // 0, 1.
    await db.upsertBalance({ address: A, free: 1, reserved: 0 });
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1)]);
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1)]);
    await settle(db);
    expect(balance.values().map((b) => b?.free ?? null)).toEqual([null, 1, 1]);
    expect(holdings.values().map((l) => l.length)).toEqual([0, 1]);
  });

  it('deliver after an update or delete only when it changed a row', async () => {
    const { db } = openTestDatabase();
    // Settled, so the cache clear takes it (pending rows stay for the tracker).
    await db.insertTransaction({ ...tx('h1'), status: 'completed' });
    const feed = record(db.watchTransactions(A));
    const positions = record(db.watchPositions(A));
    await settle(db);
    // Three writes that change nothing: the unknown hash returns no rows, the empty entry yields
    // no update statement and the empty replace deletes nothing. An event from one of them would
    // show up as an extra delivery below.
    expect(await db.updateTransactionByHash('missing', { status: 'failed' })).toBe(0);
    expect(await db.updateTransactionByHash('h1', {})).toBe(0);
    await db.replacePositions(A, []);
    await db.clearAllCache(); // only the activity table held rows
    await settle(db);
    expect(feed.values().map((l) => l.length)).toEqual([1, 0]);
    expect(positions.events).toHaveLength(1);
    expect(await db.updateTransactionByHash('h1', { status: 'failed' })).toBe(0);
  });

  it('deliver once per transaction, after its commit, to the streams of every address of the table', async () => {
    const { db } = openTestDatabase();
    const a = record(db.watchHoldings(A));
    const b = record(db.watchHoldings(B));
    await settle(db);
    // The three rows go in as one batch inside one transaction, so the stream steps from empty to
    // [1, 2, 3] with no shorter list between. B's stream watches the same table, so it delivers
    // its empty list again.
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1), holdingEntriesInsert(A, 2), holdingEntriesInsert(A, 3)]);
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 4)]);
    await settle(db);
    expect(a.values().map((l) => l.map((h) => h.netuid))).toEqual([[], [1, 2, 3], [4]]);
    expect(b.values()).toEqual([[], [], []]);
  });

  it('deliver nothing for a rolled-back replace, and keep the old rows', async () => {
    const { db, driver } = openTestDatabase();
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1, { alpha: 5 })]);
    const holdings = record(db.watchHoldings(A));
    await settle(db);
    // The delete of stake 1 runs before the insert that fails here, so finding stake 1 afterwards
    // shows that the transaction undid the delete.
    driver.failWhen = (sql) => sql.startsWith('INSERT INTO "holding_entries"');
    await expect(db.replaceHoldings(A, [holdingEntriesInsert(A, 2)])).rejects.toThrow('Injected failure');
    driver.failWhen = undefined;
    await settle(db);
    expect(holdings.events).toHaveLength(1);
    expect(holdings.values()[0]?.map((h) => h.netuid)).toEqual([1]);
  });

  it('never show a replace half done to a reader queued behind it', async () => {
    const { db } = openTestDatabase();
    await db.replaceHoldings(A, [holdingEntriesInsert(A, 1), holdingEntriesInsert(A, 2)]);
    const next = [3, 4, 5].map((n) => holdingEntriesInsert(A, n));
    // Not awaited yet, so the subscription's read joins the queue behind the replace. Awaiting
    // first would leave nothing to interleave.
    const replaced = db.replaceHoldings(A, next);
    const seen = record(db.watchHoldings(A));
    await replaced;
    await settle(db);
    // Its first run waits for the commit; the commit's notification then runs it once more.
    expect(seen.values().map((l) => l.map((h) => h.netuid).sort())).toEqual([
      [3, 4, 5],
      [3, 4, 5],
    ]);
  });

  it('share one query run per change among listeners of the same query', async () => {
    const { db, driver } = openTestDatabase();
    const listeners = [record(db.watchSubnets()), record(db.watchSubnets()), record(db.watchSubnets())];
    await settle(db);
    // Leaves the first run out of the difference taken below.
    const before = driver.sent.filter((s) => s.startsWith('SELECT') && s.includes('FROM "subnet_entries"')).length;
    await db.replaceSubnets([{ netuid: 1, name: 'One' }]);
    await settle(db);
    const runs = driver.sent.filter((s) => s.startsWith('SELECT') && s.includes('FROM "subnet_entries"')).length - before;
    expect(runs).toBe(1);
    for (const l of listeners) expect(l.values().map((v) => v.length)).toEqual([0, 1]);
  });

  it('deliver a failing read as an error event and stay open for the next change', async () => {
    const { db, driver } = openTestDatabase();
    const feed = record(db.watchTransactions(A));
    await settle(db);
    await db.insertTransaction(tx('h1'));
    // A row another writer left unreadable: a text where an integer belongs.
    await driver.inner.run(`UPDATE transaction_entries SET created_at = 'noon'`);
    // The direct edits around this call go past the store and notify no stream. This update does
    // notify, and the refresh then meets the unreadable time and delivers the error.
    await db.updateTransactionByHash('h1', { status: 'completed' });
    await driver.inner.run(`UPDATE transaction_entries SET created_at = 1735000000`);
    // The first delivery after the repair, which has to carry h1 as completed although the refresh
    // that followed that update failed.
    await db.insertTransaction(tx('h2'));
    await db.insertTransaction(tx('h3'));
    await settle(db);
    expect(feed.events.map((e) => e.kind)).toEqual(['data', 'data', 'error', 'data', 'data']);
    const error = feed.events[2];
    expect(error?.kind === 'error' && error.error).toBeInstanceOf(InvalidRowError);
    expect(String(error?.kind === 'error' && error.error)).toContain('created_at');
    // The repaired time is tx's default instant in seconds, so the three rows tie and are expected
    // in the order they were inserted.
    expect(feed.values().at(-1)?.map((r) => [r.extrinsicHash, r.status])).toEqual([
      ['h1', 'completed'],
      ['h2', 'pending'],
      ['h3', 'pending'],
    ]);
    expect(feed.completed).toBe(false);
  });

  it('refresh the activity list from the rows a write touched to what a full read gives', async () => {
    // A real file, since the second connection opened below must see the same rows.
    const file = temporaryDatabaseFile('activity.sqlite');
    const { db } = openTestDatabase(file);
    const feeds = [record(db.watchTransactions(A)), record(db.watchTransactions(B))];
    await settle(db);
    // A fixed pseudo-random mix of inserts (ties in time included) and updates by hash and id,
    // some of which move a row in the order or to the other wallet.
    const next = seeded(7);
    // The first ten steps insert whatever was drawn, so later updates have rows to hit. Hashes
    // come from a small pool and repeat, so one update by hash can touch several rows.
    for (let step = 0; step < 120; step++) {
      const hash = `h${next(15)}`;
      const at = new Date(1_735_000_000_000 + next(6) * 60_000);
      const choice = next(4);
      if (choice === 0 || step < 10) {
        await db.insertTransaction({ ...tx(hash, at), walletAddress: next(3) === 0 ? B : A });
      } else if (choice === 1) {
        await db.updateTransactionByHash(hash, { status: 'completed', blockTime: next(2) === 0 ? at : null });
      } else if (choice === 2) {
        // Changing the wallet must take the row out of one feed and put it into the other.
        await db.updateTransactionById(1 + next(step), { walletAddress: next(2) === 0 ? A : B });
      } else {
        await db.updateTransactionByHash(hash, { createdAt: at, amount: step });
      }
    }
    await settle(db);
    // A second connection to the file has no earlier list: its first delivery is a full read.
    const reader = openTestDatabase(file).db;
    const full = [await nextValue(reader.watchTransactions(A)), await nextValue(reader.watchTransactions(B))];
    await reader.close();
    expect(full.map((rows) => rows.length).reduce((a, b) => a + b)).toBeGreaterThan(10);
    expect(feeds.map((f) => f.values().at(-1))).toEqual(full);
    await db.clearAllCache();
    await settle(db);
    // The clear keeps only the rows still pending, which the tracker writes the outcome into.
    const pending = full.map((rows) => rows.filter((row) => row.status === 'pending'));
    expect(pending.flat().length).toBeLessThan(full.flat().length);
    expect(feeds.map((f) => f.values().at(-1))).toEqual(pending);
    await db.close();
  });

  it('keep a long activity list, held in many pieces, equal to a full read as rows move through it', async () => {
    const { db } = openTestDatabase();
    const day = (n: number) => new Date(1_735_000_000_000 + n * 86_400_000);
    // Days repeat after 97 rows: h0, h97, h194, h291 and h388 all fall on day 0, so the list holds
    // ties from the start.
    for (let i = 0; i < 400; i++) await db.insertTransaction(tx(`h${i}`, day(i % 97)));
    const rows = record(db.watchTransactionRows(A));
    const arrays = record(db.watchTransactions(A));
    await settle(db);
    const next = seeded(3);
    for (let step = 0; step < 150; step++) {
      // Rows jump from one end of the list to the other, and new ones land anywhere.
      if (next(3) === 0) await db.insertTransaction(tx(`n${step}`, day(next(120))));
      else await db.updateTransactionByHash(`h${next(400)}`, { status: 'completed', blockTime: day(next(120)) });
    }
    await settle(db);
    const [refreshed, asArray] = [rows.values().at(-1)?.toArray(), arrays.values().at(-1)];
    // With no listener left, the next one starts the stream afresh: a full read.
    rows.stop();
    // Both have to stop, since the array stream is mapped from the row stream and shares its key;
    // one listener left would keep the refreshed list alive.
    arrays.stop();
    const full = await nextValue(db.watchTransactions(A));
    expect(full.length).toBeGreaterThan(430);
    // The first delivery plus one for each of the 150 writes, none merged, even though the loop
    // does not settle between them.
    expect(rows.values()).toHaveLength(151);
    expect(refreshed).toEqual(full);
    expect(asArray).toEqual(full);
    await db.close();
  });

  it('end when the database closes, and stop delivering to a cancelled listener', async () => {
    const { db } = openTestDatabase();
    const kept = record(db.watchBalance(A));
    const cancelled = record(db.watchBalance(A));
    await settle(db);
    // Stopped before the write, so it keeps its first value alone while the other listener also
    // gets the new balance.
    cancelled.stop();
    await db.upsertBalance({ address: A, free: 3, reserved: 0 });
    await settle(db);
    await db.close();
    expect(kept.values()).toHaveLength(2);
    expect(cancelled.values()).toHaveLength(1);
    expect(kept.completed).toBe(true);
    await expect(db.getPendingTransactions()).rejects.toBeInstanceOf(DatabaseClosedError);
  });
});
