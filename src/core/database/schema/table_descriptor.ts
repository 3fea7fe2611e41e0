/** How a column is stored: a date-time is INTEGER seconds since the epoch. */
export type ColumnKind = 'text' | 'integer' | 'real' | 'dateTime';

export interface ColumnDescriptor<Field extends string = string> {
  /** SQL name. */
  readonly name: string;
  /** Field of the row and companion records. */
  readonly field: Field;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  /** The DEFAULT clause's SQL literal, when the column has one. */
  readonly defaultSql?: string;
  /** An insert must give it. */
  readonly required: boolean;
  readonly autoIncrement?: boolean;
}

export type TableName =
  | 'position_entries'
  | 'holding_entries'
  | 'balance_entries'
  | 'subnet_entries'
  | 'transaction_entries';

export interface TableDescriptor<Field extends string = string> {
  readonly name: TableName;
  readonly rowName: string;
  readonly companionName: string;
  /** Columns in declaration order. */
  readonly columns: readonly ColumnDescriptor<Field>[];
  /** Key columns of the PRIMARY KEY clause; empty for the autoincrement table. */
  readonly primaryKey: readonly Field[];
  /** Companions of tables without an integer key carry SQLite's rowid too. */
  readonly hasRowid: boolean;
}

/** A plain (non-unique) index over some of a table's columns. */
export interface IndexDescriptor {
  readonly name: string;
  readonly table: TableDescriptor;
  readonly fields: readonly string[];
}

const SQL_TYPES: Record<ColumnKind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  dateTime: 'INTEGER',
};

export function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** The column's definition as CREATE TABLE and ADD COLUMN write it. */
export function columnDefinition(column: ColumnDescriptor): string {
  let sql = `${quoteName(column.name)} ${SQL_TYPES[column.kind]} ${column.nullable ? 'NULL' : 'NOT NULL'}`;
  if (column.defaultSql !== undefined) sql += ` DEFAULT ${column.defaultSql}`;
  if (column.autoIncrement) sql += ' PRIMARY KEY AUTOINCREMENT';
  return sql;
}

/** CREATE TABLE IF NOT EXISTS with the table's full current definition, under the given name. */
export function createTableSql(table: TableDescriptor, name: string = table.name): string {
  const parts = table.columns.map(columnDefinition);
  if (table.primaryKey.length > 0) {
    const key = table.primaryKey.map((field) => quoteName(columnOf(table, field).name));
    parts.push(`PRIMARY KEY (${key.join(', ')})`);
  }
  return `CREATE TABLE IF NOT EXISTS ${quoteName(name)} (${parts.join(', ')});`;
}

export function columnOf(table: TableDescriptor, field: string): ColumnDescriptor {
  const column = table.columns.find((c) => c.field === field);
  if (!column) throw new Error(`${table.name} has no field ${field}`);
  return column;
}

/** CREATE INDEX IF NOT EXISTS for the index. */
export function createIndexSql(index: IndexDescriptor): string {
  const columns = index.fields.map((field) => quoteName(columnOf(index.table, field).name)).join(', ');
  return `CREATE INDEX IF NOT EXISTS ${quoteName(index.name)} ON ${quoteName(index.table.name)} (${columns});`;
}
