import { Directory, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { DATABASE_FILE_NAME, databaseDirectory, sqlTextLiteral, uriPath } from './database_paths';
import type { OpenDefaultConnection } from './default_connection_types';
import { ExpoSqliteDriver } from './drivers/expo_sqlite_driver';
import { LazyDriver } from './drivers/lazy_driver';

const log = new Log(LogTags.db);
let _temporaryDirectorySet = false;

async function _open(fileName: string): Promise<ExpoSqliteDriver> {
  const temporary = Paths.cache;
  const documents = new Directory(databaseDirectory(temporary.uri));
  if (!documents.exists) documents.create({ intermediates: true, idempotent: true });
  const driver = new ExpoSqliteDriver(await openDatabaseAsync(fileName, undefined, documents.uri));
  if (!_temporaryDirectorySet) {
    // Process-wide in SQLite; the path is the platform's own, quoted as a literal.
    try {
      await driver.run(`PRAGMA temp_store_directory = ${sqlTextLiteral(uriPath(temporary.uri))}`);
      _temporaryDirectorySet = true;
    } catch (error) {
      log.w('Could not set the temporary directory of SQLite', error);
    }
  }
  return driver;
}

/** "Quorvel.sqlite" in "Documents" beside the app's temporary directory, through expo-sqlite. */
export const openDefaultConnection = ((fileName = DATABASE_FILE_NAME) =>
  new LazyDriver(() => _open(fileName))) satisfies OpenDefaultConnection;
