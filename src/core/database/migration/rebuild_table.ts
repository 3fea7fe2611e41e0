import type { SqlDriver } from '../drivers/sql_driver';
import { createTableSql, quoteName, type TableDescriptor } from '../schema/table_descriptor';

/**
 * Replaces the table by one of its current definition and copies the rows over, ids included.
 * The new columns are left out of the copy and take their defaults, even where the old table had
 * a column of that name. Runs inside the upgrade's transaction.
 */
export async function rebuildTable(db: SqlDriver, table: TableDescriptor, newColumns: readonly string[]): Promise<void> {
  const name = table.name;
  const temporary = `tmp_for_copy_${name}`;
  const legacyAlter = Number((await db.query('PRAGMA legacy_alter_table'))[0]?.legacy_alter_table ?? 0);

  const schema = await db.query('SELECT type, name, sql FROM sqlite_master WHERE tbl_name = ?;', [name]);
  const kept = schema
    .filter((row) => row.type !== 'table' && typeof row.sql === 'string')
    .map((row) => String(row.sql));

  await db.run(createTableSql(table, temporary));
  const copied = table.columns
    .filter((c) => !newColumns.includes(c.name))
    .map((c) => quoteName(c.name))
    .join(', ');
  await db.run(`INSERT INTO ${quoteName(temporary)} (${copied}) SELECT ${copied} FROM ${quoteName(name)}`);
  const sequence = await _sequenceOf(db, name);
  await db.run(`DROP TABLE ${quoteName(name)}`);

  const views: string[] = [];
  let switchedLegacy = false;
  if (legacyAlter === 0) {
    try {
      await db.run('pragma legacy_alter_table = 1;');
      switchedLegacy = true;
    } catch {
      for (const view of await db.query("SELECT name, sql FROM sqlite_master WHERE type = 'view'")) {
        views.push(String(view.sql));
        await db.run(`DROP VIEW IF EXISTS ${quoteName(String(view.name))}`);
      }
    }
  }
  await db.run(`ALTER TABLE ${quoteName(temporary)} RENAME TO ${quoteName(name)}`);
  if (switchedLegacy) await db.run('pragma legacy_alter_table = 0;');
  // The copy resets the autoincrement counter to the largest copied id; keep ids of deleted rows unused.
  if (sequence !== null) {
    const updated = await db.run('UPDATE sqlite_sequence SET seq = MAX(seq, ?) WHERE name = ?', [sequence, name]);
    if (updated.changes === 0) await db.run('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [name, sequence]);
  }
  // The file's own schema statements (the current schema has none).
  for (const sql of [...kept, ...views]) await db.run(sql);
}

async function _sequenceOf(db: SqlDriver, name: string): Promise<number | null> {
  const hasSequence = await db.query("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'");
  if (hasSequence.length === 0) return null;
  const rows = await db.query('SELECT seq FROM sqlite_sequence WHERE name = ?', [name]);
  const seq = rows[0]?.seq;
  return typeof seq === 'number' ? seq : null;
}
