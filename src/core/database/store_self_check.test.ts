import { describe, expect, it } from 'vitest';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import { ExpoSqliteDriver } from './drivers/expo_sqlite_driver';
import { runStoreSelfCheck } from './store_self_check';
import { ExpoConnectionFake } from './test_support/expo_connection_fake';

describe('the store self-check', () => {
  it.each([
    ['better-sqlite3', () => new BetterSqliteDriver(':memory:')],
    ['the expo-sqlite driver', () => new ExpoSqliteDriver(new ExpoConnectionFake())],
  ])('passes on %s', async (_, driver) => {
    expect(await runStoreSelfCheck(driver())).toEqual({ passed: true, failures: [] });
  });
});
