import { InvalidRowError } from '../errors';
import type { SqlRow } from '../drivers/sql_driver';
import type { TableDescriptor } from '../schema/table_descriptor';
import { readColumn } from './value_codec';

/** What every row record adds to its fields: value equality, a hash and a text form for logs. */
export interface RowRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function _fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}

function _hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

function _hashField(value: unknown): number {
  if (value === null) return 0;
  if (value instanceof Date) return _hashText(`d${value.getTime()}`);
  return _hashText(`${typeof value}${String(value)}`);
}

function _show(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

const _prototypes = new WeakMap<TableDescriptor, object>();
const _constructors = new WeakMap<TableDescriptor, new () => Record<string, unknown>>();

/**
 * A constructor whose instances have the table's row prototype. Rows built by `new` keep fast
 * properties; rows of Object.create with twenty-odd fields fall back to slow dictionary objects,
 * and every later read of a field pays for it.
 */
function _constructorOf(table: TableDescriptor): new () => Record<string, unknown> {
  let constructor = _constructors.get(table);
  if (!constructor) {
    function Row(): void {}
    Row.prototype = _prototypeOf(table);
    constructor = Row as unknown as new () => Record<string, unknown>;
    _constructors.set(table, constructor);
  }
  return constructor;
}

/** The shared prototype of one table's rows: equality, hash and text form over the fields in order. */
function _prototypeOf(table: TableDescriptor): object {
  let proto = _prototypes.get(table);
  if (proto) return proto;
  const fields = table.columns.map((c) => c.field);
  const read = (row: object, field: string): unknown => (row as Record<string, unknown>)[field];
  const created: RowRecord = {
    equals(this: object, other: unknown): boolean {
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== created) return false;
      return fields.every((f) => _fieldEquals(read(this, f), read(other, f)));
    },
    hashCode(this: object): number {
      return fields.reduce((hash, f) => (Math.imul(hash, 31) + _hashField(read(this, f))) | 0, 17);
    },
    toString(this: object): string {
      return `${table.rowName}(${fields.map((f) => `${f}: ${_show(read(this, f))}`).join(', ')})`;
    },
  };
  proto = created;
  _prototypes.set(table, proto);
  return proto;
}

/** A frozen row record of the table from its field values. */
export function createRow<R extends RowRecord>(table: TableDescriptor, fields: Omit<R, keyof RowRecord>): R {
  const row = new (_constructorOf(table))();
  for (const column of table.columns) row[column.field] = (fields as Record<string, unknown>)[column.field];
  return Object.freeze(row) as unknown as R;
}

/** Builds a row record from a result row by column name; a missing or ill-typed column fails the read. */
export function readRow<R extends RowRecord>(table: TableDescriptor, sqlRow: SqlRow): R {
  const row = new (_constructorOf(table))();
  for (const column of table.columns) {
    if (!(column.name in sqlRow)) {
      throw new InvalidRowError(`Cannot read ${table.rowName}: the result has no column "${column.name}"`);
    }
    row[column.field] = readColumn(table, column, sqlRow[column.name]);
  }
  return Object.freeze(row) as unknown as R;
}
