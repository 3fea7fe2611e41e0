import { InvalidEntryError } from '../errors';
import { allowManyRows } from '../drivers/multi_row';
import type { SqlStatement, SqlValue } from '../drivers/sql_driver';
import { writeColumn } from '../records/value_codec';
import { columnOf, quoteName, type TableDescriptor } from '../schema/table_descriptor';

/** A companion's present fields: their bound values and which columns they are. */
interface Present {
  readonly values: SqlValue[];
  /** Bit i set when column i is present, the bit after the last column for the rowid. */
  readonly shape: number;
}

interface TableText {
  readonly quoted: readonly string[];
  readonly bits: readonly number[];
  readonly requiredFields: readonly string[];
  readonly insert: Map<number, string>;
  readonly upsert: Map<number, string>;
  readonly update: Map<number, string>;
}

// The SQL text depends only on the table and which fields are present, so a replace of hundreds
// of entries builds it once instead of once per row.
const _texts = new WeakMap<TableDescriptor, TableText>();

function _textOf(table: TableDescriptor): TableText {
  let text = _texts.get(table);
  if (!text) {
    const quoted = [...table.columns.map((c) => quoteName(c.name)), 'rowid'];
    // Plain numbers hold 53 exact bits: far more columns than any table has.
    const bits = quoted.map((_, i) => 2 ** i);
    const requiredFields = table.columns.filter((c) => c.required).map((c) => c.field);
    text = { quoted, bits, requiredFields, insert: new Map(), upsert: new Map(), update: new Map() };
    _texts.set(table, text);
  }
  return text;
}

function _cached(cache: Map<number, string>, shape: number, build: () => string): string {
  let sql = cache.get(shape);
  if (sql === undefined) {
    sql = build();
    cache.set(shape, sql);
  }
  return sql;
}

/** The quoted names of the columns a shape holds, in order. */
function _namesOf(table: TableDescriptor, shape: number): string[] {
  const { quoted, bits } = _textOf(table);
  return quoted.filter((_, i) => Math.floor(shape / bits[i]!) % 2 === 1);
}

/** An insert must give every required field; checked before any value is. */
function _checkRequired(table: TableDescriptor, values: Record<string, unknown>): void {
  for (const field of _textOf(table).requiredFields) {
    if (values[field] === undefined) {
      const missing = table.columns.filter((c) => c.required && values[c.field] === undefined);
      throw new InvalidEntryError(
        `${table.companionName} lacks required ${missing.map((c) => c.field).join(', ')} for an insert into ${table.name}`,
      );
    }
  }
}

/**
 * The companion's present fields as bound values, in declaration order; rowid last when given.
 * `inserting` first fails an entry that lacks a required field.
 */
function _present(table: TableDescriptor, companion: object, inserting: boolean): Present {
  const values = companion as Record<string, unknown>;
  if (inserting) _checkRequired(table, values);
  const { bits } = _textOf(table);
  const bound: SqlValue[] = [];
  let shape = 0;
  const columns = table.columns;
  for (let i = 0; i < columns.length; i++) {
    const column = columns[i]!;
    const value = values[column.field];
    if (value !== undefined) {
      shape += bits[i]!;
      bound.push(writeColumn(table, column, value));
    }
  }
  if (table.hasRowid && values.rowid !== undefined) {
    const rowid = values.rowid;
    if (typeof rowid !== 'number' || !Number.isSafeInteger(rowid)) {
      throw new InvalidEntryError(`${table.companionName}.rowid must be an integer`);
    }
    bound.push(rowid);
    shape += bits[columns.length]!;
  }
  return { values: bound, shape };
}

function _insert(table: TableDescriptor, present: Present): string {
  return _cached(_textOf(table).insert, present.shape, () => {
    const names = _namesOf(table, present.shape);
    if (names.length === 0) return `INSERT INTO ${quoteName(table.name)} DEFAULT VALUES`;
    const { head, tuple } = _insertParts(table, names);
    return head + tuple;
  });
}

/** An insert of the named columns cut before its one VALUES tuple, so several rows can share it. */
function _insertParts(table: TableDescriptor, names: readonly string[]): { head: string; tuple: string } {
  return {
    head: `INSERT INTO ${quoteName(table.name)} (${names.join(', ')}) VALUES `,
    tuple: `(${names.map(() => '?').join(', ')})`,
  };
}

/** A plain insert of the present fields; absent columns take their defaults. */
export function insertStatement(table: TableDescriptor, companion: object): SqlStatement {
  const present = _present(table, companion, true);
  return { sql: _insert(table, present), params: present.values };
}

/** Insert, or on a primary-key conflict set every present column of the existing row. */
export function upsertStatement(table: TableDescriptor, companion: object): SqlStatement {
  const present = _present(table, companion, true);
  if (present.shape === 0) return { sql: _insert(table, present), params: [] };
  const sql = _cached(_textOf(table).upsert, present.shape, () => {
    const names = _namesOf(table, present.shape);
    const key = table.primaryKey.map((f) => quoteName(columnOf(table, f).name)).join(', ');
    const updates = names.map((q) => `${q} = excluded.${q}`).join(', ');
    const { head, tuple } = _insertParts(table, names);
    return allowManyRows(head, tuple, ` ON CONFLICT (${key}) DO UPDATE SET ${updates}`);
  });
  return { sql, params: present.values };
}

/** UPDATE … SET the present fields WHERE the condition; null when nothing is present. */
export function updateStatement(
  table: TableDescriptor,
  companion: object,
  where: SqlStatement,
): SqlStatement | null {
  const present = _present(table, companion, false);
  if (present.shape === 0) return null;
  const sets = _cached(_textOf(table).update, present.shape, () =>
    _namesOf(table, present.shape).map((q) => `${q} = ?`).join(', '),
  );
  return {
    sql: `UPDATE ${quoteName(table.name)} SET ${sets} WHERE ${where.sql}`,
    params: [...present.values, ...where.params],
  };
}
