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

/** One column of a result row as its field value; anything that does not fit fails the read. */
export function readColumn(table: TableDescriptor, column: ColumnDescriptor, value: unknown): unknown {
  const fail = (): never => {
    throw new InvalidRowError(
      `Cannot read ${table.rowName}: column "${column.name}" holds ${_describe(value)}, expected ${column.nullable ? 'NULL or ' : ''}${column.kind}`,
    );
  };
  if (value === null) return column.nullable ? null : fail();
  switch (column.kind) {
    case 'text':
      return typeof value === 'string' ? value : fail();
    case 'integer':
      return _isInteger(value) ? value : fail();
    case 'real':
      return typeof value === 'number' ? value : fail();
    case 'dateTime': {
      if (!_isInteger(value)) return fail();
      const date = new Date(value * 1000);
      return Number.isNaN(date.getTime()) ? fail() : date;
    }
  }
}

/** A companion's present value as the bound parameter; a value that breaks the column's rule fails the write. */
export function writeColumn(table: TableDescriptor, column: ColumnDescriptor, value: unknown): SqlValue {
  const fail = (): never => {
    throw new InvalidEntryError(
      `${table.companionName}.${column.field} cannot hold ${_describe(value)}: the column "${column.name}" takes ${column.nullable ? 'NULL or ' : ''}${column.kind}`,
    );
  };
  if (value === null) return column.nullable ? null : fail();
  switch (column.kind) {
    case 'text':
      return typeof value === 'string' ? value : fail();
    case 'integer':
      return _isInteger(value) ? value : fail();
    case 'real':
      return typeof value === 'number' && !Number.isNaN(value) ? value : fail();
    case 'dateTime':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? dateTimeToSeconds(value) : fail();
  }
}
