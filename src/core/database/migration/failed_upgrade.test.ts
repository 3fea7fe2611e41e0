/*
 * Upgrades legacy database files while something goes wrong, and checks that the file afterwards
 * equals what it was before. Each case takes a snapshot of a legacy file, opens it through the
 * store with a failure injected, a process killed or a column dropped, then compares a second
 * snapshot with the first. Where the upgrade can still succeed, a later open has to reach version
 * 23 with the pending row in place.
 */
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { writeLegacyFile } from '../../../../testing/fixtures/db/legacy_schemas';
import { openTestDatabase, temporaryDatabaseFile } from '../test_support/test_database';

function legacyFile(version: number): string {
  const file = temporaryDatabaseFile();
  writeLegacyFile(file, version);
  return file;
}

/** The schema and data of a file, to compare before and after. */
function snapshot(file: string) {
  // Works only for files from version 10 on, since earlier ones have no transaction_entries table
  // to select from.
  const db = new Database(file, { readonly: true });
  try {
    return {
      version: db.pragma('user_version', { simple: true }),
      schema: db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all(),
      activity: db.prepare('SELECT * FROM transaction_entries ORDER BY id').all(),
      subnets: db.prepare('SELECT * FROM subnet_entries ORDER BY netuid').all(),
    };
  } finally {
    db.close();
  }
}

describe('an upgrade that does not finish', () => {
  it('leaves the earlier version intact when a step fails, and runs whole at the next open', async () => {
    const file = legacyFile(12);
    const before = snapshot(file);
    const { db, driver } = openTestDatabase(file);
    // From version 12 the network_fee column is added just before tao_value, so the failure comes
    // with one change already made that the rollback has to undo.
    driver.failWhen = (sql) => sql.includes('ADD COLUMN "tao_value"');
    await expect(db.getPendingTransactions()).rejects.toThrow('Injected failure');
    expect(snapshot(file)).toEqual(before);

    driver.failWhen = undefined;
    // The same db object tries the whole upgrade again, because the failed opening left the stamp
    // at 12.
    expect((await db.getPendingTransactions()).map((r) => r.id)).toEqual([2]);
    expect(snapshot(file).version).toBe(23);
    await db.close();
  });

  it('leaves the earlier version intact when the process is killed mid-upgrade', async () => {
    const file = legacyFile(11);
    const before = snapshot(file);
    const child = fileURLToPath(new URL('../test_support/upgrade_then_die.ts', import.meta.url));
    // Killed at the rebuild's copy, after several steps have run inside the upgrade.
    const result = spawnSync(process.execPath, ['--import', 'tsx', child, file, 'INSERT INTO "tmp_for_copy_'], {
      encoding: 'utf8',
    });
    // Shows the child died at the chosen statement; a child that finished or threw would report no
    // signal, and the comparison below would prove nothing about a kill.
    expect(result.signal).toBe('SIGKILL');
    expect(snapshot(file)).toEqual(before);

    const { db } = openTestDatabase(file);
    expect((await db.getPendingTransactions()).map((r) => r.id)).toEqual([2]);
    await db.close();
    expect(snapshot(file).version).toBe(23);
  });

  it('keeps failing, unchanged, when a file lacks a required column no step can restore', async () => {
    const file = legacyFile(18);
    const damaged = new Database(file);
    // SQLite cannot add a NOT NULL column without a default, so addMissingColumns fails when it
    // tries to put created_at back.
    damaged.exec('ALTER TABLE transaction_entries DROP COLUMN created_at');
    damaged.close();
    const before = snapshot(file);
    const { db } = openTestDatabase(file);
    await expect(db.getPendingTransactions()).rejects.toThrow(/NOT NULL/);
    // The second call has to run into the same error, not go on with a half-upgraded file.
    await expect(db.getPendingTransactions()).rejects.toThrow(/NOT NULL/);
    await db.close();
    expect(snapshot(file)).toEqual(before);
  });
});
