import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';
import { DATABASE_FILE_NAME } from './database_paths';
import type { OpenDefaultConnection } from './default_connection_types';
import { ExpoSqliteDriver } from './drivers/expo_sqlite_driver';
import { LazyDriver } from './drivers/lazy_driver';

/**
 * The browser keeps the file in expo-sqlite's own storage (a web worker over OPFS), which has no
 * rename: a file that is no store is removed instead of moved aside.
 */
export const openDefaultConnection = ((fileName = DATABASE_FILE_NAME) =>
  new LazyDriver(
    async () => new ExpoSqliteDriver(await openDatabaseAsync(fileName)),
    async () => {
      await deleteDatabaseAsync(fileName);
      return `nothing (${fileName} removed: the browser's storage cannot rename it)`;
    },
  )) satisfies OpenDefaultConnection;
