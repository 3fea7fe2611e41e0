import { afterAll, bench, describe } from 'vitest';
import { firstValueFrom, skip, take, type Observable } from 'rxjs';
import { AppDatabase } from './app_database';
import { BetterSqliteDriver } from './drivers/better_sqlite_driver';
import { holdingEntriesInsert, type SubnetEntriesCompanion } from './records/companions';
import type { StreamEvent } from './streams/stream_event';
import { RecordingDriver, temporaryDirectory } from './test_support/test_database';

const dir = temporaryDirectory();
afterAll(dir.remove);

/** Notes when each transaction has committed, to time deliveries from the commit. */
class CommitClock extends RecordingDriver {
  lastCommit = 0;

  override async transaction<T>(work: () => Promise<T>): Promise<T> {
    const result = await super.transaction(work);
    this.lastCommit = performance.now();
    return result;
  }
}

function openFile(name: string) {
  const driver = new CommitClock(new BetterSqliteDriver(`${dir.path}/${name}.sqlite`));
  return { db: new AppDatabase(driver), driver };
}

const subnets: SubnetEntriesCompanion[] = Array.from({ length: 128 }, (_, netuid) => ({
  netuid,
  name: `Subnet ${netuid}`,
  symbol: 'α',
  description: 'A subnet of the network',
  logoUrl: `https://example.invalid/${netuid}.png`,
  emission: Math.random(),
  price: Math.random(),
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
  validator: '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV',
  tempo: 360,
  alphaOut: 1e6,
}));

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const holdings = Array.from({ length: 500 }, (_, i) =>
  holdingEntriesInsert(ADDRESS, i % 128, { hotkey: `hotkey-${i}`, alpha: Math.random() * 100 }),
);

describe('replaces', () => {
  const { db } = openFile('replaces');
  bench('replace 128 subnets', () => db.replaceSubnets(subnets));
  bench('replace 500 holdings of an address', () => db.replaceHoldings(ADDRESS, holdings));
});

describe('commit to delivery', () => {
  const { db, driver } = openFile('deliveries');
  const watches: Observable<StreamEvent<unknown>>[] = Array.from({ length: 20 }, (_, i) =>
    i % 2 === 0 ? db.watchHoldings(`${ADDRESS}-${i}`) : db.watchHoldings(ADDRESS),
  );
  const kept = watches.map((w) => w.subscribe());
  const delays: number[] = [];
  const report = () => {
    const sorted = [...delays].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.floor(q * (sorted.length - 1))]?.toFixed(3);
    process.stderr.write(`commit → last of 20 deliveries: p50 ${at(0.5)} ms, p95 ${at(0.95)} ms over ${sorted.length} runs\n`);
  };
  afterAll(() => kept.forEach((s) => s.unsubscribe()));

  bench('replace 10 holdings with 20 open watches, until all 20 delivered', async () => {
    const delivered = watches.map((w) => firstValueFrom(w.pipe(skip(1), take(1))));
    await db.replaceHoldings(ADDRESS, holdings.slice(0, 10));
    await Promise.all(delivered);
    delays.push(performance.now() - driver.lastCommit);
  }, { teardown: report });
});
