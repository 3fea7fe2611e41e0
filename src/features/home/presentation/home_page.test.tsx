/*
 * Renders the whole home page through the portfolio harness and checks what a user sees and where
 * taps lead. A test passes holdings, subnets, balance, price and preferences as setup; a value
 * left undefined stands for data not read yet, and an Error for a failed read. Most checks circle
 * one rule: a figure whose inputs are unknown must show a placeholder or a reason, never a zero.
 * Routes are observed through one shared push mock, which is cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { BehaviorSubject } from 'rxjs';

import { priceCachedSinceProvider } from '@/core/providers/market_status_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { Position } from '@/core/database/models/position';

import { subnetRepositoryProvider, subnetsCachedSinceProvider } from '@/features/subnets';
import { activeWalletProvider } from '@/features/wallet_setup';

import { HomePage } from './home_page';
import {
  balanceRepositoryProvider,
  holdingRepositoryProvider,
  positionRepositoryProvider,
} from './providers/repository_providers';
import { hold, renderPortfolio, tap, testWallet } from './test_support/portfolio_harness';
import { subnet } from './widgets/test_subnet';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  // The mock is read when useRouter is called, not when the factory runs, so it is already
  // initialised by then.
  useRouter: () => ({ push: mockPush, navigate: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  router: { dismissTo: jest.fn(), navigate: jest.fn() },
  useNavigation: () => ({ getState: () => undefined, dispatch: jest.fn() }),
}));
// The haptics calls return resolved promises, as code may await them or chain on them.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

/**
 * Prices rise with the netuid, 0.1 to 0.5 TAO, so the netuid also gives the rank by value.
 */
const subnets = [1, 2, 3, 4, 5].map((n) => subnet(n, { price: n / 10, name: `Net${n}` }));
/**
 * Ten units each, so the holdings are worth 1, 2, 3, 4 and 5 TAO.
 */
const holdings = [1, 2, 3, 4, 5].map((n) => new Holding(n, 'hotkey', 10));
/**
 * Reads the raw children, so it suits elements holding a single string; getByTestId throws when
 * the id is absent or not unique.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

jest.setTimeout(20_000);
// Clears recorded calls but keeps implementations, so a route pushed in one test cannot satisfy
// the next.
beforeEach(() => jest.clearAllMocks());
// One test below installs a fake clock; this restores the real one even when that test fails.
afterEach(() => jest.useRealTimers());

describe('HomePage', () => {
  it('shows net worth, the backup card and four of five holdings, the richest first, with the header to all', async () => {
    await renderPortfolio(<HomePage />, { holdings, subnets, balance: new AccountBalance(2, 0), backedUp: false, price: 400 });
    // 2 TAO free + 10 × (0.1 + 0.2 + 0.3 + 0.4 + 0.5).
    expect(text('home-net-worth')).toBe('17.0000 T');
    // The card depends on backedUp: false in the setup; the masking test leaves it out and expects
    // no card.
    expect(screen.getByTestId('home-backup-card')).toBeTruthy();
    // Worth 1 TAO, this is the least valuable of the five and falls outside the four tiles.
    expect(screen.queryByTestId('home-holding-1')).toBeNull();
    expect(screen.getByTestId('home-holding-5')).toBeTruthy();
    await tap('home-positions-header');
    expect(mockPush).toHaveBeenCalledWith('/positions');
    await tap('home-backup-card');
    expect(mockPush).toHaveBeenCalledWith(`/settings/backup/${testWallet.id}`);
    await tap('home-holding-5');
    expect(mockPush).toHaveBeenCalledWith('/position/5');
  });

  it('masks the figure and the tiles while hidden, keeping the change line and the gauge', async () => {
    // Four holdings are exactly the limit, which is why the header is expected to have no chevron
    // below.
    await renderPortfolio(<HomePage />, { holdings: holdings.slice(0, 4), subnets, price: 400, prefs: { balance_hidden: { type: 'bool', value: true } } });
    expect(text('home-net-worth')).toBe('******');
    expect(screen.queryByTestId('home-holding-4-alpha')).toBeNull();
    expect(screen.queryByTestId('home-holding-4-value')).toBeNull();
    // The change line and the gauge are not covered by the mask, so they must survive it.
    expect(screen.getByTestId('home-change')).toBeTruthy();
    expect(screen.getByTestId('donut-stat')).toBeTruthy();
    expect(screen.queryByTestId('home-positions-header-chevron')).toBeNull();
    expect(screen.queryByTestId('home-backup-card')).toBeNull();
  });

  it('shows unknown figures as placeholders, never as made-up zeros', async () => {
    const { subnets: list, positions } = await renderPortfolio(<HomePage />, {
      holdings: holdings.slice(0, 1),
      subnets: undefined,
      positions: undefined,
      prefs: { display_currency: { type: 'string', value: 'usd' } },
    });
    // The option lets a query match elements hidden from screen readers, as placeholders can be;
    // without it they would seem absent.
    expect(screen.getByTestId('home-net-worth-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/US\$0\.00/)).toBeNull();
    expect(screen.getByTestId('home-change-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-holding-1-value-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-holding-1-pnl-unknown', { includeHiddenElements: true })).toBeTruthy();

    // Feeds the missing data into the mounted page, so the test also covers the step from unknown
    // to known.
    list.set(subnets);
    positions.set([]);
    // Ten units at 0.1 TAO.
    expect(text('home-holding-1-value')).toBe('1.0000 T');
    // An empty position list is known data, so the dash replaces the placeholder.
    expect(text('home-holding-1-pnl')).toBe('-');
    // Still no TAO price: the figure in USD stays unknown; the tile falls back to TAO.
    expect(screen.getByTestId('home-net-worth-unknown', { includeHiddenElements: true })).toBeTruthy();
  });

  // Worth 1 TAO at the first subnet's price of 0.1.
  const staked = [new Holding(1, 'hotkey', 10)];
  // The change is a fraction, so 0.25 means 25%: 1 / 1.25 = 0.8 TAO a day ago, a gain of 0.2 TAO,
  // or $80 at $400.
  const gained = [new Position({ ...Position.empty(1), profitAndLoss24hPct: 0.25 })];
  // The third column is the expected text, or null for a placeholder. The first five cases each
  // lack one input; in the sixth all are read but nothing changed, and there a zero is right.
  it.each<[string, Parameters<typeof renderPortfolio>[1], string | null]>([
    ['the balance is not read', { balance: undefined, holdings: staked, positions: [], subnets, price: 400 }, null],
    ['the holdings are not read', { holdings: undefined, positions: [], subnets, price: 400 }, null],
    ['the subnet prices are not read', { holdings: staked, positions: [], subnets: undefined, price: 400 }, null],
    ['the positions are not read', { holdings: staked, positions: undefined, subnets, price: 400 }, null],
    ['the TAO price is not read', { holdings: staked, positions: gained, subnets }, null],
    ['no position has a change', { holdings: staked, positions: [], subnets, price: 400 }, '+$0.00 +0.00% 1D'],
    // 1 TAO staked now, 0.8 a day ago, at $400 per TAO.
    ['a position gained', { holdings: staked, positions: gained, subnets, price: 400 }, '+$80.00 +25.00% 1D'],
  ])('the 24-hour change when %s', async (_name, setup, shown) => {
    await renderPortfolio(<HomePage />, setup);
    if (shown === null) {
      expect(screen.getByTestId('home-change-unknown', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('home-change')).toBeNull();
      // Guards against a zero amount slipping in beside the placeholder.
      expect(screen.queryByText(/\$0\.00/)).toBeNull();
    } else {
      expect(screen.getByTestId('home-change')).toHaveTextContent(shown);
    }
  });

  it('says it is offline, never "0" or "No Staked Subnets", while nothing has been read and no node answers', async () => {
    // The subnets are given, so the missing balance and holdings alone must cause the offline
    // reason.
    await renderPortfolio(<HomePage />, { holdings: undefined, balance: undefined, subnets, offline: true });
    expect(screen.getByTestId('home-net-worth-reason')).toHaveTextContent('Offline');
    // Matched at the end of the text, because the section's title comes before the reason.
    expect(screen.getByTestId('home-positions-offline')).toHaveTextContent(/Offline$/);
    // Matches a bare zero such as "0 T" or "0.0000 T", but not a figure like "10 T".
    expect(screen.queryByText(/^0(\.0+)? T$/)).toBeNull();
    expect(screen.queryByText('No Staked Subnets')).toBeNull();
  });

  it.each([
    ['live figures carry no mark', {}, null],
    ['a stored price carries its time', { price: new Date(2026, 11, 27, 14, 2) }, 'Offline · updated 2:02 PM'],
    ['the older of the price and the subnet prices', { price: new Date(2026, 11, 27, 14, 2), list: new Date(2026, 11, 27, 9, 30) }, 'Offline · updated 9:30 AM'],
    ['a stored balance, offline, has no time to give', { price: new Date(2026, 11, 27, 14, 2), offline: true }, 'Offline'],
    ['a stored price not yet fetched again', { price: new Date(2026, 11, 27, 14, 2), pending: true }, 'Cached · updated 2:02 PM'],
    ['a stored balance not yet read from the chain', { chainRead: false }, 'Cached'],
    ['not yet fetched, but the chain is offline', { price: new Date(2026, 11, 27, 14, 2), pending: true, offline: true }, 'Offline'],
  ])('marks cached hero figures: %s', async (_name, cachedAt: { price?: Date; list?: Date; offline?: boolean; pending?: boolean; chainRead?: boolean }, mark) => {
    // Pins the clock to the evening of the stored times' day. The timer functions stay real, so
    // that rendering and promise waits still advance.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 18, 0), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    // Null stands for a live figure. A stored one counts as offline unless the case is pending,
    // which turns "Offline" into "Cached" in the mark.
    const since = (at: Date | undefined) => new BehaviorSubject(at === undefined ? null : { updatedAt: at, offline: cachedAt.pending !== true });
    await renderPortfolio(<HomePage />, {
      holdings: holdings.slice(0, 1),
      subnets,
      balance: new AccountBalance(2, 0),
      price: 400,
      offline: cachedAt.offline ?? false,
      chainRead: cachedAt.chainRead ?? true,
      overrides: [
        priceCachedSinceProvider.overrideWith(() => since(cachedAt.price)),
        subnetsCachedSinceProvider.overrideWith(() => since(cachedAt.list)),
      ],
    });
    // The figure itself must stay visible: the mark adds to a cached value and does not replace
    // it.
    expect(screen.getByTestId('home-net-worth')).toBeTruthy();
    // With both times stored the older one wins, so 2:02 PM and 9:30 AM give 9:30 AM.
    if (mark === null) expect(screen.queryByTestId('home-cached-mark')).toBeNull();
    else expect(screen.getByTestId('home-cached-mark')).toHaveTextContent(mark);
  });

  it('shows neither 0 nor "No Staked Subnets" while the wallet itself is still being read', async () => {
    // A promise that never settles holds the wallet in its loading state for the whole test.
    await renderPortfolio(<HomePage />, {
      subnets,
      overrides: [activeWalletProvider.overrideWith(() => new Promise<never>(() => undefined))],
    });
    // Without a wallet there is no address to read for, so the page must look like loading, not
    // like an empty account.
    expect(screen.getByTestId('home-net-worth-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('home-net-worth')).toBeNull();
    expect(screen.getByTestId('home-positions-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('No Staked Subnets')).toBeNull();
  });

  // An undefined price is still being fetched and gives a placeholder; 'failed' gives a written
  // reason.
  it.each([
    ['still fetching', undefined, 'home-net-worth-unknown', null],
    ['could not be fetched', 'failed' as const, 'home-net-worth-reason', 'Price unavailable'],
  ])('in USD with a TAO price %s, the hero gives the reason', async (_name, price, id, reason) => {
    // Balance and the empty holdings are known, so the price is the one thing missing.
    await renderPortfolio(<HomePage />, { holdings: [], subnets, balance: new AccountBalance(2, 0), price, prefs: { display_currency: { type: 'string', value: 'usd' } } });
    const shown = screen.getByTestId(id, { includeHiddenElements: true });
    if (reason !== null) expect(shown).toHaveTextContent(reason);
    // No USD text may appear, not even a zero.
    expect(screen.queryByText(/US\$/)).toBeNull();
  });

  it('values a holding of a subnet not listed as unknown and calls the net worth partial', async () => {
    await renderPortfolio(<HomePage />, {
      holdings: [new Holding(1, 'hotkey', 10), new Holding(9, 'hotkey', 500)],
      subnets,
      balance: new AccountBalance(2, 0),
      price: 400,
    });
    // 2 TAO free plus 10 × 0.1 make 3; the 500 units of netuid 9 are left out, as no price is
    // known for them.
    expect(text('home-net-worth')).toBe('3.0000 T');
    expect(screen.getByTestId('home-net-worth-partial')).toHaveTextContent('Partial: some holdings have no price');
    // The list has been read and lacks netuid 9, so the tile names that cause instead of showing a
    // loading placeholder.
    expect(screen.getByTestId('home-holding-9-value-unlisted')).toHaveTextContent('Subnet not listed');
    expect(screen.queryByTestId('home-holding-9-value')).toBeNull();
    expect(text('home-holding-1-value')).toBe('1.0000 T');
  });

  it('toggles the currency on a tap', async () => {
    await renderPortfolio(<HomePage />, { holdings: [], subnets, balance: new AccountBalance(2, 0), price: 400 });
    await tap('home-hero');
    // 2 TAO at 400 each, now with two decimals instead of four.
    expect(text('home-net-worth')).toBe('US$800.00');
  });

  it('hides balances on a hold, and stores the choice', async () => {
    const { store } = await renderPortfolio(<HomePage />, { holdings: [], subnets, balance: new AccountBalance(2, 0) });
    await hold('home-hero');
    // No price is set up, which does not matter here: the mask covers the TAO figure.
    expect(text('home-net-worth')).toBe('******');
    // The same key the masking test presets, so the choice written here is the one read at the
    // next start.
    expect(store.read(sharedPreferencesProvider).getBool('balance_hidden')).toBe(true);
  });

  // The %# in the title is replaced by the case's index, which tells the two balances apart in the
  // output.
  it.each([
    [new AccountBalance(0.51, 0), '/stake'],
    [new AccountBalance(0, 0), '/receive'],
  ])('the empty tile opens stake with spendable TAO, else receive (%#)', async (balance, route) => {
    await renderPortfolio(<HomePage />, { holdings: [], subnets, balance });
    await tap('home-empty-positions');
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('shows the error view for failed holdings, and its retry builds them again', async () => {
    // An Error in place of the list makes the holdings feed fail.
    const { holdings: feed } = await renderPortfolio(<HomePage />, { holdings: new Error('db closed'), subnets });
    expect(screen.getByTestId('home-positions-error')).toBeTruthy();
    // The failure stays within its section; the rest of the page is still drawn.
    expect(screen.getByTestId('home-support')).toBeTruthy();
    // Taken before the tap, so that the check counts just the builds the retry causes.
    const builds = feed.builds;
    // Must come before the tap, because the retry's build picks up the prepared list.
    feed.prepare([new Holding(2, 'h', 1)]);
    await tap('home-positions-retry');
    expect(feed.builds).toBe(builds + 1);
    expect(screen.getByTestId('home-holding-2')).toBeTruthy();
  });

  it('lists watched subnets found in the list by market cap, and opens one', async () => {
    // The caps add up to 40, so subnet 2 holds 30 / 40 = 75%. Its empty name exercises the
    // fallback title "2 SN2".
    const watched = [subnet(1, { marketCap: 10 }), subnet(2, { marketCap: 30, name: '' }), subnet(0, { name: '', marketCap: 0 })];
    await renderPortfolio(<HomePage />, {
      holdings: [],
      subnets: watched,
      positions: [Position.empty(1)],
      prefs: { [`watchlist_subnets_${testWallet.address}`]: { type: 'stringList', value: ['1', '99', '2'] } },
    });
    expect(screen.getByText('2 SN2')).toBeTruthy();
    // Netuid 99 is watched but not in the subnet list, so it gets no tile.
    expect(screen.queryByTestId('home-watch-99')).toBeNull();
    expect(text('home-watch-2-share')).toBe('75.00%  ·  30.00 Τ MC');
    await tap('home-watch-1');
    expect(mockPush).toHaveBeenCalledWith('/subnet/1');
  });

  it('runs the four syncs on a pull, one refresh at a time', async () => {
    // Records each sync with its address, which shows both the order and that the subnets sync
    // takes none.
    const calls: string[] = [];
    // Later holds the resolver of the positions sync, so the test decides when the refresh ends.
    let finish: () => void = () => undefined;
    const sync = (name: string) => (address?: string) => {
      calls.push(address === undefined ? name : `${name} ${address}`);
      // Three syncs finish at once and positions stays pending, which keeps the refresh running
      // across the second pull.
      return name === 'positions' ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve();
    };
    await renderPortfolio(<HomePage />, {
      subnets,
      overrides: [
        holdingRepositoryProvider.overrideWithValue({ syncHoldings: sync('holdings') } as never),
        subnetRepositoryProvider.overrideWithValue({ syncSubnets: sync('subnets') } as never),
        balanceRepositoryProvider.overrideWithValue({ syncBalance: sync('balance') } as never),
        positionRepositoryProvider.overrideWithValue({ syncPositions: sync('positions') } as never),
      ],
    });
    // Calls the refresh control's handler directly, since the test renderer has no pull gesture.
    const pull = () => act(() => (screen.getByTestId('home-scroll').props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.());
    pull();
    // Comes while the first refresh is pending and must add nothing to the calls.
    pull();
    const a = testWallet.address;
    // Exact equality proves order and count at once: a second run would make eight entries.
    expect(calls).toEqual([`holdings ${a}`, 'subnets', `balance ${a}`, `positions ${a}`]);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    // The async act lets the promise chain after the resolver settle, so the flag has turned false
    // before the next check.
    await act(async () => finish());
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('has no watch-list section when no watched subnet is in the list', async () => {
    // The default subnets end at 5, so the watched 77 matches none and even the header must be
    // absent.
    await renderPortfolio(<HomePage />, { subnets, prefs: { [`watchlist_subnets_${testWallet.address}`]: { type: 'stringList', value: ['77'] } } });
    expect(screen.queryByTestId('home-watchlist')).toBeNull();
  });
});
