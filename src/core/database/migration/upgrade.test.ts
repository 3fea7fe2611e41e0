/*
 * Takes files of each earlier schema version through the real opening path and checks the result
 * with a separate read-only connection. The expected values depend on the starting version: a
 * column the file already had keeps its data, and one added on the way shows its default. Further
 * cases cover files that need no step, files whose columns do not match their stamp, and rows that
 * lost their extrinsic hash. The store is closed before a file is inspected, and its first query
 * is what triggers the upgrade.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { ADDRESS, CREATED_AT, createTableSql, schemaAt, writeLegacyFile } from '../../../../testing/fixtures/db/legacy_schemas';
import { transactionEntriesInsert } from '../records/companions';
import { openTestDatabase, temporaryDatabaseFile } from '../test_support/test_database';

function legacyFile(version: number): string {
  const file = temporaryDatabaseFile();
  writeLegacyFile(file, version);
  return file;
}

/**
 * The connection is closed even when an expectation inside `look` throws, so a failed case leaves
 * no open handle on the file.
 */
function inspect<T>(file: string, look: (db: Database.Database) => T): T {
  const db = new Database(file, { readonly: true });
  try {
    return look(db);
  } finally {
    db.close();
  }
}

type Info = { name: string; notnull: number };
const columns = (db: Database.Database, table: string) => (db.pragma(`table_info("${table}")`) as Info[]).map((c) => c.name);

/** The current columns of each table, as the hand-written current schema has them. */
const current = Object.fromEntries(schemaAt(23).map((t) => [t.name, t.columns.map(([name]) => name)]));

/**
 * Versions 1 to 22, every one below the current 23.
 */
const versions = Array.from({ length: 22 }, (_, i) => i + 1);

describe('upgrading a file of an earlier version', () => {
  it.each(versions)('from version %i reaches 23 with its data and the activity hash index', async (version) => {
    const file = legacyFile(version);
    const { db } = openTestDatabase(file);
    const pending = await db.getPendingTransactions();
    await db.close();

    inspect(file, (raw) => {
      expect(raw.pragma('user_version', { simple: true })).toBe(23);
      // The query plan names the index only if SQLite would use it for this lookup, which says
      // more than its presence in the schema.
      const plan = raw.prepare("EXPLAIN QUERY PLAN SELECT id FROM transaction_entries WHERE extrinsic_hash = 'aa11'").all();
      expect(JSON.stringify(plan)).toContain('transaction_entries_extrinsic_hash');
      // Sorted on both sides because ALTER TABLE appends its columns at the end, so an upgraded
      // table can hold them in another order than a new one.
      for (const [table, names] of Object.entries(current)) expect(columns(raw, table).sort()).toEqual([...names].sort());
      // Files up to version 19 can still declare block_time NOT NULL; a rebuild is what lifts
      // that, as SQLite has no statement here to relax it in place.
      const blockTime = (raw.pragma('table_info(transaction_entries)') as Info[]).find((c) => c.name === 'block_time');
      expect(blockTime?.notnull).toBe(0);

      const positions = raw.prepare('SELECT * FROM position_entries').all();
      // Below version 6 the positions table is dropped and created anew, so its rows go. Versions
      // 6 to 8 keep the row and gain the percentage column with its default 0.
      if (version < 6) expect(positions).toEqual([]);
      else expect(positions).toMatchObject([{ position_id: 'p1', total_pnl: 3.5, profit_and_loss24h_pct: version < 9 ? 0 : 0.05 }]);

      expect(raw.prepare('SELECT netuid, alpha FROM holding_entries ORDER BY netuid').all()).toEqual(
        version < 5 ? [] : [{ netuid: 1, alpha: 2.5 }, { netuid: 2, alpha: 1 }],
      );
      expect(raw.prepare('SELECT free FROM balance_entries').all()).toEqual(version < 2 ? [] : [{ free: 10.5 }]);

      const subnet = raw.prepare('SELECT * FROM subnet_entries WHERE netuid = 1').get();
      // Below version 3 the subnet table is created empty. From 3 on the row survives, and each
      // later column shows its default until the version that already stored it: a file of version
      // 7 keeps its tags but gets a null validator.
      if (version < 3) expect(subnet).toBeUndefined();
      else
        expect(subnet).toMatchObject({
          name: 'Alpha',
          emission: 0.5,
          tags: version < 7 ? '[]' : '["ai"]',
          price_change_pct1_d: 0,
          validator: version < 8 ? null : 'hk1',
          tempo: version < 18 ? 0 : 360,
          alpha_out: version < 18 ? 0 : 1000,
        });

      const activity = raw.prepare('SELECT * FROM transaction_entries ORDER BY id').all() as Record<string, unknown>[];
      if (version < 10) {
        expect(activity).toEqual([]);
        // Leaves only this callback; the check of the pending rows after it still runs.
        return;
      }
      expect(activity.map((r) => [r.id, r.status])).toEqual([
        [1, 'completed'],
        [2, 'pending'],
        [5, 'failed'],
      ]);
      // Versions 10 to 15 go through the rebuild that leaves extrinsic_hash, failure_reason and
      // failure_code out of the copy, so these come out null even where the old table had them.
      // Versions 16 to 19 are rebuilt too, but that copy keeps the three.
      const rebuilt = version <= 15;
      expect(activity.map((r) => r.extrinsic_hash)).toEqual(rebuilt ? [null, null, null] : ['aa11', 'bb22', 'cc33']);
      // The row with id 5. A file of version 12, for example, keeps its netuid 3 and extrinsic
      // index 7, while network_fee and tao_value are added with default 0.
      expect(activity[2]).toMatchObject({
        netuid: version === 10 ? -1 : 3,
        extrinsic_index: version < 12 ? null : 7,
        network_fee: version < 13 ? 0 : 0.001,
        tao_value: version < 14 ? 0 : 1.2,
        failure_reason: rebuilt ? null : 'No funds',
        failure_code: version <= 16 ? null : 'Tracker.Error',
        block_time: CREATED_AT + 20,
        created_at: CREATED_AT,
      });
    });

    expect(pending.map((p) => p.id)).toEqual(version < 10 ? [] : [2]);
    if (version >= 10) {
      // Ids the old file handed out (7, since deleted) are never handed out again.
      const again = openTestDatabase(file).db;
      const id = await again.insertTransaction(
        transactionEntriesInsert({ walletAddress: ADDRESS, type: 'stake', fromAddress: ADDRESS, toAddress: 'h', amount: 1, amountUsd: 1, createdAt: new Date() }),
      );
      // The largest surviving id is 5, so a rebuild's copy alone would set the counter to 5 and
      // hand out 6. Restoring the old counter gives MAX(5, 7) = 7, and the next id is 8.
      expect(id).toBe(8);
      await again.close();
    }
  });

  it('closes a carried-over pending row by id, since it lost its extrinsic hash', async () => {
    const { db } = openTestDatabase(legacyFile(12));
    const [row] = await db.getPendingTransactions();
    expect(row?.extrinsicHash).toBeNull();
    // The result is the number of rows updated. With no pending row the fallback id -1 would match
    // nothing and the count would be 0.
    expect(await db.updateTransactionById(row?.id ?? -1, { status: 'failed', failureReason: 'Timed out before restart' })).toBe(1);
    expect(await db.getPendingTransactions()).toEqual([]);
    await db.close();
  });

  // A file stamped 23 passes the column check and returns at once. One stamped 25 goes through
  // upgrade, where no step's guard accepts 25, and is then stamped 23.
  it.each([23, 25])('from version %i runs no step and stamps 23', async (version) => {
    const file = temporaryDatabaseFile('q.sqlite');
    const raw = new Database(file);
    for (const table of schemaAt(23)) raw.exec(createTableSql(table));
    raw.pragma(`user_version = ${version}`);
    raw.close();
    const { db, driver } = openTestDatabase(file);
    await db.getPendingTransactions();
    await db.close();
    expect(driver.sent.filter((s) => /^(ALTER|CREATE|DROP)/.test(s))).toHaveLength(0);
    expect(inspect(file, (r) => r.pragma('user_version', { simple: true }))).toBe(23);
  });

  it('repairs columns a file of version 18 lacks, and leaves a nullable block_time of 19 alone', async () => {
    const file18 = legacyFile(18);
    const damaged = new Database(file18);
    // The step for files below version 19 has to restore block_number before the block_time
    // rebuild, whose copy selects that column by name.
    damaged.exec('ALTER TABLE subnet_entries DROP COLUMN logo_url; ALTER TABLE transaction_entries DROP COLUMN block_number;');
    damaged.close();
    const upgraded = openTestDatabase(file18).db;
    await upgraded.getPendingTransactions();
    await upgraded.close();
    inspect(file18, (raw) => {
      expect(columns(raw, 'subnet_entries')).toContain('logo_url');
      expect(raw.prepare('SELECT block_number FROM transaction_entries WHERE id = 1').get()).toEqual({ block_number: null });
    });

    const file19 = legacyFile(19);
    const relaxed = new Database(file19);
    // Swaps in the table as version 20 declares it while the stamp stays 19, so the step for files
    // below 20 does run but finds block_time already nullable.
    relaxed.exec('DROP TABLE transaction_entries');
    for (const table of schemaAt(20).filter((t) => t.name === 'transaction_entries')) relaxed.exec(createTableSql(table));
    relaxed.close();
    const { db, driver } = openTestDatabase(file19);
    await db.getPendingTransactions();
    await db.close();
    expect(driver.sent.some((s) => s.includes('tmp_for_copy_'))).toBe(false);
  });

  it('adds the sent block and era columns to a file of version 20, keeping every row and column', async () => {
    const file = legacyFile(20);
    const before = inspect(file, (raw) => raw.prepare('SELECT * FROM transaction_entries ORDER BY id').all());
    const { db } = openTestDatabase(file);
    await db.getPendingTransactions();
    await db.close();
    inspect(file, (raw) => {
      const after = raw.prepare('SELECT * FROM transaction_entries ORDER BY id').all() as Record<string, unknown>[];
      // All three columns arrive in the step for files below 21, since it adds whatever the
      // current definition has and the table lacks; the step below 23 then finds nothing to add.
      expect(after).toEqual(before.map((row) => ({ ...(row as object), sent_block_number: null, era_period: null, companion_hash: null })));
    });
  });
});
