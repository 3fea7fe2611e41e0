/*
 * Runs the derived wallet figures in a store with fake repositories: rows put into the fakes must
 * come out as spendable balance, net worth, 24-hour change and lookups by subnet. Each test goes
 * through start, which builds the harness, listens to the wallet data and selects the wallet
 * before any rows are set. The last test covers the hidden-balance flag together with the
 * preference it is stored in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { Log } from '@/core/logging/log';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { walletDataProvider } from '@/mount/wallet_data_provider';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { MarketStatus } from '@/core/providers/models/market_status';
import { balanceHiddenProvider } from './balance_hidden_provider';
import { holdingByNetuidProvider, holdingsByNetuidProvider, positionByNetuidProvider } from './holding_lookup_providers';
import { freeBalanceProvider, totalAssetsProvider, totalPnl24hProvider } from './portfolio_providers';
import { flush, testPosition, testSubnet, testWallet, walletDataHarness, type WalletDataHarness } from './test_support';

const alice = testWallet('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY');
const market = marketStatusProvider.overrideWith(() => of(new MarketStatus(400)));

/**
 * Set by start, so that the store can be disposed after each test without the test doing it.
 */
let h: WalletDataHarness;
beforeEach(() => Log.init({ enabled: false }));
afterEach(() => h.store.dispose());

async function start(wallet: typeof alice | null): Promise<WalletDataHarness> {
  h = walletDataHarness({ overrides: [market] });
  h.store.listen(walletDataProvider);
  h.select(wallet);
  // The harness hands over the selected wallet through a promise, so the active address is settled
  // only after a flush.
  await flush();
  return h;
}

describe('derived values', () => {
  it('are empty without an active wallet', async () => {
    const { store } = await start(null);
    expect(store.read(freeBalanceProvider)).toBe(0);
    expect(store.read(totalAssetsProvider)).toBe(0);
    expect(store.read(totalPnl24hProvider)).toEqual({ pct: 0, pnl: 0 });
    expect(store.read(holdingByNetuidProvider(1))).toMatchObject({ status: 'data', value: null });
    expect(store.read(positionByNetuidProvider(1))).toBeNull();
    store.listen(holdingsByNetuidProvider(1));
    await flush();
    // Without an address the stream emits nothing, so even after the flush the state is loading
    // and not an empty list.
    expect(store.read(holdingsByNetuidProvider(1)).status).toBe('loading');
  });

  it('follow the active wallet rows; reserved TAO counts nowhere', async () => {
    const { store, balance, holdings, positions, subnets } = await start(alice);
    // The 7 is the reserved part; it must be missing from both the spendable balance and the net
    // worth.
    balance.rows.set(alice.address, new AccountBalance(1.5, 7));
    // The two stakes in subnet 1 merge to 5 alpha under hotkey A, and the stake of 0 in subnet 2
    // is there to be filtered out.
    holdings.rows.set(alice.address, [new Holding(1, 'A', 3), new Holding(1, 'B', 2), new Holding(2, 'C', 0)]);
    subnets.rows.set('all', [testSubnet(1, 0.6), testSubnet(2, 1)]);
    positions.rows.set(alice.address, [testPosition(1, 0.5)]);

    // No flush stands between setting the rows and reading, so new rows have to reach the derived
    // values synchronously.
    expect(store.read(freeBalanceProvider)).toBeCloseTo(1.49, 12);
    expect(store.read(totalAssetsProvider)).toBeCloseTo(1.5 + 5 * 0.6, 12);
    // 5 alpha at 0.6 are 3 TAO now; a fraction of 0.5 makes that 3 / 1.5 = 2 a day ago. The gain
    // of 1 TAO is 50 % and, at 400 USD per TAO, 400 USD.
    const change = store.read(totalPnl24hProvider);
    expect(change.pct).toBeCloseTo(50, 9);
    expect(change.pnl).toBeCloseTo((3 - 2) * 400, 9);
    expect(store.read(holdingByNetuidProvider(1)).value).toMatchObject({ hotkey: 'A', alpha: 5 });
    expect(store.read(holdingByNetuidProvider(9))).toMatchObject({ status: 'data', value: null });
    expect(store.read(positionByNetuidProvider(1))?.id).toBe('p1');

    // These providers dispose themselves when unused, so a listener has to hold them while their
    // first rows arrive.
    store.listen(holdingsByNetuidProvider(1));
    store.listen(holdingsByNetuidProvider(2));
    await flush();
    expect(store.read(holdingsByNetuidProvider(1)).value?.map((x) => x.hotkey)).toEqual(['A', 'B']);
    // A stake of zero alpha is not listed.
    expect(store.read(holdingsByNetuidProvider(2)).value).toEqual([]);
  });
});

describe('hidden balances', () => {
  it('toggles twice back to false and stores false', async () => {
    const { store, prefs } = await start(alice);
    expect(store.read(balanceHiddenProvider)).toBe(false);
    await store.notifier(balanceHiddenProvider).toggle();
    expect([store.read(balanceHiddenProvider), prefs.getBool('balance_hidden')]).toEqual([true, true]);
    await store.notifier(balanceHiddenProvider).toggle();
    expect([store.read(balanceHiddenProvider), prefs.getBool('balance_hidden')]).toEqual([false, false]);
  });
});
