// Node (tests, the demo): the phone and the browser resolve the .native.ts and .web.ts files instead.
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DATABASE_FILE_NAME, databaseDirectory } from './database_paths';
import type { OpenDefaultConnection } from './default_connection_types';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import { LazyDriver } from './drivers/lazy_driver';
import { asideFileName, sqliteSidecarSuffixes } from './recovery/unreadable_file';

/** The directory of the store's file on this machine. */
export function defaultDatabaseDirectory(): string {
  return databaseDirectory(join(tmpdir(), 'quorvel', 'tmp'));
}

/** Renames the file and its companions to the dated name; yields that name. */
export function moveDatabaseFileAside(directory: string, fileName: string, now = new Date()): string {
  const aside = asideFileName(fileName, now);
  for (const suffix of ['', ...sqliteSidecarSuffixes]) {
    const from = join(directory, fileName + suffix);
    if (existsSync(from)) renameSync(from, join(directory, aside + suffix));
  }
  return aside;
}

/** A connection to one file in `directory` that moves the file aside when it is no store. */
export function openFileConnection(directory: string, fileName: string): LazyDriver {
  return new LazyDriver(
    async () => {
      mkdirSync(directory, { recursive: true });
      return new BetterSqliteDriver(join(directory, fileName));
    },
    async () => moveDatabaseFileAside(directory, fileName),
  );
}

/** The same layout as on the phone, under a temporary directory of this machine. */
export const openDefaultConnection = ((fileName = DATABASE_FILE_NAME) =>
  openFileConnection(defaultDatabaseDirectory(), fileName)) satisfies OpenDefaultConnection;
