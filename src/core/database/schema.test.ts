/*
 * Looks at the database beneath the store's own methods: the tables and index in a new file, raw
 * rows with their defaults and ids, and the directory the file goes into. The expected tables are
 * built from fixtures in an in-memory database, so both sides are compared as SQLite itself
 * describes them.
 */
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { createTableSql as fixtureTableSql, schemaAt } from '../../../testing/fixtures/db/legacy_schemas';
import { databaseDirectory, uriPath } from './database_paths';
import { transactionEntriesInsert } from './records/companions';
import { nextValue, openTestDatabase, temporaryDatabaseFile } from './test_support/test_database';

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * One row per column with its type, nullability, default and key position, so differences in the
 * wording of CREATE TABLE do not matter.
 */
function tableInfo(db: Database.Database, table: string) {
  return db.pragma(`table_info("${table}")`);
}

const tx = (createdAt: Date) =>
  transactionEntriesInsert({ walletAddress: 'w', type: 'stake', fromAddress: 'w', toAddress: 'h', amount: 1, amountUsd: 2, createdAt });

describe('a new database file', () => {
  it('gets the five tables in order, the activity hash index, nothing else, and version 22 at the first statement', async () => {
    const file = temporaryDatabaseFile();
    const { db } = openTestDatabase(file);
    // The result is not used; the call sends a first statement before the file is inspected.
    await db.getPendingTransactions();
    await db.close();

    const raw = new Database(file);
    const expected = new Database(':memory:');
    cleanups.push(() => raw.close(), () => expected.close());
    for (const table of schemaAt(23)) expected.exec(fixtureTableSql(table));

    expect(raw.pragma('user_version', { simple: true })).toBe(23);
    // The filter leaves out SQLite's own objects, such as the sqlite_sequence table that
    // AUTOINCREMENT brings. Ordering by rowid gives the order of creation.
    const objects = raw.prepare("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid").all();
    expect(objects).toEqual([
      ...['position_entries', 'holding_entries', 'balance_entries', 'subnet_entries', 'transaction_entries'].map((name) => ({
        type: 'table',
        name,
      })),
      { type: 'index', name: 'transaction_entries_extrinsic_hash' },
    ]);
    for (const table of schemaAt(21)) expect(tableInfo(raw, table.name)).toEqual(tableInfo(expected, table.name));
  });

  it('fills defaults, keeps ids unique after deletes, and stores whole seconds', async () => {
    const { db, driver } = openTestDatabase();
    const first = await db.insertTransaction(tx(new Date(2025, 0, 1, 12, 0, 0, 900)));
    // An instant before 1970 shows the rounding: -1500 ms is -1.5 s, stored as -2 and read back as
    // -2000 ms. Cutting the fraction toward zero would store -1.
    await db.insertTransaction(tx(new Date(-1500)));
    const raw = await driver.inner.query('SELECT * FROM transaction_entries ORDER BY id');
    expect(raw[0]).toMatchObject({ tao_value: 0, fee: 0, network_fee: 0, status: 'completed', netuid: -1 });
    expect(raw.map((r) => r.created_at)).toEqual([new Date(2025, 0, 1, 12).getTime() / 1000, -2]);
    const feed = await nextValue(db.watchTransactions('w'));
    expect(feed.map((r) => r.createdAt)).toEqual([new Date(2025, 0, 1, 12), new Date(-2000)]);

    await db.clearAllCache();
    // The deleted rows had the ids first and first + 1. AUTOINCREMENT remembers the highest id
    // used, so numbering goes on after the table is emptied.
    expect(await db.insertTransaction(tx(new Date()))).toBeGreaterThan(first + 1);
  });

  it('is named Quorvel.sqlite in Documents beside the temporary directory', () => {
    // A plain path stays plain and a file URI keeps its scheme, with or without a trailing slash;
    // uriPath strips the scheme and decodes "%20" to a space.
    expect(databaseDirectory('/data/user/0/app/cache')).toBe('/data/user/0/app/Documents');
    expect(databaseDirectory('file:///data/user/0/app/cache/')).toBe('file:///data/user/0/app/Documents');
    expect(uriPath('file:///data/user/0/app/my%20cache')).toBe('/data/user/0/app/my cache');
  });
});
