import type { TableName } from '../schema/table_descriptor';

/**
 * The tables one committed write (or transaction) changed. A write that knows exactly which rows
 * it touched names them, so a stream can refresh just those rows; any other change of the same
 * table makes the whole table count as changed.
 */
export class ChangeSet {
  private readonly _tables = new Set<TableName>();
  /** Rows named per table; a table changed as a whole has no entry. */
  private readonly _rows = new Map<TableName, Set<number>>();

  get size(): number {
    return this._tables.size;
  }

  has(table: TableName): boolean {
    return this._tables.has(table);
  }

  /** The whole table changed. */
  add(table: TableName): void {
    this._tables.add(table);
    this._rows.delete(table);
  }

  /** Only these rows (by id) of the table were inserted or updated. */
  addRows(table: TableName, ids: Iterable<number>): void {
    const known = this._rows.get(table);
    if (this._tables.has(table) && !known) return;
    this._tables.add(table);
    const rows = known ?? new Set<number>();
    for (const id of ids) rows.add(id);
    this._rows.set(table, rows);
  }

  /** The rows of the table this change touched, or undefined when it may have touched any. */
  rowsOf(table: TableName): ReadonlySet<number> | undefined {
    return this._rows.get(table);
  }
}

/** What change streams see of a ChangeSet. */
export type TableChanges = Pick<ChangeSet, 'size' | 'has' | 'rowsOf'>;
