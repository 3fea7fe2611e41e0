/*
 * Opens the database file through expo-sqlite and wraps it in a lazy driver built from two
 * callbacks, one that opens the file and one that renames it out of the way. Both derive the same
 * directory from the cache path, so they act on the same files.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { DATABASE_FILE_NAME, databaseDirectory, sqlTextLiteral, uriPath } from './database_paths';
import type { OpenDefaultConnection } from './default_connection_types';
import { ExpoSqliteDriver } from './drivers/expo_sqlite_driver';
import { LazyDriver } from './drivers/lazy_driver';
import { asideFileName, sqliteSidecarSuffixes } from './recovery/unreadable_file';

const log = new Log(LogTags.db);
let _temporaryDirectorySet = false;

function _documents(): Directory {
  return new Directory(databaseDirectory(Paths.cache.uri));
}

/** Renames the file and its companions to the dated name beside them; yields that name. */
async function _moveAside(fileName: string): Promise<string> {
  const aside = asideFileName(fileName, new Date());
  const documents = _documents();
  // The empty suffix is the database file itself. Each companion keeps its suffix, so it still
  // matches the renamed file; absent ones are skipped.
  for (const suffix of ['', ...sqliteSidecarSuffixes]) {
    const file = new File(documents, fileName + suffix);
    if (file.exists) file.rename(aside + suffix);
  }
  return aside;
}

async function _open(fileName: string): Promise<ExpoSqliteDriver> {
  const temporary = Paths.cache;
  const documents = _documents();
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
  new LazyDriver(
    () => _open(fileName),
    () => _moveAside(fileName),
  )) satisfies OpenDefaultConnection;
