import Database from 'better-sqlite3';
import { afterAll } from 'vitest';
import { firstValueFrom, skip, type Observable } from 'rxjs';
import { benchSuite, type Comparison } from '../../../testing/bench/side_by_side';
import { AppDatabase } from './app_database';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import type { SqlValue } from './drivers/sql_driver';
import { holdingEntriesInsert, transactionEntriesInsert, type SubnetEntriesCompanion } from './records/companions';
import { dateTimeToSeconds } from './records/value_codec';
import { holdingEntries, subnetEntries } from './schema/tables';
import { createTableSql, type TableDescriptor } from './schema/table_descriptor';
import { upsertStatement } from './sql/write_statements';
import type { StreamEvent } from './streams/stream_event';
import { temporaryDirectory } from './test_support/test_database';

const dir = temporaryDirectory();
const opened: { close(): unknown }[] = [];
afterAll(async () => {
  for (const db of opened) await db.close();
  dir.remove();
});

let files = 0;
function fileName(kind: 'file' | 'memory'): string {
  return kind === 'memory' ? ':memory:' : `${dir.path}/bench-${files++}.sqlite`;
}

/** Notes when each transaction or lone write has committed, to time deliveries from the commit. */
class CommitClock extends BetterSqliteDriver {
  lastCommit = 0;

  override async run(sql: string, params?: readonly SqlValue[]) {
    const result = await super.run(sql, params);
    this.lastCommit = performance.now();
    return result;
  }
}

async function appDatabase(filename: string, driver = new CommitClock(filename)): Promise<AppDatabase> {
  const db = new AppDatabase(driver);
  opened.push(db);
  await db.getPendingTransactions(); // creates the schema
  return db;
}

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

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

const holdings = Array.from({ length: 500 }, (_, i) =>
  holdingEntriesInsert(ADDRESS, i % 128, { hotkey: `hotkey-${i}`, alpha: (i * 37) % 100 }),
);

/** A hand-written better-sqlite3 replace: one prepared upsert, values bound in one transaction. */
function plainReplace(raw: Database.Database, table: TableDescriptor, deleteSql: string, deleteParams: () => SqlValue[], entries: readonly object[]) {
  const upsert = raw.prepare<SqlValue[]>(upsertStatement(table, entries[0]!).sql);
  const remove = raw.prepare<SqlValue[]>(deleteSql);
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
  return () => run();
}

async function replaceComparisons(kind: 'file' | 'memory'): Promise<Comparison[]> {
  const ours = await appDatabase(fileName(kind));
  const raw = new Database(fileName(kind));
  opened.push(raw);
  for (const table of [subnetEntries, holdingEntries]) raw.exec(createTableSql(table));
  const netuids = subnets.map((s) => s.netuid as number);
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
      name: `replace 500 holdings of an address (${kind === 'file' ? 'on a file' : 'in memory'})`,
      peerName: 'plain better-sqlite3, same SQL in one transaction',
      goal: { ratio: 1.2 },
      ours: () => ours.replaceHoldings(ADDRESS, holdings),
      peer: plainReplace(raw, holdingEntries, 'DELETE FROM "holding_entries" WHERE "address" = ?', () => [ADDRESS], holdings),
    },
  ];
}

const transaction = (i: number) =>
  transactionEntriesInsert(
    { walletAddress: ADDRESS, type: 'stake', fromAddress: ADDRESS, toAddress: 'hk', amount: i, amountUsd: i, createdAt: new Date(1_735_000_000_000 + i * 1000) },
    { status: 'pending', extrinsicHash: `0x${i.toString(16).padStart(64, '0')}` },
  );

/** An activity store of `rows` rows with the wallet's list watched, as the app keeps it. */
async function activityStore(rows: number) {
  const file = fileName('file');
  const clock = new CommitClock(file);
  const db = await appDatabase(file, clock);
  const seed = new Database(file);
  const insert = seed.prepare<SqlValue[]>(
    'INSERT INTO transaction_entries (wallet_address, type, from_address, to_address, amount, amount_usd, status, extrinsic_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  seed.transaction(() => {
    for (let i = 0; i < rows; i++) {
      const t = transaction(i);
      insert.run(ADDRESS, 'stake', ADDRESS, 'hk', i, i, 'pending', t.extrinsicHash as string, 1_735_000_000 + i);
    }
  })();
  seed.close();
  const list: Observable<StreamEvent<unknown>> = db.watchTransactions(ADDRESS);
  const kept = list.subscribe();
  opened.push({ close: () => kept.unsubscribe() });
  await firstValueFrom(list);
  let flips = 0;
  return {
    /** Marks one stored transaction completed (or pending again); yields commit to delivery of the list. */
    async update(): Promise<number> {
      flips++;
      const delivered = firstValueFrom(list.pipe(skip(1)));
      const hash = transaction((flips * 7919) % rows).extrinsicHash as string;
      await db.updateTransactionByHash(hash, { status: flips % 2 === 0 ? 'pending' : 'completed' });
      await delivered;
      return performance.now() - clock.lastCommit;
    },
  };
}

/** The same update on raw better-sqlite3 with the index: the write and a read of the changed row. */
async function updateFloor(rows: number) {
  const file = fileName('file');
  await appDatabase(file);
  const raw = new Database(file);
  opened.push(raw);
  const insert = raw.prepare<SqlValue[]>(
    'INSERT INTO transaction_entries (wallet_address, type, from_address, to_address, amount, amount_usd, status, extrinsic_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let i = 0; i < rows; i++) insert.run(ADDRESS, 'stake', ADDRESS, 'hk', i, i, 'pending', transaction(i).extrinsicHash as string, 1_735_000_000 + i);
  })();
  const update = raw.prepare<SqlValue[]>('UPDATE transaction_entries SET status = ? WHERE extrinsic_hash = ?');
  const read = raw.prepare<SqlValue[]>('SELECT * FROM transaction_entries WHERE extrinsic_hash = ?');
  let flips = 0;
  return () => {
    flips++;
    const hash = transaction((flips * 7919) % rows).extrinsicHash as string;
    update.run(flips % 2 === 0 ? 'pending' : 'completed', hash);
    const committed = performance.now();
    read.all(hash);
    return performance.now() - committed;
  };
}

const sizes = [10, 100, 1_000, 10_000];

benchSuite('local store', [
  ...(['file', 'memory'] as const).flatMap((kind) => [0, 1].map((i) => async () => (await replaceComparisons(kind))[i]!)),
  ...sizes.map((rows) => async (): Promise<Comparison> => {
    const store = await activityStore(rows);
    return {
      name: `update one activity record by hash at ${rows.toLocaleString('en')} rows, commit to delivery of the watched list`,
      peerName: 'raw better-sqlite3 read of the updated row (floor)',
      goal: { maxMs: 5 },
      selfTimed: true,
      ours: () => store.update(),
      peer: await updateFloor(rows),
    };
  }),
  async (): Promise<Comparison> => {
    const small = await activityStore(10);
    const large = await activityStore(10_000);
    return {
      name: 'the same update at 10,000 rows against 10 rows (growth with the rows stored)',
      peerName: 'the app at 10 rows',
      goal: { ratio: 1.5, note: "SQLite's own read of the row grows about as much over the same range (next line)" },
      selfTimed: true,
      ours: () => large.update(),
      peer: () => small.update(),
    };
  },
  async (): Promise<Comparison> => ({
    name: 'the floor at 10,000 rows against 10 rows (growth inside SQLite)',
    peerName: 'the floor at 10 rows',
    goal: {},
    selfTimed: true,
    ours: await updateFloor(10_000),
    peer: await updateFloor(10),
  }),
]);
