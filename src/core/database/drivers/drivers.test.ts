/*
 * Checks the three drivers through the behaviour the store relies on: statement reuse, rollback,
 * scripts and late opening. The expo driver runs over a fake connection that logs and counts its
 * requests, so the tests can assert what is sent as well as what is stored. The script cases run
 * the same body against both SQLite drivers, which must agree. The lazy driver wraps an in-memory
 * better-sqlite3 connection whose first open is made to fail.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../app_database';
import { DatabaseClosedError } from '../errors';
import { holdingEntriesInsert } from '../records/companions';
import { ExpoConnectionFake } from '../test_support/expo_connection_fake';
import { nextValue, settle } from '../test_support/test_database';
import { BetterSqliteDriver } from './better_sqlite_driver';
import { ExpoSqliteDriver } from './expo_sqlite_driver';
import { LazyDriver } from './lazy_driver';

describe('the expo-sqlite driver', () => {
  it('runs the store, preparing each statement once per connection', async () => {
    const connection = new ExpoConnectionFake();
    const db = new AppDatabase(new ExpoSqliteDriver(connection));
    const deliveries: number[] = [];
    db.watchHoldings('a').subscribe((e) => e.kind === 'data' && deliveries.push(e.value.length));
    // Gives netuids 1 to count rising alphas: replace(3, 20) stores 20, 21 and 22. The watched
    // list puts the largest alpha first, hence [3, 2, 1] below.
    const replace = (count: number, alpha: number) =>
      db.replaceHoldings('a', Array.from({ length: count }, (_, i) => holdingEntriesInsert('a', i + 1, { hotkey: 'h', alpha: alpha + i })));
    await replace(2, 1);
    await replace(3, 10);
    await settle(db);
    // Taken after two replaces and their reads, when each text of this cycle has been prepared at
    // least once.
    const prepared = connection.prepared;
    // The same texts again: nothing is prepared anew, and a read that finds rows is three requests.
    const before = connection.log.length;
    await replace(3, 20);
    await settle(db);
    expect(connection.prepared).toBe(prepared);
    // BEGIN, the delete, the upsert, COMMIT, then the stream's read.
    const kinds = connection.log.slice(before).map((what) => what.split(' ')[0]);
    // The last three are the stream's read: the run, the column names, then the remaining rows. A
    // prepare among the seven would mean that a cached statement was missed.
    expect(kinds.slice(0, 7)).toEqual(['exec', 'run', 'run', 'exec', 'run', 'column', 'rows']);
    expect((await nextValue(db.watchHoldings('a'))).map((h) => h.netuid)).toEqual([3, 2, 1]);
    // The first delivery is the empty table at subscription, then one follows per replace, the
    // last with the same length but new alphas.
    expect(deliveries).toEqual([0, 2, 3, 3]);
    // The texts used stay under the driver's limit, so none is evicted early; close must then
    // finalize every prepared one.
    expect(connection.finalized).toBe(0);
    await db.close();
    expect(connection.finalized).toBe(prepared);
  });

  it('rolls a failed transaction back', async () => {
    const driver = new ExpoSqliteDriver(new ExpoConnectionFake());
    await driver.run('CREATE TABLE t (x INTEGER NOT NULL)');
    await expect(
      driver.transaction(async () => {
        await driver.run('INSERT INTO t VALUES (?)', [1]);
        // The null breaks NOT NULL after the first row went in, so the empty table below proves a
        // rollback and not just a refused insert.
        await driver.run('INSERT INTO t VALUES (?)', [null]);
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await driver.query('SELECT * FROM t')).toEqual([]);
  });
});

describe.each([
  ['expo-sqlite', () => new ExpoSqliteDriver(new ExpoConnectionFake())],
  ['better-sqlite3', () => new BetterSqliteDriver(':memory:')],
])('a script through the %s driver', (_name, open) => {
  it('runs every statement, and inside a transaction leaves nothing when one fails part way', async () => {
    const driver = open();
    await driver.exec('CREATE TABLE a (x INTEGER);\nINSERT INTO a VALUES (1);');
    // The third statement fails once table b and the row 2 exist. SQLite undoes schema changes
    // with the transaction too, so both must be gone.
    await expect(
      driver.transaction(() => driver.exec('CREATE TABLE b (x INTEGER);\nINSERT INTO a VALUES (2);\nINSERT INTO missing VALUES (3);')),
    ).rejects.toThrow(/no such table: missing/);
    expect(await driver.query('SELECT x FROM a')).toEqual([{ x: 1 }]);
    expect(await driver.query("SELECT name FROM sqlite_master WHERE name = 'b'")).toEqual([]);
    await driver.close();
  });
});

describe('the lazy driver', () => {
  it('opens at the first statement, and tries again after a failed open', async () => {
    let attempts = 0;
    const lazy = new LazyDriver(async () => {
      attempts++;
      // The failed open is forgotten by the lazy driver, so the second query calls this function
      // again; a cached rejection would fail every later statement.
      if (attempts === 1) throw new Error('disk not ready');
      return new BetterSqliteDriver(':memory:');
    });
    expect(attempts).toBe(0);
    await expect(lazy.query('SELECT 1 AS one')).rejects.toThrow('disk not ready');
    expect(await lazy.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    expect(attempts).toBe(2);
    await lazy.close();
    await expect(lazy.query('SELECT 1')).rejects.toBeInstanceOf(DatabaseClosedError);
  });
});
