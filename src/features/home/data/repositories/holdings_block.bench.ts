import { combineLatest, EMPTY, filter, firstValueFrom, map, shareReplay, type Observable } from 'rxjs';
import { appDatabase } from '../../../../../testing/bench/activity_store';
import { benchSuite, type Comparison } from '../../../../../testing/bench/side_by_side';
import { benchFiles } from '../../../../../testing/bench/bench_files';
import { Log } from '@/core/logging/log';
import { eventValues } from '@/core/utils/test_support/event_values';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { mergeHoldingsByNetuid } from '../../presentation/providers/merge_holdings';
import { netWorthTao } from '../../presentation/providers/portfolio_values';
import type { ChainReading } from '../datasources/chain_reading';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import { HoldingRepositoryImpl } from './holding_repository_impl';

// Each sync logs a line; printing them would time the console.
Log.init({ enabled: false });

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const subnets = Array.from({ length: 128 }, (_, netuid) => subnetFixture({ netuid, price: 1 + netuid / 7 }));
const { fileName, opened } = benchFiles('holdings');

/**
 * A wallet of `count` stakes as the home tab follows it: each block syncs the stakes and the
 * balance from the chain, and the net worth is worked out from the stored rows they leave.
 * `changing` stakes gain alpha on every block; the balance always moves.
 */
async function wallet(count: number, changing: number) {
  const db = await appDatabase(fileName(), opened);
  let block = 0;
  const stakes = () =>
    Array.from({ length: count }, (_, i) => new Holding(i % 128, `hotkey-${i}`, 10 + (i < changing ? block : 0) + i / count));
  const holdings = new HoldingRepositoryImpl(
    { getStakeInfo: async () => ({ value: stakes(), at: { number: block } }), blockNumber: async () => block },
    db,
  );
  const balances = new BalanceRepositoryImpl(
    {
      getBalance: async () => ({ value: new AccountBalance(block, 0), at: { number: block } }),
      subscribe: (): Observable<ChainReading<AccountBalance>> => EMPTY,
      blockNumber: async () => block,
    },
    db,
  );
  const netWorth = combineLatest([
    eventValues(balances.watchBalance(ADDRESS)),
    eventValues(holdings.watchHoldings(ADDRESS)).pipe(map(mergeHoldingsByNetuid)),
  ]).pipe(
    map(([balance, held]) => ({ free: balance.free, worth: netWorthTao(balance.free, held, subnets) })),
    // One computation per change for every listener, as the screens' one holder of it; each block
    // below listens afresh and would otherwise run the whole chain again for itself.
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  const kept = netWorth.subscribe();
  opened.push({ close: () => kept.unsubscribe() });
  // The net worth is unknown until the balance has been read once.
  await Promise.all([holdings.syncHoldings(ADDRESS), balances.syncBalance(ADDRESS)]);
  await firstValueFrom(netWorth.pipe(filter((n) => n.worth > 0)));
  /** One block: both syncs, as the block tick starts them, until the net worth reflects the block. */
  return async (): Promise<number> => {
    block++;
    const start = performance.now();
    const shown = firstValueFrom(netWorth.pipe(filter((n) => n.free === block)));
    await Promise.all([holdings.syncHoldings(ADDRESS), balances.syncBalance(ADDRESS)]);
    await shown;
    return performance.now() - start;
  };
}

benchSuite('a block to the net worth as the wallet grows', [
  async (): Promise<Comparison> => ({
    name: 'a block to the net worth with 1,000 stakes, none of them changed',
    peerName: 'the same with 10 stakes',
    goal: { ratio: 1.5 },
    selfTimed: true,
    ours: await wallet(1_000, 0),
    peer: await wallet(10, 0),
  }),
  async (): Promise<Comparison> => ({
    name: 'a block to the net worth with 1,000 stakes, one of them changed',
    peerName: 'the same with 10 stakes',
    goal: { ratio: 1.5 },
    selfTimed: true,
    ours: await wallet(1_000, 1),
    peer: await wallet(10, 1),
  }),
]);
