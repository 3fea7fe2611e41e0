import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { SqlDriver } from '../drivers/sql_driver';
import { allSchemaEntities, SCHEMA_VERSION } from '../schema/tables';
import { UnreadableDatabaseError } from '../recovery/unreadable_file';
import { createSchemaScript } from './table_operations';
import { upgrade } from './upgrade_steps';

const log = new Log(LogTags.db);

export async function storedVersion(db: SqlDriver): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * Brings the file to the current schema before its first statement. Creation or upgrade and the
 * version stamp commit together: a failure (or a kill) leaves the earlier version intact, and the
 * next opening tries the whole upgrade again.
 */
export async function openSchema(db: SqlDriver): Promise<void> {
  await _checkIntegrity(db);
  const from = await storedVersion(db);
  if (from === SCHEMA_VERSION) return _checkColumns(db);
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

/** A damaged file fails here, at opening, rather than in some later read. */
async function _checkIntegrity(db: SqlDriver): Promise<void> {
  const rows = await db.query('PRAGMA quick_check');
  const verdict = rows.map((row) => String(Object.values(row)[0])).join('; ');
  if (verdict !== 'ok') throw new UnreadableDatabaseError(`Database integrity check failed: ${verdict.slice(0, 200)}`);
}

/** A file stamped with the current version must have every column the store reads and writes. */
async function _checkColumns(db: SqlDriver): Promise<void> {
  for (const table of allSchemaEntities) {
    const present = new Set((await db.query(`PRAGMA table_info("${table.name}")`)).map((row) => String(row.name)));
    if (present.size === 0) throw new UnreadableDatabaseError(`Table ${table.name} is missing`);
    const missing = table.columns.filter((column) => !present.has(column.name)).map((column) => column.name);
    if (missing.length > 0) throw new UnreadableDatabaseError(`Table ${table.name} lacks ${missing.join(', ')}`);
  }
}
