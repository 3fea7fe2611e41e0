/*
 * Checks that rows returned by write statements can feed the activity list without another read,
 * and that the list reads the table again when those rows are not enough. The first suite mostly
 * goes through AppDatabase on a file and compares the list with what a separate connection finds
 * there. The second drives StoreConnection by hand, filling the change sets itself. The recording
 * driver keeps the SQL it was sent, and reads are counted as differences, so a test must let the
 * store settle both before and after its write.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { AppDatabase } from './app_database';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import type { SqlRow } from './drivers/sql_driver';
import { transactionEntriesInsert, type TransactionEntriesCompanion } from './records/companions';
import type { TransactionEntry } from './records/row_types';
import { subnetEntries, transactionEntries } from './schema/tables';
import { insertStatement, updateStatement, upsertStatement } from './sql/write_statements';
import { readRows } from './sql/read_rows';
import { returningStatement, selectStatement } from './sql/select_statements';
import { StoreConnection, type ChangeSet } from './store_connection';
import { transactionRowsRead } from './streams/list_reads';
import type { ActivityRows } from './streams/transaction_list';
import type { StreamEvent } from './streams/stream_event';
import { RecordingDriver, settle, temporaryDatabaseFile } from './test_support/test_database';

const A = 'addr-A';
const B = 'addr-B';
/**
 * Marks the list's read among the recorded statements. The same text would fit a SET clause that
 * assigns the wallet, which is why the test that moves rows between wallets also asks for a
 * leading SELECT.
 */
const LIST_READ = '"wallet_address" = ?';

/**
 * The rest is spread last, so it can replace the status and the hash as well as add fields. The
 * creation time is a whole second and survives storage unchanged.
 */
const tx = (hash: string, rest: TransactionEntriesCompanion = {}, wallet = A) =>
  transactionEntriesInsert(
    { walletAddress: wallet, type: 'stake', fromAddress: wallet, toAddress: 'hk', amount: 1, amountUsd: 2, createdAt: new Date(1_735_000_000_000) },
    { status: 'pending', extrinsicHash: hash, ...rest },
  );

/**
 * Keeps data events only; any other kind is passed over, so a failing stream shows up here as a
 * missing delivery. The caller ends the subscription with stop.
 */
function latest<T>(stream: Observable<StreamEvent<T>>) {
  const values: T[] = [];
  const subscription = stream.subscribe((e) => {
    if (e.kind === 'data') values.push(e.value);
  });
  return { values, last: () => values[values.length - 1], stop: () => subscription.unsubscribe() };
}

/**
 * What a test opened, closed one after another in the order it was added. Taking the items out
 * with splice empties the list, so the next test does not close them again.
 */
const closing: { close(): unknown }[] = [];
afterEach(async () => {
  for (const item of closing.splice(0)) await item.close();
});

/** A store on a file, with three rows (two sharing a hash) and one of another wallet. */
async function seededStore() {
  // It has to be a file: the read-back opens a second connection, and with ":memory:" that would
  // be a separate, empty database.
  const file = temporaryDatabaseFile();
  const driver = new RecordingDriver(new BetterSqliteDriver(file));
  const db = new AppDatabase(driver);
  closing.push(db);
  // Inserted one at a time so that the ids are known: h1 is 1, the two h2 rows are 2 and 3, and
  // the other wallet's h3 is 4. The tests address rows by these numbers.
  for (const t of [tx('h1'), tx('h2'), tx('h2', { amount: 5 }), tx('h3', {}, B)]) await db.insertTransaction(t);
  /** The wallet's rows as a fresh connection reads them from the file. */
  const readBack = async (wallet: string) => {
    const other = new BetterSqliteDriver(file);
    closing.push(other);
    return readRows<TransactionEntry>(other, transactionEntries, selectStatement(transactionEntries, 'WHERE "wallet_address" = ? ORDER BY "id"', [wallet]));
  };
  return { db, driver, readBack };
}

/**
 * Sorts a copy, because sort works in place and the delivered array belongs to the stream. The
 * list's own order is thereby left out of the comparison.
 */
const byId = (rows: readonly TransactionEntry[]) => [...rows].sort((a, b) => a.id - b.id);

describe('activity rows as the writes returned them', () => {
  it.each<[string, (db: AppDatabase) => Promise<unknown>]>([
    // Defaults for status and netuid; the milliseconds of a time are not stored.
    ['an insert that leaves columns to their defaults', (db) =>
      db.insertTransaction(transactionEntriesInsert({ walletAddress: A, type: 'transfer', fromAddress: A, toAddress: B, amount: 3, amountUsd: 4, createdAt: new Date(1_735_000_000_789) }))],
    ['an update by hash of a few fields', (db) =>
      db.updateTransactionByHash('h1', { status: 'completed', fee: 0.25, blockNumber: 7, blockTime: new Date(1_735_000_100_500) })],
    ['an update by hash that matches two rows', (db) => db.updateTransactionByHash('h2', { status: 'failed', failureReason: 'x' })],
    ['an update by id that sets a column back to NULL', (db) => db.updateTransactionById(1, { extrinsicHash: null, amount: 2 })],
    ['an update that moves a row to another wallet', (db) => db.updateTransactionById(2, { walletAddress: B })],
    ['an update that moves a row in from another wallet', (db) => db.updateTransactionById(4, { walletAddress: A })],
  ])('%s reaches the list as a read-back gives it, without one', async (_, write) => {
    const { db, driver, readBack } = await seededStore();
    const list = latest(db.watchTransactions(A));
    await settle(db);
    const reads = () => driver.sent.filter((sql) => sql.startsWith('SELECT') && sql.includes(LIST_READ)).length;
    const readsBefore = reads();
    const deliveries = list.values.length;

    await write(db);
    await settle(db);

    // One write gives exactly one more delivery, also when it changes two rows, and the read count
    // below must not move.
    expect(list.values).toHaveLength(deliveries + 1);
    expect(reads()).toBe(readsBefore);
    // The returned rows must already look as stored: a time given as 1_735_000_000_789 has to
    // appear as 1_735_000_000_000. Moving row 2 away leaves 1 and 3, while moving row 4 in gives
    // all four.
    expect(byId(list.last() ?? [])).toEqual(await readBack(A));
    list.stop();
  });

  it('a burst of writes queued at once is served by two list reads, the last delivery as the file holds it', async () => {
    const { db, driver, readBack } = await seededStore();
    const list = latest(db.watchTransactions(A));
    await settle(db);
    const reads = driver.sent.filter((sql) => sql.includes(LIST_READ)).length;
    const deliveries = list.values.length;
    // The calls are not awaited singly, so all five writes are queued before any refresh can run.
    // Awaiting each one would give every write its own refresh and change the counts below.
    await Promise.all(['completed', 'failed', 'pending', 'completed', 'failed'].map((status) => db.updateTransactionById(1, { status })));
    await settle(db);
    // The first write's refresh runs after the other four: it reads, and one read serves those four.
    expect(driver.sent.filter((sql) => sql.includes(LIST_READ)).length).toBe(reads + 2);
    expect(list.values).toHaveLength(deliveries + 2);
    expect(byId(list.last() ?? [])).toEqual(await readBack(A));
    list.stop();
  });

  it('an upsert returns the merged row as a select reads it', async () => {
    const driver = new BetterSqliteDriver(':memory:');
    closing.push(driver);
    const db = new AppDatabase(driver);
    // Gives the row a name and a price that the upsert below leaves out, so a merge can be told
    // from a replacement.
    await db.upsertSubnets([{ netuid: 3, name: 'three', price: 2 }]);
    // An integer into a REAL column, and a time with milliseconds: stored as SQLite converts them.
    const merged = returningStatement(subnetEntries, upsertStatement(subnetEntries, { netuid: 3, emission: 5, updatedAt: new Date(1_735_000_000_250) }));
    const returned = await driver.query(merged.sql, merged.params);
    const read = selectStatement(subnetEntries, 'WHERE "netuid" = ?', [3]);
    // Compares driver rows before any conversion to fields, so a difference in how the two
    // statements report a stored value would show.
    expect(returned).toEqual(await driver.query(read.sql, read.params));
    expect(returned[0]).toMatchObject({ name: 'three', price: 2, emission: 5, tags: '[]' });
  });
});

/** A store connection with the activity stream of wallet A, for writes made by hand. */
async function connection() {
  const driver = new RecordingDriver(new BetterSqliteDriver(':memory:'));
  const store = new StoreConnection(driver);
  closing.push(store);
  const list = latest(store.watch<ActivityRows<TransactionEntry>>('list', [transactionEntries.name], transactionRowsRead(A)));
  // Each round waits for an empty read and then yields a turn of the event loop, so work a stream
  // schedules in response to one round is picked up in the next.
  const settled = async () => {
    for (let i = 0; i < 3; i++) {
      await store.read(async () => undefined);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  // Inserts one row and records what the statement returned under its numeric id, as raw driver
  // rows rather than converted entries.
  const returnedInsert = async (db: Parameters<Parameters<StoreConnection['write']>[0]>[0], changed: ChangeSet, hash: string) => {
    const statement = returningStatement(transactionEntries, insertStatement(transactionEntries, tx(hash)));
    const rows: SqlRow[] = await db.query(statement.sql, statement.params);
    changed.addWrittenRows(transactionEntries.name, new Map(rows.map((row) => [Number(row.id), row])));
  };
  const listReads = () => driver.sent.filter((sql) => sql.includes(LIST_READ)).length;
  // Lets the first, empty list arrive, so that it is values[0] in each test and later deliveries
  // count from 1.
  await settled();
  return { store, list, settled, returnedInsert, listReads };
}

const statuses = (rows: ActivityRows<TransactionEntry> | undefined) => rows?.toArray().map((r) => `${r.extrinsicHash}:${r.status}`);

describe('returned rows and the stream', () => {
  it('a rolled-back transaction delivers nothing, and the next write does not bring its rows', async () => {
    const { store, list, settled, returnedInsert } = await connection();
    await expect(
      store.transaction(async (db, changed) => {
        // The row is recorded in the change set before the throw, so the rollback has to discard
        // the recorded values as well as the SQL.
        await returnedInsert(db, changed, 'gone');
        throw new Error('abandoned');
      }),
    ).rejects.toThrow('abandoned');
    await settled();
    // The single value is the initial empty list.
    expect(list.values).toHaveLength(1);

    await store.write((db, changed) => returnedInsert(db, changed, 'kept'));
    await settled();
    expect(statuses(list.last())).toEqual(['kept:pending']);
  });

  it('a write that names its rows without their values is read back', async () => {
    const { store, list, settled, returnedInsert, listReads } = await connection();
    await store.write((db, changed) => returnedInsert(db, changed, 'h1'));
    await settled();
    const reads = listReads();
    await store.write(async (db, changed) => {
      await db.run('UPDATE "transaction_entries" SET "status" = ? WHERE "id" = ?', ['completed', 1]);
      // Only the id is given, so the list still holds "pending" for row 1 and needs the one extra
      // read counted below to learn the new status.
      changed.addRows(transactionEntries.name, [1]);
    });
    await settled();
    expect(listReads()).toBe(reads + 1);
    expect(statuses(list.last())).toEqual(['h1:completed']);
  });

  it('a returned row changed again in the same transaction without its value is read back', async () => {
    const { store, list, settled, returnedInsert } = await connection();
    await store.transaction(async (db, changed) => {
      await returnedInsert(db, changed, 'h1');
      await db.run('UPDATE "transaction_entries" SET "status" = ? WHERE "id" = ?', ['failed', 1]);
      // Row 1 already has a recorded value saying "pending". Naming it again without a value must
      // make that copy unusable, or the list would show a status the table no longer has.
      changed.addRows(transactionEntries.name, [1]);
    });
    await settled();
    expect(statuses(list.last())).toEqual(['h1:failed']);
  });

  it('a write that ran before the stream took the rows makes it read them again, so no older state follows a newer one', async () => {
    const { store, list, settled, returnedInsert } = await connection();
    const update = updateStatement(transactionEntries, { status: 'completed' }, { sql: '"id" = ?', params: [1] });
    // Both queued at once: the second runs before the stream's refresh of the first.
    await Promise.all([
      store.write((db, changed) => returnedInsert(db, changed, 'h1')),
      store.write(async (db, changed) => {
        // Returns only the id, so the change set learns which row changed but not its new status.
        const rows = await db.query(`${update?.sql} RETURNING "id"`, update?.params);
        changed.addRows(transactionEntries.name, rows.map((row) => Number(row.id)));
      }),
    ]);
    await settled();
    // After the initial empty list, both deliveries say "completed". Using the row the insert
    // returned would have shown "pending" first, a state already replaced in the table by then.
    expect(list.values.slice(1).map(statuses)).toEqual([['h1:completed'], ['h1:completed']]);
  });
});
