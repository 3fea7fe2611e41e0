/*
 * Measures the app's database against plain better-sqlite3. One group replaces whole lists of
 * subnets and holdings, on a file and in memory; the other updates a single activity record while
 * the table grows from 10 to 10,000 rows. Each comparison is an async factory that sets up its own
 * databases when called. The handles gather in one shared list, which is closed once the
 * benchmarks are over.
 */
import Database from 'better-sqlite3';
import { afterAll } from 'vitest';
import { activityStore, ADDRESS, appDatabase, updateFloor } from '../../../testing/bench/activity_store';
import { benchSuite, type Comparison } from '../../../testing/bench/side_by_side';
import type { SqlValue } from './drivers/sql_driver';
import { holdingEntriesInsert, type SubnetEntriesCompanion } from './records/companions';
import { dateTimeToSeconds } from './records/value_codec';
import { holdingEntries, subnetEntries } from './schema/tables';
import { createTableSql, type TableDescriptor } from './schema/table_descriptor';
import { upsertStatement } from './sql/write_statements';
import { temporaryDirectory } from './test_support/test_database';

const dir = temporaryDirectory();
const opened: { close(): unknown }[] = [];
// The databases are closed before the directory is removed, because their files live in it. Each
// close is awaited, as it may return a promise.
afterAll(async () => {
  for (const db of opened) await db.close();
  dir.remove();
});

/**
 * Counts up so that each file database gets a new name; the app and its peer never open the same
 * file. In memory no counter is needed, since each ':memory:' connection is a database of its own.
 */
let files = 0;
function fileName(kind: 'file' | 'memory'): string {
  return kind === 'memory' ? ':memory:' : `${dir.path}/bench-${files++}.sqlite`;
}


/**
 * Netuids run from 0 to 127 and every entry sets the same fields, which plainReplace depends on.
 * Emission stays below 1: netuid 64 gets 0.5.
 */
const subnets: SubnetEntriesCompanion[] = Array.from({ length: 128 }, (_, netuid) => ({
  netuid,
  name: `Subnet ${netuid}`,
  symbol: 'α',
  description: 'A subnet of the network',
  logoUrl: `https://example.invalid/${netuid}.png`,
  emission: netuid / 128,
  price: 1 + netuid / 7,
  priceChangePct1D: 1.5,
  mcap: 1e6,
  fullyDilutedValuation: 2e6,
  liquidity: 1e5,
  rootProportion: 0.2,
  incentiveBurn: 0,
  feeRate: 0.003,
  registrationCost: 100,
  registrationBlockNumber: 4_000_000,
  updatedAt: new Date(),
  tags: '["ai","data"]',
  validator: ADDRESS,
  tempo: 360,
  alphaOut: 1e6,
}));

/**
 * The 500 holdings spread over 128 netuids, so rows 0, 128, 256 and 384 share netuid 0 and differ
 * by hotkey. Row 3 has an alpha of 111 % 100 = 11 at step 0 and 12 at step 1.
 */
const holdingsAt = (step: number) =>
  Array.from({ length: 500 }, (_, i) => holdingEntriesInsert(ADDRESS, i % 128, { hotkey: `hotkey-${i}`, alpha: ((i * 37) % 100) + step }));
const holdings = holdingsAt(0);
// A replace with the same stakes writes nothing, so each call here changes every one of them.
const changedHoldings = [holdings, holdingsAt(1)];
/**
 * Its parity picks the list for the next call, so successive calls alternate between step 0 and
 * step 1.
 */
let holdingReplaces = 0;

/** A hand-written better-sqlite3 replace: one prepared upsert, values bound in one transaction. */
function plainReplace(raw: Database.Database, table: TableDescriptor, deleteSql: string, deleteParams: () => SqlValue[], entries: readonly object[]) {
  // Prepared once, from the first entry alone. The list must therefore not be empty, and the other
  // entries must set the same fields.
  const upsert = raw.prepare<SqlValue[]>(upsertStatement(table, entries[0]!).sql);
  const remove = raw.prepare<SqlValue[]>(deleteSql);
  // Values are bound by position, so these fields have to come in the same order as the upsert's
  // placeholders. Columns the first entry leaves undefined are skipped.
  const fields = table.columns.map((c) => c.field).filter((f) => (entries[0] as Record<string, unknown>)[f] !== undefined);
  const run = raw.transaction(() => {
    remove.run(...deleteParams());
    for (const entry of entries) {
      const values = entry as Record<string, unknown>;
      upsert.run(...fields.map((f) => {
        const v = values[f];
        return v instanceof Date ? dateTimeToSeconds(v) : (v as SqlValue);
      }));
    }
  });
  // The better-sqlite3 transaction wrapper commits when the function returns and rolls back if it
  // throws.
  return () => run();
}

async function replaceComparisons(kind: 'file' | 'memory'): Promise<Comparison[]> {
  const ours = await appDatabase(fileName(kind), opened);
  const raw = new Database(fileName(kind));
  opened.push(raw);
  // The peer's tables come from the same descriptors as the app's schema, so both sides store the
  // same columns.
  for (const table of [subnetEntries, holdingEntries]) raw.exec(createTableSql(table));
  const netuids = subnets.map((s) => s.netuid as number);
  // One placeholder per netuid, 128 in all. The peer's table holds only listed netuids, so this
  // deletes nothing and each run overwrites the same rows.
  const subnetDelete = `DELETE FROM "subnet_entries" WHERE "netuid" NOT IN (${netuids.map(() => '?').join(', ')})`;
  return [
    {
      name: `replace 128 subnets (${kind === 'file' ? 'on a file' : 'in memory'})`,
      peerName: 'plain better-sqlite3, same SQL in one transaction',
      goal: { ratio: 1.2 },
      ours: () => ours.replaceSubnets(subnets),
      peer: plainReplace(raw, subnetEntries, subnetDelete, () => netuids, subnets),
    },
    {
      name: `replace 500 holdings of an address, every stake changed (${kind === 'file' ? 'on a file' : 'in memory'})`,
      peerName: 'plain better-sqlite3, delete and upsert all in one transaction',
      goal: { ratio: 1.2 },
      // The peer below can reuse one list, because it deletes the address's rows first and so
      // writes all 500 again.
      ours: () => ours.replaceHoldings(ADDRESS, changedHoldings[holdingReplaces++ % 2]!),
      peer: plainReplace(raw, holdingEntries, 'DELETE FROM "holding_entries" WHERE "address" = ?', () => [ADDRESS], holdings),
    },
  ];
}

const sizes = [10, 100, 1_000, 10_000];

// replaceComparisons builds a pair, and each factory takes one of the two. Calling it anew for
// each index gives the subnet and the holdings comparison separate databases, at the cost of
// setting up a pair that is half used.
benchSuite('local store', [
  ...(['file', 'memory'] as const).flatMap((kind) => [0, 1].map((i) => async () => (await replaceComparisons(kind))[i]!)),
  ...sizes.map((rows) => async (): Promise<Comparison> => {
    const store = await activityStore(fileName('file'), rows, opened);
    return {
      name: `update one activity record by hash at ${rows.toLocaleString('en')} rows, commit to delivery of the watched list`,
      peerName: 'raw better-sqlite3 read of the updated row (floor)',
      goal: { maxMs: 5 },
      selfTimed: true,
      ours: () => store.update(),
      peer: await updateFloor(fileName('file'), rows, opened),
    };
  }),
  async (): Promise<Comparison> => {
    // Two separate files, so the small store stays at 10 rows whatever the large one does.
    const small = await activityStore(fileName('file'), 10, opened);
    const large = await activityStore(fileName('file'), 10_000, opened);
    return {
      name: 'the same update at 10,000 rows against 10 rows (growth with the rows stored)',
      peerName: 'the app at 10 rows',
      goal: { ratio: 1.5, note: "SQLite's own read of the row grows about as much over the same range (next line)" },
      selfTimed: true,
      ours: () => large.update(),
      // The peer is the app itself on the small table, so the ratio shows growth with size and not
      // a difference between libraries.
      peer: () => small.update(),
    };
  },
  async (): Promise<Comparison> => ({
    name: 'the floor at 10,000 rows against 10 rows (growth inside SQLite)',
    peerName: 'the floor at 10 rows',
    goal: {},
    selfTimed: true,
    ours: await updateFloor(fileName('file'), 10_000, opened),
    peer: await updateFloor(fileName('file'), 10, opened),
  }),
]);
