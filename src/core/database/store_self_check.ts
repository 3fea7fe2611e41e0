import type { Observable, Subscription } from 'rxjs';
import { AppDatabase } from './app_database';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './drivers/sql_driver';
import { holdingEntriesInsert, transactionEntriesInsert } from './records/companions';
import type { StreamEvent } from './streams/stream_event';

export interface StoreCheckResult {
  readonly passed: boolean;
  readonly failures: readonly string[];
}

/** Passes statements through; fails the ones the check picks, to force a rollback. */
class FaultyDriver implements SqlDriver {
  failWhen: ((sql: string) => boolean) | undefined;

  constructor(readonly inner: SqlDriver) {}

  private _check(sql: string): void {
    if (this.failWhen?.(sql)) throw new Error('Forced failure');
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this._check(sql);
    return this.inner.run(sql, params);
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this._check(sql);
    return this.inner.query(sql, params);
  }

  exec(script: string): Promise<void> {
    this._check(script);
    return this.inner.exec(script);
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    statements.forEach((s) => this._check(s.sql));
    return this.inner.batch(statements);
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.inner.transaction(work);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

interface Probe {
  readonly events: StreamEvent<unknown>[];
  completed: boolean;
  readonly subscription: Subscription;
}

function probe(stream: Observable<StreamEvent<unknown>>): Probe {
  const result: { events: StreamEvent<unknown>[]; completed: boolean } = { events: [], completed: false };
  const subscription = stream.subscribe({
    next: (event) => result.events.push(event),
    complete: () => (result.completed = true),
  });
  return Object.assign(result, { subscription });
}

const ADDRESS = 'store-check';

/** The throwaway file the check writes; never the store's own file, which it would empty. */
export const SELF_CHECK_FILE_NAME = 'QuorvelStoreCheck.sqlite';

/**
 * Checks the delivery rule of the change streams on a real connection (the browser build runs it
 * over expo-sqlite): an insert or batch always delivers, an update or delete only when it changed
 * a row, a transaction once after its commit and never on a rollback, and a failed read arrives
 * as an error event on a stream that stays open. It opens its own throwaway file through the
 * platform's connection factory and empties it first.
 */
export async function runStoreSelfCheck(open: (fileName: string) => SqlDriver): Promise<StoreCheckResult> {
  const faulty = new FaultyDriver(open(SELF_CHECK_FILE_NAME));
  const db = new AppDatabase(faulty);
  const failures: string[] = [];
  const settle = async () => {
    await db.getPendingTransactions();
    await db.getPendingTransactions();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const expectCount = (name: string, p: Probe, count: number) => {
    if (p.events.length !== count) failures.push(`${name}: ${p.events.length} deliveries, expected ${count}`);
  };
  const newRow = (hash: string) =>
    transactionEntriesInsert(
      { walletAddress: ADDRESS, type: 'stake', fromAddress: ADDRESS, toAddress: 'h', amount: 1, amountUsd: 1, createdAt: new Date() },
      { status: 'pending', extrinsicHash: hash },
    );

  try {
    await db.clearAllCache();
    const feed = probe(db.watchTransactions(ADDRESS));
    const balance = probe(db.watchBalance(ADDRESS));
    const holdings = probe(db.watchHoldings(ADDRESS));
    await settle();
    expectCount('first result', feed, 1);

    await db.insertTransaction(newRow('h1'));
    await db.upsertBalance({ address: ADDRESS, free: 1, reserved: 0 });
    await db.upsertBalance({ address: ADDRESS, free: 1, reserved: 0 });
    await settle();
    expectCount('insert', feed, 2);
    expectCount('two equal upserts', balance, 3);

    await db.updateTransactionByHash('no-such-hash', { status: 'failed' });
    await settle();
    expectCount('update without a match', feed, 2);
    await db.updateTransactionByHash('h1', { status: 'failed' });
    await settle();
    expectCount('update with a match', feed, 3);

    await db.replaceHoldings(ADDRESS, [1, 2, 3].map((n) => holdingEntriesInsert(ADDRESS, n)));
    await settle();
    expectCount('replace (one transaction)', holdings, 2);

    // The delete runs, the batch fails: the transaction rolls back and nothing is delivered.
    faulty.failWhen = (sql) => sql.startsWith('INSERT INTO "holding_entries"');
    const replaced = await db.replaceHoldings(ADDRESS, [holdingEntriesInsert(ADDRESS, 9)]).then(
      () => true,
      () => false,
    );
    faulty.failWhen = undefined;
    await settle();
    if (replaced) failures.push('the forced failure did not fail the replace');
    expectCount('rolled-back replace', holdings, 2);
    const kept = holdings.events[1];
    if (kept?.kind !== 'data' || (kept.value as unknown[]).length !== 3) failures.push('the replace before did not deliver 3 rows');

    // A write that names no rows (the clear drops the failed h1) makes the stream read the table.
    faulty.failWhen = (sql) => sql.startsWith('SELECT') && sql.includes('"wallet_address" = ?');
    await db.clearAllCache();
    await settle();
    faulty.failWhen = undefined;
    await db.insertTransaction(newRow('h3'));
    await settle();
    const kinds = feed.events.map((e) => e.kind).slice(3);
    if (kinds.join() !== 'error,data') failures.push(`failed read: got ${kinds.join() || 'nothing'}, expected error,data`);

    await db.close();
    if (!feed.completed || !holdings.completed) failures.push('streams did not end when the database closed');
  } catch (error) {
    failures.push(`unexpected failure: ${String(error)}`);
    await db.close().catch(() => undefined);
  }
  return { passed: failures.length === 0, failures };
}
