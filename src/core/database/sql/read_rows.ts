import type { SqlDriver, SqlStatement } from '../drivers/sql_driver';
import { readRow } from '../records/row_record';
import type { TableDescriptor } from '../schema/table_descriptor';

/** Runs the query and builds each result row into the table's row record. */
export async function readRows<R>(db: SqlDriver, table: TableDescriptor, statement: SqlStatement): Promise<R[]> {
  const rows = await db.query(statement.sql, statement.params);
  return rows.map((row) => readRow(table, row) as R);
}
