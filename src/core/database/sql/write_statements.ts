import { InvalidEntryError } from '../errors';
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
    const marks = names.map(() => '?').join(', ');
    return `INSERT INTO ${quoteName(table.name)} (${names.join(', ')}) VALUES (${marks})`;
  });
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
  return { sql: _upsertText(table, present), params: present.values };
}

function _upsertText(table: TableDescriptor, present: Present): string {
  return _cached(_textOf(table).upsert, present.shape, () => `${_insert(table, present)} ${_onConflict(table, present.shape)}`);
}

function _onConflict(table: TableDescriptor, shape: number): string {
  const key = table.primaryKey.map((f) => quoteName(columnOf(table, f).name)).join(', ');
  const updates = _namesOf(table, shape).map((q) => `${q} = excluded.${q}`).join(', ');
  return `ON CONFLICT (${key}) DO UPDATE SET ${updates}`;
}

/**
 * Bound values per statement at most: SQLite's oldest default limit, which every build we open
 * allows.
 */
export const MAX_BOUND_VALUES = 999;

/**
 * The upserts of `companions` in order, as few statements as the parameter limit allows: each
 * run of entries with the same fields becomes multi-row `INSERT … VALUES (…), (…)` statements.
 * SQLite applies the conflict clause row by row, so a later entry with an earlier one's key
 * updates it just as separate upserts would. Every entry is checked before any text is built.
 */
export function upsertStatements(table: TableDescriptor, companions: readonly object[]): SqlStatement[] {
  const present = companions.map((companion) => _present(table, companion, true));
  const statements: SqlStatement[] = [];
  let start = 0;
  while (start < present.length) {
    const first = present[start]!;
    const width = first.values.length;
    const rowsMax = width === 0 ? 1 : Math.max(1, Math.floor(MAX_BOUND_VALUES / width));
    let end = start + 1;
    while (end < present.length && end - start < rowsMax && present[end]!.shape === first.shape) end++;
    statements.push(_multiUpsert(table, present.slice(start, end)));
    start = end;
  }
  return statements;
}

function _multiUpsert(table: TableDescriptor, rows: readonly Present[]): SqlStatement {
  const first = rows[0]!;
  if (first.shape === 0) return { sql: _insert(table, first), params: [] };
  if (rows.length === 1) return { sql: _upsertText(table, first), params: first.values };
  const names = _namesOf(table, first.shape);
  const tuple = `(${names.map(() => '?').join(', ')})`;
  const tuples = Array.from({ length: rows.length }, () => tuple).join(', ');
  return {
    sql: `INSERT INTO ${quoteName(table.name)} (${names.join(', ')}) VALUES ${tuples} ${_onConflict(table, first.shape)}`,
    params: rows.flatMap((row) => row.values),
  };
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
