import type { SqlStatement } from '../drivers/sql_driver';
import { quoteName, type TableDescriptor } from '../schema/table_descriptor';

function _columns(table: TableDescriptor): string {
  return table.columns.map((c) => quoteName(c.name)).join(', ');
}

/** SELECT of the table's declared columns, so rows map by name whatever order an upgrade left them in. */
export function selectStatement(table: TableDescriptor, tail: string, params: SqlStatement['params'] = []): SqlStatement {
  return { sql: `SELECT ${_columns(table)} FROM ${quoteName(table.name)}${tail ? ` ${tail}` : ''}`, params };
}

/**
 * The write yielding each row it wrote, the same columns a select reads, as SQLite stored them
 * (defaults, conflict updates and column types applied). Run it with `query`.
 */
export function returningStatement(table: TableDescriptor, write: SqlStatement): SqlStatement {
  return { sql: `${write.sql} RETURNING ${_columns(table)}`, params: write.params };
}

// Replaces delete with the same few conditions again and again; the same text object lets the
// driver's statement cache find its statement at once.
const _deleteTexts = new WeakMap<TableDescriptor, Map<string, string>>();

export function deleteStatement(table: TableDescriptor, where?: SqlStatement): SqlStatement {
  let texts = _deleteTexts.get(table);
  if (!texts) {
    texts = new Map();
    _deleteTexts.set(table, texts);
  }
  const condition = where?.sql ?? '';
  let sql = texts.get(condition);
  if (sql === undefined) {
    sql = `DELETE FROM ${quoteName(table.name)}${where ? ` WHERE ${where.sql}` : ''}`;
    if (texts.size > 64) texts.clear();
    texts.set(condition, sql);
  }
  return { sql, params: where?.params ?? [] };
}
