import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { SqlDriver } from '../drivers/sql_driver';
import { allSchemaEntities, SCHEMA_VERSION } from '../schema/tables';
import { UnreadableDatabaseError } from '../recovery/unreadable_file';
import { createSchemaScript } from './table_operations';
import { upgrade } from './upgrade_steps';

const log = new Log(LogTags.db);

/** What a file holds at opening: its integrity verdict, its version stamp and its tables' columns. */
interface FileState {
  readonly verdict: string;
  readonly version: number;
  readonly columns: ReadonlyMap<string, ReadonlySet<string>>;
}

// One request for all three: in the browser each request is a trip to the worker, and at opening
// the page is busy drawing, so every trip waits behind a whole task.
const _fileStateSql = [
  `SELECT 'check' AS part, quick_check AS value FROM pragma_quick_check`,
  `SELECT 'version', user_version FROM pragma_user_version`,
  ...allSchemaEntities.map((table) => `SELECT '${table.name}', name FROM pragma_table_info('${table.name}')`),
].join('\nUNION ALL ');

async function _readFileState(db: SqlDriver): Promise<FileState> {
  const checks: string[] = [];
  let version = 0;
  const columns = new Map<string, Set<string>>();
  for (const row of await db.query(_fileStateSql)) {
    const part = String(row.part);
    if (part === 'check') checks.push(String(row.value));
    else if (part === 'version') version = Number(row.value ?? 0);
    else {
      const present = columns.get(part) ?? new Set<string>();
      present.add(String(row.value));
      columns.set(part, present);
    }
  }
  return { verdict: checks.join('; '), version, columns };
}

/**
 * Brings the file to the current schema before its first statement. Creation or upgrade and the
 * version stamp commit together: a failure (or a kill) leaves the earlier version intact, and the
 * next opening tries the whole upgrade again.
 */
export async function openSchema(db: SqlDriver): Promise<void> {
  const file = await _readFileState(db);
  // A damaged file fails here, at opening, rather than in some later read.
  if (file.verdict !== 'ok') throw new UnreadableDatabaseError(`Database integrity check failed: ${file.verdict.slice(0, 200)}`);
  const from = file.version;
  if (from === SCHEMA_VERSION) return _checkColumns(file.columns);
  if (from !== 0) log.i(() => `Upgrading database from version ${from} to ${SCHEMA_VERSION}`);

  // Table rebuilds need foreign keys off, which SQLite only allows outside a transaction.
  const foreignKeys = Number((await db.query('PRAGMA foreign_keys'))[0]?.foreign_keys ?? 0) === 1;
  if (foreignKeys) await db.run('PRAGMA foreign_keys = OFF;');
  try {
    await db.transaction(async () => {
      const stamp = `PRAGMA user_version = ${SCHEMA_VERSION};`;
      // A new file's whole schema goes in one request: in the browser each request is a trip to the worker.
      if (from === 0) {
        await db.exec(`${createSchemaScript()}\n${stamp}`);
      } else {
        await upgrade(db, from);
        await db.exec(stamp);
      }
    });
  } catch (error) {
    log.e(() => `Database upgrade from version ${from} failed`, error);
    throw error;
  } finally {
    if (foreignKeys) await db.run('PRAGMA foreign_keys = ON;');
  }
}

/** A file stamped with the current version must have every column the store reads and writes. */
function _checkColumns(columns: FileState['columns']): void {
  for (const table of allSchemaEntities) {
    const present = columns.get(table.name);
    if (present === undefined) throw new UnreadableDatabaseError(`Table ${table.name} is missing`);
    const missing = table.columns.filter((column) => !present.has(column.name)).map((column) => column.name);
    if (missing.length > 0) throw new UnreadableDatabaseError(`Table ${table.name} lacks ${missing.join(', ')}`);
  }
}
