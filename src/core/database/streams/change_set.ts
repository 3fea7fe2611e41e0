import type { TableName } from '../schema/table_descriptor';

/**
 * The tables one committed write (or transaction) changed. A write that knows exactly which rows
 * it touched names them (by id, or by a key text for tables keyed otherwise), so a stream can
 * refresh just those rows; any other change of the same table makes the whole table count as changed.
 */
export class ChangeSet {
  private readonly _tables = new Set<TableName>();
  /** Rows named per table; a table changed as a whole has no entry. */
  private readonly _rows = new Map<TableName, Set<number>>();
  private readonly _keys = new Map<TableName, Set<string>>();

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
    this._keys.delete(table);
  }

  /** Only these rows (by id) of the table were inserted or updated. */
  addRows(table: TableName, ids: Iterable<number>): void {
    this._name(this._rows, table, ids);
  }

  /** Only the rows of these keys were inserted, updated or deleted; the table's stream reads the keys. */
  addKeys(table: TableName, keys: Iterable<string>): void {
    this._name(this._keys, table, keys);
  }

  /** The rows of the table this change touched, or undefined when it may have touched any. */
  rowsOf(table: TableName): ReadonlySet<number> | undefined {
    return this._rows.get(table);
  }

  /** The keys of the table's rows this change touched, or undefined when it may have touched any. */
  keysOf(table: TableName): ReadonlySet<string> | undefined {
    return this._keys.get(table);
  }

  private _name<K>(named: Map<TableName, Set<K>>, table: TableName, items: Iterable<K>): void {
    const known = named.get(table);
    // Already changed as a whole, or named the other way: nothing narrower is known.
    if (this._tables.has(table) && !known) return this.add(table);
    this._tables.add(table);
    const set = known ?? new Set<K>();
    for (const item of items) set.add(item);
    named.set(table, set);
  }
}

/** What change streams see of a ChangeSet. */
export type TableChanges = Pick<ChangeSet, 'size' | 'has' | 'rowsOf' | 'keysOf'>;
