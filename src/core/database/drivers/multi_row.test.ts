/*
 * Checks that merging upserts into multi-row statements changes the number of requests and not the
 * outcome. Each list of entries is written through the merging expo driver and through
 * better-sqlite3, which runs one statement per row, and the two tables are compared. Further tests
 * cover how values are bound, which texts are left unmerged, and the request count of a whole
 * replace.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../app_database';
import type { SubnetEntriesCompanion } from '../records/companions';
import { subnetEntries } from '../schema/tables';
import { upsertStatement } from '../sql/write_statements';
import { ExpoConnectionFake } from '../test_support/expo_connection_fake';
import { settle } from '../test_support/test_database';
import { BetterSqliteDriver } from './better_sqlite_driver';
import { ExpoSqliteDriver } from './expo_sqlite_driver';
import { MAX_BOUND_VALUES, mergeRows } from './multi_row';
import type { SqlDriver } from './sql_driver';
import { groupRuns } from './sql_transaction';

const full = (netuid: number, emission = netuid): SubnetEntriesCompanion => ({
  netuid,
  name: `sn${netuid}`,
  symbol: 'α',
  emission,
  price: netuid / 10,
  updatedAt: new Date(1_735_000_000_000 + netuid),
  tags: '["x"]',
  validator: netuid % 2 === 0 ? null : `v${netuid}`,
});

/**
 * Present before each case, so that entries with netuid 1 or 2 meet the update branch of the
 * upsert and not a plain insert.
 */
const seed = [full(1), full(2)];
// Rows per statement for entries shaped like `full`.
const chunk = Math.floor(MAX_BOUND_VALUES / Object.keys(full(0)).length);
// Fails the row with this netuid inside SQLite, after the rows before it were written.
const FAILING = 99;

async function openWith(driver: SqlDriver): Promise<AppDatabase> {
  const db = new AppDatabase(driver);
  await db.upsertSubnets(seed);
  // The trigger goes in after the seed write, when the table is sure to exist, and straight
  // through the driver because it is no part of the store's schema.
  await driver.exec(
    `CREATE TRIGGER refuse BEFORE INSERT ON subnet_entries WHEN NEW.netuid = ${FAILING} BEGIN SELECT RAISE(ABORT, 'refused row'); END`,
  );
  return db;
}

const table = (driver: SqlDriver) => driver.query('SELECT * FROM subnet_entries ORDER BY netuid');

const many = Array.from({ length: chunk * 2 + 5 }, (_, i) => full(i + 10));

const upserts = (entries: readonly SubnetEntriesCompanion[]) => entries.map((e) => upsertStatement(subnetEntries, e));

describe('a batch of upserts as multi-row statements through the worker-backed driver', () => {
  // The number is the count of statements after merging. An entry has 8 fields, so 999 / 8 allows
  // 124 rows per statement, and 253 rows need 124 + 124 + 5, three statements. In the case of
  // different fields the two partial rows share a text, but full(3) and full(4) stand on either
  // side of them; only neighbours are grouped, so that also makes three.
  it.each<[string, SubnetEntriesCompanion[], number]>([
    ['no rows', [], 0],
    ['one row', [full(7)], 1],
    ['rows past the parameter limit', many, 3],
    ['an existing key and a key given twice, the later winning', [full(1, 50), full(5, 1), full(5, 2)], 1],
    ['rows of different fields, each keeping the columns it leaves out', [full(3), { netuid: 1, price: 9 }, { netuid: 2, price: 8 }, full(4)], 3],
    ['a row SQLite refuses, after others', [full(1, 70), full(8), full(FAILING), full(9)], 1],
  ])('%s: same table as one statement per row', async (_name, entries, statementCount) => {
    const statements = groupRuns(upserts(entries)).flatMap((run) => mergeRows(run));
    expect(statements).toHaveLength(statementCount);
    for (const s of statements) expect(s.params.length).toBeLessThanOrEqual(MAX_BOUND_VALUES);

    const tables = [];
    // The first driver merges rows and the second does not, which makes the second the reference
    // for the comparison.
    for (const driver of [new ExpoSqliteDriver(new ExpoConnectionFake()), new BetterSqliteDriver(':memory:')]) {
      const db = await openWith(driver);
      const written = db.upsertSubnets(entries);
      // A refused row aborts the whole multi-row statement, while row by row the earlier ones are
      // already written. The tables can match only if the surrounding transaction undoes those as
      // well.
      if (entries.some((e) => e.netuid === FAILING)) await expect(written).rejects.toThrow(/refused row/);
      else await written;
      tables.push(await table(driver));
      await db.close();
    }
    expect(tables[0]).toEqual(tables[1]);
  });

  it('binds every value, splicing none into the text', () => {
    const [statement] = mergeRows(upserts([full(1), { ...full(2), name: "x'); DROP TABLE t; --" }]));
    expect(statement?.sql).not.toContain('DROP');
    expect(statement?.params).toContain("x'); DROP TABLE t; --");
  });

  it('leaves texts it did not build alone', () => {
    // This text was never registered through allowManyRows, so the very same array comes back,
    // which toBe checks by identity.
    const run = [1, 2].map((x) => ({ sql: 'INSERT INTO t (x) VALUES (?)', params: [x] }));
    expect(mergeRows(run)).toBe(run);
  });
});

describe('a subnet replace through the worker-backed driver', () => {
  it('costs the same few requests for forty rows as for one, and tells the stream once', async () => {
    // Each count gets its own connection, so both pay for preparing their statements and the
    // totals can be compared.
    const requestsFor = async (count: number) => {
      const connection = new ExpoConnectionFake();
      const db = new AppDatabase(new ExpoSqliteDriver(connection));
      const deliveries: number[] = [];
      db.watchSubnets().subscribe((e) => e.kind === 'data' && deliveries.push(e.value.length));
      await settle(db);
      // Counted after the stream's first read has settled, so that read and the opening of the
      // store stay out of the figure.
      const before = connection.requests;
      await db.replaceSubnets(Array.from({ length: count }, (_, i) => full(i + 1)));
      const spent = connection.requests - before;
      await settle(db);
      expect(deliveries).toEqual([0, count]);
      await db.close();
      return spent;
    };
    const one = await requestsFor(1);
    // Forty rows bind 320 values, well under the limit of 999, so they still fit one upsert.
    expect(await requestsFor(40)).toBe(one);
    // BEGIN, prepare and run of the delete and of the upsert, COMMIT, and the run of the stream's
    // read again (prepared at its first read; its rows come after the write has returned).
    expect(one).toBe(7);
  });
});
