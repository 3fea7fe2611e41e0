import type { SqlStatement } from '../drivers/sql_driver';
import { quoteName, type TableDescriptor } from '../schema/table_descriptor';

/** SELECT of the table's declared columns, so rows map by name whatever order an upgrade left them in. */
export function selectStatement(table: TableDescriptor, tail: string, params: SqlStatement['params'] = []): SqlStatement {
  const columns = table.columns.map((c) => quoteName(c.name)).join(', ');
  return { sql: `SELECT ${columns} FROM ${quoteName(table.name)}${tail ? ` ${tail}` : ''}`, params };
}

export function deleteStatement(table: TableDescriptor, where?: SqlStatement): SqlStatement {
  const sql = `DELETE FROM ${quoteName(table.name)}`;
  return where ? { sql: `${sql} WHERE ${where.sql}`, params: where.params } : { sql, params: [] };
}
