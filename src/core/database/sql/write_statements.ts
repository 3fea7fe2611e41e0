import { InvalidEntryError } from '../errors';
import type { SqlStatement, SqlValue } from '../drivers/sql_driver';
import { writeColumn } from '../records/value_codec';
import { columnOf, quoteName, type TableDescriptor } from '../schema/table_descriptor';

/** A companion's present fields: their bound values and which columns they are (rowid last). */
interface Present {
  readonly values: SqlValue[];
  /** One character per column, 1 when present, then one for the rowid: the SQL text's cache key. */
  readonly shape: string;
  readonly quoted: readonly string[];
}

interface TableText {
  readonly quoted: readonly string[];
  readonly insert: Map<string, string>;
  readonly upsert: Map<string, string>;
  readonly update: Map<string, string>;
}

// The SQL text depends only on the table and which fields are present, so a replace of hundreds
// of entries builds it once instead of once per row.
const _texts = new WeakMap<TableDescriptor, TableText>();

function _textOf(table: TableDescriptor): TableText {
  let text = _texts.get(table);
  if (!text) {
    text = { quoted: table.columns.map((c) => quoteName(c.name)), insert: new Map(), upsert: new Map(), update: new Map() };
    _texts.set(table, text);
  }
  return text;
}

function _cached(cache: Map<string, string>, shape: string, build: () => string): string {
  let sql = cache.get(shape);
  if (sql === undefined) {
    sql = build();
    cache.set(shape, sql);
  }
  return sql;
}

/** The companion's present fields as bound values, in declaration order; rowid last when given. */
function _present(table: TableDescriptor, companion: object): Present {
  const values = companion as Record<string, unknown>;
  const quotedNames = _textOf(table).quoted;
  const bound: SqlValue[] = [];
  const quoted: string[] = [];
  let shape = '';
  const columns = table.columns;
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i]!;
    const value = values[column.field];
    if (value === undefined) {
      shape += '0';
    } else {
      shape += '1';
      bound.push(writeColumn(table, column, value));
      quoted.push(quotedNames[i]!);
    }
  }
  if (table.hasRowid && values.rowid !== undefined) {
    const rowid = values.rowid;
    if (typeof rowid !== 'number' || !Number.isSafeInteger(rowid)) {
      throw new InvalidEntryError(`${table.companionName}.rowid must be an integer`);
    }
    bound.push(rowid);
    quoted.push('rowid');
    shape += '1';
  }
  return { values: bound, shape, quoted };
}

function _checkRequired(table: TableDescriptor, companion: object): void {
  const values = companion as Record<string, unknown>;
  for (const column of table.columns) {
    if (column.required && values[column.field] === undefined) {
      const missing = table.columns.filter((c) => c.required && values[c.field] === undefined);
      throw new InvalidEntryError(
        `${table.companionName} lacks required ${missing.map((c) => c.field).join(', ')} for an insert into ${table.name}`,
      );
    }
  }
}

function _insert(table: TableDescriptor, present: Present): string {
  return _cached(_textOf(table).insert, present.shape, () => {
    if (present.quoted.length === 0) return `INSERT INTO ${quoteName(table.name)} DEFAULT VALUES`;
    const marks = present.quoted.map(() => '?').join(', ');
    return `INSERT INTO ${quoteName(table.name)} (${present.quoted.join(', ')}) VALUES (${marks})`;
  });
}

/** A plain insert of the present fields; absent columns take their defaults. */
export function insertStatement(table: TableDescriptor, companion: object): SqlStatement {
  _checkRequired(table, companion);
  const present = _present(table, companion);
  return { sql: _insert(table, present), params: present.values };
}

/** Insert, or on a primary-key conflict set every present column of the existing row. */
export function upsertStatement(table: TableDescriptor, companion: object): SqlStatement {
  _checkRequired(table, companion);
  const present = _present(table, companion);
  if (present.quoted.length === 0) return { sql: _insert(table, present), params: [] };
  const sql = _cached(_textOf(table).upsert, present.shape, () => {
    const key = table.primaryKey.map((f) => quoteName(columnOf(table, f).name)).join(', ');
    const updates = present.quoted.map((q) => `${q} = excluded.${q}`).join(', ');
    return `${_insert(table, present)} ON CONFLICT (${key}) DO UPDATE SET ${updates}`;
  });
  return { sql, params: present.values };
}

/** UPDATE … SET the present fields WHERE the condition; null when nothing is present. */
export function updateStatement(
  table: TableDescriptor,
  companion: object,
  where: SqlStatement,
): SqlStatement | null {
  const present = _present(table, companion);
  if (present.quoted.length === 0) return null;
  const sets = _cached(_textOf(table).update, present.shape, () => present.quoted.map((q) => `${q} = ?`).join(', '));
  return {
    sql: `UPDATE ${quoteName(table.name)} SET ${sets} WHERE ${where.sql}`,
    params: [...present.values, ...where.params],
  };
}
