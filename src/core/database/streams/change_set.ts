import type { SqlRow } from '../drivers/sql_driver';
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
  /** Of the named rows, those whose statement returned them as written, by id. */
  private readonly _written = new Map<TableName, Map<number, SqlRow>>();
  private _superseded = false;

  /**
   * Changes in the order they committed, as one: the rows they named, but none of their values,
   * so a stream reads those rows again once for all of them.
   */
  static union(changes: readonly TableChanges[]): ChangeSet {
    const union = new ChangeSet();
    for (const change of changes) {
      for (const table of change.tables) {
        const rows = change.rowsOf(table);
        const keys = change.keysOf(table);
        if (rows) union.addRows(table, rows);
        else if (keys) union.addKeys(table, keys);
        else union.add(table);
      }
    }
    return union;
  }

  get size(): number {
    return this._tables.size;
  }

  get tables(): ReadonlySet<TableName> {
    return this._tables;
  }

  has(table: TableName): boolean {
    return this._tables.has(table);
  }

  /** The whole table changed. */
  add(table: TableName): void {
    this._tables.add(table);
    this._rows.delete(table);
    this._keys.delete(table);
    this._written.delete(table);
  }

  /** Only these rows (by id) of the table were inserted or updated; a stream reads them again. */
  addRows(table: TableName, ids: Iterable<number>): void {
    const list = [...ids];
    this._name(this._rows, table, list);
    const written = this._written.get(table);
    for (const id of list) written?.delete(id);
  }

  /**
   * Only these rows of the table were inserted or updated, each as its statement returned it
   * (see returningStatement), keyed by id: a stream can take them without reading them again.
   */
  addWrittenRows(table: TableName, rows: ReadonlyMap<number, SqlRow>): void {
    this._name(this._rows, table, rows.keys());
    if (!this._rows.has(table)) return;
    const written = this._written.get(table) ?? new Map<number, SqlRow>();
    for (const [id, row] of rows) written.set(id, row);
    this._written.set(table, written);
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

  /**
   * Every row of the table this change touched, as written, while they are still what the table
   * holds; undefined when some row was not given whole or a later write may have changed them.
   */
  writtenRowsOf(table: TableName): ReadonlyMap<number, SqlRow> | undefined {
    if (this._superseded) return undefined;
    const written = this._written.get(table);
    return written && written.size === this._rows.get(table)?.size ? written : undefined;
  }

  /** Another write has run since this one: what it wrote is no longer known to be current. */
  supersede(): void {
    this._superseded = true;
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
export type TableChanges = Pick<ChangeSet, 'size' | 'tables' | 'has' | 'rowsOf' | 'keysOf' | 'writtenRowsOf'>;
