// Node-only helpers for the store's tests and benchmarks, run under the test runner.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom, type Observable } from 'rxjs';
import { filter, take, toArray } from 'rxjs/operators';
import { onTestFinished } from 'vitest';
import { AppDatabase } from '../app_database';
import { BetterSqliteDriver } from '../drivers/better_sqlite_driver';
import type { StreamEvent } from '../streams/stream_event';
import { RecordingDriver } from './recording_driver';

export { RecordingDriver };

/** A fresh directory for database files; remove it with the returned function. */
export function temporaryDirectory(): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), 'quorvel-db-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/** A path for a new database file in a directory of its own, removed when the running test ends. */
export function temporaryDatabaseFile(name = 'Quorvel.sqlite'): string {
  const dir = temporaryDirectory();
  onTestFinished(dir.remove);
  return join(dir.path, name);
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
