import Database from 'better-sqlite3';
import { firstValueFrom, skip, type Observable } from 'rxjs';
import { AppDatabase } from '../../src/core/database/app_database';
import { BetterSqliteDriver } from '../../src/core/database/drivers/better_sqlite_driver';
import type { SqlValue } from '../../src/core/database/drivers/sql_driver';
import { transactionEntriesInsert } from '../../src/core/database/records/companions';

const WRITE_SQL = /^\s*(INSERT|UPDATE|DELETE)\b/i;

/** Notes when each transaction or lone write has committed, to time deliveries from the commit. */
export class CommitClock extends BetterSqliteDriver {
  lastCommit = 0;

  override async run(sql: string, params?: readonly SqlValue[]) {
    const result = await super.run(sql, params);
    this.lastCommit = performance.now();
    return result;
  }

  // A write that yields its rows goes through query; a plain read must not move the clock.
  override async query(sql: string, params?: readonly SqlValue[]) {
    const rows = await super.query(sql, params);
    if (WRITE_SQL.test(sql)) this.lastCommit = performance.now();
    return rows;
  }
}

/** Opens the store on a file and creates its schema; `opened` collects what to close at the end. */
export async function appDatabase(filename: string, opened: { close(): unknown }[], driver = new CommitClock(filename)): Promise<AppDatabase> {
  const db = new AppDatabase(driver);
  opened.push(db);
  await db.getPendingTransactions();
  return db;
}

export const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

export const transaction = (i: number) =>
  transactionEntriesInsert(
    { walletAddress: ADDRESS, type: 'stake', fromAddress: ADDRESS, toAddress: 'hk', amount: i, amountUsd: i, createdAt: new Date(1_735_000_000_000 + i * 1000) },
    { status: 'pending', extrinsicHash: `0x${i.toString(16).padStart(64, '0')}` },
  );

/**
 * An activity store of `rows` rows on a file, with the wallet's list watched as the app keeps it
 * (by default the store's own stream of rows; `watch` can put a layer above it).
 */
export async function activityStore(
  file: string,
  rows: number,
  opened: { close(): unknown }[],
  watch: (db: AppDatabase) => Observable<unknown> = (db) => db.watchTransactionRows(ADDRESS),
) {
  const clock = new CommitClock(file);
  const db = await appDatabase(file, opened, clock);
  const seed = new Database(file);
  seedRows(seed, rows);
  seed.close();
  const list = watch(db);
  const kept = list.subscribe();
  opened.push({ close: () => kept.unsubscribe() });
  await firstValueFrom(list);
  const next = flipper(rows);
  return {
    /** Marks one stored transaction completed (or pending again); yields commit to delivery of the list. */
    async update(): Promise<number> {
      const delivered = firstValueFrom(list.pipe(skip(1)));
      const { hash, status } = next();
      await db.updateTransactionByHash(hash, { status });
      await delivered;
      return performance.now() - clock.lastCommit;
    },
  };
}

/**
 * The rows to update in turn, spread over the table, each with the status it does not hold yet:
 * every update changes its row at any size. (A status picked by the count of updates alone sets
 * most rows of a small table to what they already hold, and SQLite then writes no page at all.)
 */
function flipper(rows: number): () => { hash: string; status: 'pending' | 'completed' } {
  const hits = new Uint32Array(rows);
  let updates = 0;
  return () => {
    updates++;
    const row = (updates * 7919) % rows;
    const status = hits[row]! % 2 === 0 ? 'completed' : 'pending';
    hits[row]!++;
    return { hash: transaction(row).extrinsicHash as string, status };
  };
}

function seedRows(raw: Database.Database, rows: number): void {
  const insert = raw.prepare<SqlValue[]>(
    'INSERT INTO transaction_entries (wallet_address, type, from_address, to_address, amount, amount_usd, status, extrinsic_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let i = 0; i < rows; i++) insert.run(ADDRESS, 'stake', ADDRESS, 'hk', i, i, 'pending', transaction(i).extrinsicHash as string, 1_735_000_000 + i);
  })();
}

/**
 * The store's file and schema on raw better-sqlite3, opened with the same defaults as the store's
 * own connection (rollback journal, full sync): `step` updates one row by hash and yields the ms
 * it counts from the timing it is given.
 */
async function rawUpdates(file: string, rows: number, opened: { close(): unknown }[]) {
  await appDatabase(file, opened);
  const raw = new Database(file);
  opened.push(raw);
  seedRows(raw, rows);
  const update = raw.prepare<SqlValue[]>('UPDATE transaction_entries SET status = ? WHERE extrinsic_hash = ?');
  const next = flipper(rows);
  return {
    raw,
    step(timed: (write: () => void, hash: string) => number): number {
      const { hash, status } = next();
      return timed(() => update.run(status, hash), hash);
    },
  };
}

/** The same update on raw better-sqlite3 with the index: the write, then a read of the changed row (timed). */
export async function updateFloor(file: string, rows: number, opened: { close(): unknown }[]) {
  const { raw, step } = await rawUpdates(file, rows, opened);
  const read = raw.prepare<SqlValue[]>('SELECT * FROM transaction_entries WHERE extrinsic_hash = ?');
  return () =>
    step((write, hash) => {
      write();
      const committed = performance.now();
      read.all(hash);
      return performance.now() - committed;
    });
}

/** The write alone on raw better-sqlite3: `UPDATE … WHERE extrinsic_hash = ?` and its commit (a lone statement commits itself). */
export async function writeFloor(file: string, rows: number, opened: { close(): unknown }[]) {
  const { step } = await rawUpdates(file, rows, opened);
  return () =>
    step((write) => {
      const start = performance.now();
      write();
      return performance.now() - start;
    });
}

