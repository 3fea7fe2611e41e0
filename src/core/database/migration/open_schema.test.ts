/*
 * Opens files already stamped with the current version and checks both outcomes of the column
 * check. An intact file costs a single request, while one that lost a table or column is refused
 * with an UnreadableDatabaseError. Both cases start from a file that the store itself created and
 * closed.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { BetterSqliteDriver } from '../drivers/better_sqlite_driver';
import { UnreadableDatabaseError } from '../recovery/unreadable_file';
import { openTestDatabase, RecordingDriver, temporaryDatabaseFile } from '../test_support/test_database';
import { openSchema } from './open_schema';

/** A file brought to the current schema by a first opening. */
async function currentFile(): Promise<string> {
  const file = temporaryDatabaseFile();
  const { db } = openTestDatabase(file);
  await db.open();
  await db.close();
  return file;
}

describe('opening a file of the current version', () => {
  it('checks its integrity, version and columns in one request, and an open asks nothing more', async () => {
    const { db, driver } = openTestDatabase(await currentFile());
    await db.open();
    await db.close();
    expect(driver.sent).toHaveLength(1);
    // The three parts must appear in the order in which the UNION ALL joins them.
    expect(driver.sent[0]).toMatch(/pragma_quick_check[\s\S]*pragma_user_version[\s\S]*pragma_table_info/);
  });

  it.each([
    ['a table', 'DROP TABLE subnet_entries', /Table subnet_entries is missing/],
    ['a column', 'ALTER TABLE balance_entries DROP COLUMN reserved', /Table balance_entries lacks reserved/],
  ])('refuses a file that lost %s as one that cannot be the store', async (_case, damage, message) => {
    const file = await currentFile();
    const raw = new Database(file);
    // The damage leaves user_version as it was, so the opening takes the column check and not the
    // upgrade.
    raw.exec(damage);
    raw.close();
    const driver = new RecordingDriver(new BetterSqliteDriver(file));
    const opening = openSchema(driver);
    // Both expectations await one promise, so class and message come from the same opening.
    await expect(opening).rejects.toBeInstanceOf(UnreadableDatabaseError);
    await expect(opening).rejects.toThrow(message);
    await driver.close();
  });
});
