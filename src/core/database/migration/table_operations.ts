import type { SqlDriver } from '../drivers/sql_driver';
import {
  columnDefinition,
  columnOf,
  createIndexSql,
  createTableSql,
  quoteName,
  type IndexDescriptor,
  type TableDescriptor,
} from '../schema/table_descriptor';
import { allSchemaEntities, allSchemaIndexes } from '../schema/tables';

/** The statements the upgrade steps are made of. Names come from the table descriptors only. */
export async function createTable(db: SqlDriver, table: TableDescriptor): Promise<void> {
  await db.run(createTableSql(table));
}

/** Every table and index of the current schema, as one script. */
export function createSchemaScript(): string {
  return [...allSchemaEntities.map((table) => createTableSql(table)), ...allSchemaIndexes.map(createIndexSql)].join('\n');
}

export async function createIndex(db: SqlDriver, index: IndexDescriptor): Promise<void> {
  await db.run(createIndexSql(index));
}

export async function dropTable(db: SqlDriver, table: TableDescriptor): Promise<void> {
  await db.run(`DROP TABLE IF EXISTS ${quoteName(table.name)}`);
}

export async function addColumn(db: SqlDriver, table: TableDescriptor, field: string): Promise<void> {
  await db.run(`ALTER TABLE ${quoteName(table.name)} ADD COLUMN ${columnDefinition(columnOf(table, field))}`);
}

export async function columnsOf(db: SqlDriver, table: TableDescriptor): Promise<{ name: string; notnull: number }[]> {
  const rows = await db.query(`PRAGMA table_info(${quoteName(table.name)})`);
  return rows.map((row) => ({ name: String(row.name), notnull: Number(row.notnull) }));
}

/** Adds every declared column the table lacks, in declaration order. */
export async function addMissingColumns(db: SqlDriver, table: TableDescriptor): Promise<void> {
  const existing = new Set((await columnsOf(db, table)).map((c) => c.name));
  for (const column of table.columns) {
    if (!existing.has(column.name)) await addColumn(db, table, column.field);
  }
}
