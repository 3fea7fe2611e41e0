/*
 * Drives the per-address wallet holders and the app-wide subnet list through walletDataProvider,
 * with harness repositories that record sync calls, watched addresses and open row subscriptions.
 * Each store-based test gets its harness from `started`, then switches the wallet with `select`,
 * sends blocks with `tick` or edits the cached rows, and compares the records or the provider
 * state. Recorded syncs accumulate within a test, so some tests empty or filter them before
 * counting. The harness sits in a shared variable so that its store is disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/core/logging/log';
import { walletDataProvider } from '@/mount/wallet_data_provider';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { transactionsProvider } from '@/features/activity/presentation/providers/activity_providers';
import { allSubnetsProvider } from '@/features/subnets';
import { flush, testWallet, walletDataHarness, type WalletDataHarness } from './test_support';
import { chainBalanceProvider, HoldingsNotifier, holdingsProvider, positionsProvider } from './wallet_holders';

const alice = testWallet('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY');
const bob = testWallet('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty');

let h: WalletDataHarness | undefined;
beforeEach(() => Log.init({ enabled: false }));
afterEach(() => {
  h?.store.dispose();
  h = undefined;
});

/** A store with walletDataProvider kept alive, as the root view does. */
async function started(wallet: typeof alice | null = alice): Promise<WalletDataHarness> {
  h = walletDataHarness();
  h.store.listen(walletDataProvider);
  h.select(wallet);
  await flush();
  return h;
}

describe('walletDataProvider', () => {
  it('keeps none of the data holders without a wallet, and starts all five once one is active', async () => {
    const harness = await started(null);
    harness.tick(3);
    expect([harness.holdings.syncs, harness.positions.syncs, harness.balance.watched, harness.subnets.syncs]).toEqual([
      [],
      [],
      [],
      0,
    ]);
    expect([...holdingsProvider.keys()]).toEqual([]);

    harness.select(alice);
    await flush();
    expect(harness.holdings.syncs).toEqual([alice.address]);
    expect(harness.positions.syncs).toEqual([alice.address]);
    expect(harness.balance.watched).toEqual([alice.address]);
    // ChainBalanceNotifier makes no sync at build: it only watches the balance, and its repository
    // first hears of a block on the next tick.
    expect(harness.balance.syncs).toEqual([]);
    expect(harness.subnets.syncs).toBe(1);
    expect(harness.store.read(transactionsProvider(alice.address)).status).not.toBe('error');
  });

  it('releases the previous address holders and their subscriptions on a switch', async () => {
    const harness = await started(alice);
    expect(harness.holdings.rows.open.get(alice.address)).toBe(1);

    harness.select(bob);
    await flush();
    for (const rows of [harness.holdings.rows, harness.balance.rows, harness.positions.rows]) {
      expect(rows.open.get(alice.address)).toBe(0);
      expect(rows.open.get(bob.address)).toBe(1);
    }
    // Closing the row subscription is not enough: the family entry of the old address must go too,
    // or each visited wallet would leave one behind.
    expect([...holdingsProvider.keys()]).toEqual([bob.address]);
    expect([...chainBalanceProvider.keys()]).toEqual([bob.address]);
    expect([...positionsProvider.keys()]).toEqual([bob.address]);
    expect([...transactionsProvider.keys()]).toEqual([bob.address]);

    // Emptied so that the next tick shows who still listens: an entry for the old address would
    // mean its block listener outlived the switch.
    harness.holdings.syncs.length = 0;
    harness.tick();
    expect(harness.holdings.syncs).toEqual([bob.address]);
    // The subnet list is app-wide: the switch neither rebuilt it nor synced it again.
    expect(harness.subnets.syncs).toBe(1);
  });

  it('keeps a previous address holder that a screen still watches', async () => {
    const harness = await started(alice);
    // A second listener holds the auto-disposed provider, so the switch alone cannot release it;
    // the count drops from 1 to 0 only after `stop`.
    const stop = harness.store.listen(holdingsProvider(alice.address));
    harness.select(bob);
    await flush();
    expect(harness.holdings.rows.open.get(alice.address)).toBe(1);
    stop();
    await flush();
    expect(harness.holdings.rows.open.get(alice.address)).toBe(0);
  });
});

describe('block cadences', () => {
  it('syncs holdings and the balance on every block, positions on every 30th, subnets on every 50th', async () => {
    const harness = await started(alice);
    harness.tick(29);
    expect(harness.holdings.syncs).toHaveLength(1 + 29);
    expect(harness.balance.syncs).toHaveLength(29);
    expect(harness.positions.syncs).toHaveLength(1);
    harness.tick();
    expect(harness.positions.syncs).toHaveLength(2);
    harness.tick(19);
    expect(harness.subnets.syncs).toBe(1);
    harness.tick();
    expect(harness.subnets.syncs).toBe(2);
    harness.tick(10);
    expect(harness.positions.syncs).toHaveLength(3);
    // Block 110 since creation: positions synced at build and at 30, 60 and 90, which makes 4;
    // subnets at build, 50 and 100, which makes 3.
    harness.tick(50);
    expect([harness.positions.syncs.length, harness.subnets.syncs]).toEqual([4, 3]);
  });

  it('counts blocks from each holder own creation', async () => {
    const harness = await started(alice);
    harness.tick(20);
    harness.select(bob);
    await flush();
    // Bob's holder starts its own count at 0, so 29 blocks add nothing to its build sync. A count
    // carried over from the 20 earlier blocks would have synced on the tenth.
    harness.tick(29);
    expect(harness.positions.syncs.filter((a) => a === bob.address)).toHaveLength(1);
    harness.tick();
    expect(harness.positions.syncs.filter((a) => a === bob.address)).toHaveLength(2);
    // The subnet list has heard 50 blocks since its creation.
    expect(harness.subnets.syncs).toBe(2);
  });

  it('logs one debug line per block and holder with the tag "Block"', async () => {
    const lines: string[] = [];
    Log.init({ enabled: true, writer: (line) => lines.push(line) });
    const harness = await started(alice);
    // Drops whatever start-up logged, leaving only the lines of this one block. The positions
    // holder also hears it but writes no log line.
    lines.length = 0;
    harness.tick();
    expect(lines.filter((l) => l.includes('[Block]'))).toEqual([
      '  DEBUG [Block] Block 101 → syncing holdings',
      '  DEBUG [Block] Block 101 → checking balance',
    ]);
  });

  it('ignores failed syncs and keeps the cached value', async () => {
    const harness = await started(alice);
    // Balances reach the state only through the watched rows; the per-block call is started
    // without waiting for its result. Three blocks therefore leave the 2 free and 1 reserved set
    // here as they were.
    harness.balance.rows.set(alice.address, new AccountBalance(2, 1));
    harness.tick(3);
    await flush();
    expect(harness.store.read(chainBalanceProvider(alice.address))).toMatchObject({
      status: 'data',
      value: { free: 2, reserved: 1 },
    });
  });
});

describe('a failed read of the cached rows', () => {
  it('shows the error, then the data again when the next change brings it', async () => {
    const harness = await started(alice);
    harness.holdings.rows.set(alice.address, [new Holding(1, 'A', 3)]);
    const failure = new Error('database is locked');
    // The error has to arrive without ending the subscription, because the next rows come through
    // the same one. The open count of 1 at the end shows it was neither closed nor opened twice.
    harness.holdings.rows.fail(alice.address, failure);
    expect(harness.store.read(holdingsProvider(alice.address))).toMatchObject({ status: 'error', error: failure });
    harness.holdings.rows.set(alice.address, [new Holding(1, 'A', 4)]);
    expect(harness.store.read(holdingsProvider(alice.address)).value?.[0]?.alpha).toBe(4);
    expect(harness.holdings.rows.open.get(alice.address)).toBe(1);
  });
});

describe('holding values', () => {
  it('merges the stakes of one subnet under the largest stake hotkey', async () => {
    const harness = await started(alice);
    // Subnet 1 holds 3 under A and 2 under B, so it becomes one row of 5 under A, at the place
    // where subnet 1 first appears.
    harness.holdings.rows.set(alice.address, [
      new Holding(1, 'A', 3),
      new Holding(7, 'C', 2.5),
      new Holding(1, 'B', 2),
    ]);
    const merged = harness.store.read(holdingsProvider(alice.address)).value;
    expect(merged?.map((x) => [x.netuid, x.hotkey, x.alpha])).toEqual([
      [1, 'A', 5],
      [7, 'C', 2.5],
    ]);
  });

  it('keeps a lone stake as it is', () => {
    const lone = new Holding(4, 'H', 1.25);
    expect(HoldingsNotifier.mergeByNetuid([lone])[0]).toBe(lone);
  });

  it('starts from the cached rows, empty for an address seen the first time', async () => {
    const harness = await started(alice);
    expect(harness.store.read(holdingsProvider(alice.address))).toMatchObject({ status: 'data', value: [] });
    expect(harness.store.read(chainBalanceProvider(alice.address)).value).toBe(AccountBalance.zero);
    expect(harness.store.read(allSubnetsProvider)).toMatchObject({ status: 'data', value: [] });
  });
});
