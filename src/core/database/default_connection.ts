// Node (tests, the demo): the phone and the browser resolve the .native.ts and .web.ts files instead.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DATABASE_FILE_NAME, databaseDirectory } from './database_paths';
import type { OpenDefaultConnection } from './default_connection_types';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import { LazyDriver } from './drivers/lazy_driver';

/** The same layout as on the phone, under a temporary directory of this machine. */
export const openDefaultConnection = ((fileName = DATABASE_FILE_NAME) =>
  new LazyDriver(async () => {
    const temporary = join(tmpdir(), 'quorvel', 'tmp');
    const directory = databaseDirectory(temporary);
    mkdirSync(directory, { recursive: true });
    return new BetterSqliteDriver(join(directory, fileName));
  })) satisfies OpenDefaultConnection;
