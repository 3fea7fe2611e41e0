import { InvalidEntryError, InvalidRowError } from '../errors';
import type { SqlValue } from '../drivers/sql_driver';
import type { ColumnDescriptor, TableDescriptor } from '../schema/table_descriptor';

/** Whole seconds since the epoch; the fraction is dropped and instants before 1970 go to the earlier second. */
export function dateTimeToSeconds(value: Date): number {
  return Math.floor(value.getTime() / 1000);
}

function _describe(value: unknown): string {
  if (value === null) return 'NULL';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `text (${value.length} characters)`;
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value;
}

function _isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function _unreadable(table: TableDescriptor, column: ColumnDescriptor, value: unknown): never {
  throw new InvalidRowError(
    `Cannot read ${table.rowName}: column "${column.name}" holds ${_describe(value)}, expected ${column.nullable ? 'NULL or ' : ''}${column.kind}`,
  );
}

function _unwritable(table: TableDescriptor, column: ColumnDescriptor, value: unknown): never {
  throw new InvalidEntryError(
    `${table.companionName}.${column.field} cannot hold ${_describe(value)}: the column "${column.name}" takes ${column.nullable ? 'NULL or ' : ''}${column.kind}`,
  );
}

// Both converters run once per column of every row read or written: the failure text is only
// built when a value does not fit.

/** One column of a result row as its field value; anything that does not fit fails the read. */
export function readColumn(table: TableDescriptor, column: ColumnDescriptor, value: unknown): unknown {
  if (value === null) return column.nullable ? null : _unreadable(table, column, value);
  switch (column.kind) {
    case 'text':
      return typeof value === 'string' ? value : _unreadable(table, column, value);
    case 'integer':
      return _isInteger(value) ? value : _unreadable(table, column, value);
    case 'real':
      return typeof value === 'number' ? value : _unreadable(table, column, value);
    case 'dateTime': {
      if (!_isInteger(value)) return _unreadable(table, column, value);
      const date = new Date(value * 1000);
      return Number.isNaN(date.getTime()) ? _unreadable(table, column, value) : date;
    }
  }
}

/** A companion's present value as the bound parameter; a value that breaks the column's rule fails the write. */
export function writeColumn(table: TableDescriptor, column: ColumnDescriptor, value: unknown): SqlValue {
  if (value === null) return column.nullable ? null : _unwritable(table, column, value);
  switch (column.kind) {
    case 'text':
      return typeof value === 'string' ? value : _unwritable(table, column, value);
    case 'integer':
      return _isInteger(value) ? value : _unwritable(table, column, value);
    case 'real':
      return typeof value === 'number' && !Number.isNaN(value) ? value : _unwritable(table, column, value);
    case 'dateTime':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? dateTimeToSeconds(value) : _unwritable(table, column, value);
  }
}
