/*
 * Runs the self-check twice per driver in a temporary directory, through an opener that records
 * each file name requested, so both the results and the files touched can be compared.
 */
import { describe, expect, it } from 'vitest';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import { ExpoSqliteDriver } from './drivers/expo_sqlite_driver';
import { runStoreSelfCheck, SELF_CHECK_FILE_NAME } from './store_self_check';
import { temporaryDirectory } from './test_support/test_database';
import { ExpoConnectionFake } from './test_support/expo_connection_fake';

describe('the store self-check', () => {
  it.each([
    ['better-sqlite3', (path: string) => new BetterSqliteDriver(path)],
    ['the expo-sqlite driver', (path: string) => new ExpoSqliteDriver(new ExpoConnectionFake(path))],
  ])('passes on %s, run after run on its own file', async (_, driver) => {
    const dir = temporaryDirectory();
    const opened: string[] = [];
    const open = (name: string) => {
      // Recorded without the directory, so it can be compared with the bare constant below.
      opened.push(name);
      return driver(`${dir.path}/${name}`);
    };
    try {
      expect(await runStoreSelfCheck(open)).toEqual({ passed: true, failures: [] });
      // The first run leaves its `h3` row behind, so this one starts on a file already in use.
      expect(await runStoreSelfCheck(open)).toEqual({ passed: true, failures: [] });
      expect(opened).toEqual([SELF_CHECK_FILE_NAME, SELF_CHECK_FILE_NAME]);
    } finally {
      dir.remove();
    }
  });
});
