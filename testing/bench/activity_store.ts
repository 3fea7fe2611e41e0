import Database from 'better-sqlite3';
import { firstValueFrom, skip, type Observable } from 'rxjs';
import { AppDatabase } from '../../src/core/database/app_database';
import { BetterSqliteDriver } from '../../src/core/database/drivers/better_sqlite_driver';
import type { SqlValue } from '../../src/core/database/drivers/sql_driver';
import { transactionEntriesInsert } from '../../src/core/database/records/companions';

/** Notes when each transaction or lone write has committed, to time deliveries from the commit. */
export class CommitClock extends BetterSqliteDriver {
  lastCommit = 0;

  override async run(sql: string, params?: readonly SqlValue[]) {
    const result = await super.run(sql, params);
    this.lastCommit = performance.now();
    return result;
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
  const insert = seed.prepare<SqlValue[]>(
    'INSERT INTO transaction_entries (wallet_address, type, from_address, to_address, amount, amount_usd, status, extrinsic_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  seed.transaction(() => {
    for (let i = 0; i < rows; i++) {
      const t = transaction(i);
      insert.run(ADDRESS, 'stake', ADDRESS, 'hk', i, i, 'pending', t.extrinsicHash as string, 1_735_000_000 + i);
    }
  })();
  seed.close();
  const list = watch(db);
  const kept = list.subscribe();
  opened.push({ close: () => kept.unsubscribe() });
  await firstValueFrom(list);
  let flips = 0;
  return {
    /** Marks one stored transaction completed (or pending again); yields commit to delivery of the list. */
    async update(): Promise<number> {
      flips++;
      const delivered = firstValueFrom(list.pipe(skip(1)));
      const hash = transaction((flips * 7919) % rows).extrinsicHash as string;
      await db.updateTransactionByHash(hash, { status: flips % 2 === 0 ? 'pending' : 'completed' });
      await delivered;
      return performance.now() - clock.lastCommit;
    },
  };
}

/** The same update on raw better-sqlite3 with the index: the write, then a read of the changed row (timed). */
export async function updateFloor(file: string, rows: number, opened: { close(): unknown }[]) {
  await appDatabase(file, opened);
  const raw = new Database(file);
  opened.push(raw);
  const insert = raw.prepare<SqlValue[]>(
    'INSERT INTO transaction_entries (wallet_address, type, from_address, to_address, amount, amount_usd, status, extrinsic_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let i = 0; i < rows; i++) insert.run(ADDRESS, 'stake', ADDRESS, 'hk', i, i, 'pending', transaction(i).extrinsicHash as string, 1_735_000_000 + i);
  })();
  const update = raw.prepare<SqlValue[]>('UPDATE transaction_entries SET status = ? WHERE extrinsic_hash = ?');
  const read = raw.prepare<SqlValue[]>('SELECT * FROM transaction_entries WHERE extrinsic_hash = ?');
  let flips = 0;
  return () => {
    flips++;
    const hash = transaction((flips * 7919) % rows).extrinsicHash as string;
    update.run(flips % 2 === 0 ? 'pending' : 'completed', hash);
    const committed = performance.now();
    read.all(hash);
    return performance.now() - committed;
  };
}

