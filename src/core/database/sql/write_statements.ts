import { InvalidEntryError } from '../errors';
import type { SqlStatement, SqlValue } from '../drivers/sql_driver';
import { writeColumn } from '../records/value_codec';
import { columnOf, quoteName, type TableDescriptor } from '../schema/table_descriptor';

interface Assignment {
  readonly quoted: string;
  readonly value: SqlValue;
}

/** The companion's present fields as bound values, in declaration order; rowid last when given. */
function _present(table: TableDescriptor, companion: object): Assignment[] {
  const values = companion as Record<string, unknown>;
  const present: Assignment[] = [];
  for (const column of table.columns) {
    const value = values[column.field];
    if (value !== undefined) present.push({ quoted: quoteName(column.name), value: writeColumn(table, column, value) });
  }
  if (table.hasRowid && values.rowid !== undefined) {
    const rowid = values.rowid;
    if (typeof rowid !== 'number' || !Number.isSafeInteger(rowid)) {
      throw new InvalidEntryError(`${table.companionName}.rowid must be an integer`);
    }
    present.push({ quoted: 'rowid', value: rowid });
  }
  return present;
}

function _checkRequired(table: TableDescriptor, companion: object): void {
  const values = companion as Record<string, unknown>;
  const missing = table.columns.filter((c) => c.required && values[c.field] === undefined);
  if (missing.length > 0) {
    throw new InvalidEntryError(
      `${table.companionName} lacks required ${missing.map((c) => c.field).join(', ')} for an insert into ${table.name}`,
    );
  }
}

function _insert(table: TableDescriptor, present: readonly Assignment[]): string {
  if (present.length === 0) return `INSERT INTO ${quoteName(table.name)} DEFAULT VALUES`;
  const columns = present.map((a) => a.quoted).join(', ');
  const marks = present.map(() => '?').join(', ');
  return `INSERT INTO ${quoteName(table.name)} (${columns}) VALUES (${marks})`;
}

/** A plain insert of the present fields; absent columns take their defaults. */
export function insertStatement(table: TableDescriptor, companion: object): SqlStatement {
  _checkRequired(table, companion);
  const present = _present(table, companion);
  return { sql: _insert(table, present), params: present.map((a) => a.value) };
}

/** Insert, or on a primary-key conflict set every present column of the existing row. */
export function upsertStatement(table: TableDescriptor, companion: object): SqlStatement {
  _checkRequired(table, companion);
  const present = _present(table, companion);
  if (present.length === 0) return { sql: _insert(table, present), params: [] };
  const key = table.primaryKey.map((f) => quoteName(columnOf(table, f).name)).join(', ');
  const updates = present.map((a) => `${a.quoted} = excluded.${a.quoted}`).join(', ');
  const sql = `${_insert(table, present)} ON CONFLICT (${key}) DO UPDATE SET ${updates}`;
  return { sql, params: present.map((a) => a.value) };
}

/** UPDATE … SET the present fields WHERE the condition; null when nothing is present. */
export function updateStatement(
  table: TableDescriptor,
  companion: object,
  where: SqlStatement,
): SqlStatement | null {
  const present = _present(table, companion);
  if (present.length === 0) return null;
  const sets = present.map((a) => `${a.quoted} = ?`).join(', ');
  return {
    sql: `UPDATE ${quoteName(table.name)} SET ${sets} WHERE ${where.sql}`,
    params: [...present.map((a) => a.value), ...where.params],
  };
}
