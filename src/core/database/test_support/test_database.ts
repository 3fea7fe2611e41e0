// Node-only helpers for the store's tests and benchmarks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom, type Observable } from 'rxjs';
import { filter, take, toArray } from 'rxjs/operators';
import { AppDatabase } from '../app_database';
import { BetterSqliteDriver } from '../drivers/better_sqlite_driver';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from '../drivers/sql_driver';
import type { StreamEvent } from '../streams/stream_event';

/** A fresh directory for database files; remove it with the returned function. */
export function temporaryDirectory(): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), 'quorvel-db-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/** A driver that records every statement sent and can be made to fail on a chosen one. */
export class RecordingDriver implements SqlDriver {
  readonly sent: string[] = [];
  failWhen: ((sql: string) => boolean) | undefined;

  constructor(readonly inner: SqlDriver) {}

  private _check(sql: string): void {
    this.sent.push(sql);
    if (this.failWhen?.(sql)) throw new Error(`Injected failure at: ${sql}`);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this._check(sql);
    return this.inner.run(sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this._check(sql);
    return this.inner.query(sql, params);
  }

  async exec(script: string): Promise<void> {
    this._check(script);
    return this.inner.exec(script);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    for (const statement of statements) this._check(statement.sql);
    return this.inner.batch(statements);
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.inner.transaction(work);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

export function openTestDatabase(filename = ':memory:'): { db: AppDatabase; driver: RecordingDriver } {
  const driver = new RecordingDriver(new BetterSqliteDriver(filename));
  return { db: new AppDatabase(driver), driver };
}

/** The value of the next data event. */
export async function nextValue<T>(stream: Observable<StreamEvent<T>>): Promise<T> {
  const event = await firstValueFrom(stream.pipe(filter((e) => e.kind === 'data')));
  if (event.kind !== 'data') throw new Error('unreachable');
  return event.value;
}

/** Collects the first n events of a stream. */
export function firstEvents<T>(stream: Observable<StreamEvent<T>>, n: number): Promise<StreamEvent<T>[]> {
  return firstValueFrom(stream.pipe(take(n), toArray()));
}

/** Lets queued database work and stream deliveries run. */
export async function settle(db: AppDatabase): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await db.getPendingTransactions();
    await new Promise((resolve) => setImmediate(resolve));
  }
}
