// A store and a render of the portfolio screens with every source faked (Jest only).
import { act, type RenderResult } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import { createRef, type ReactElement } from 'react';
import type { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';

import { chainConnectionStatusProvider, chainOfflineProvider, newBlockStreamProvider } from '@/core/providers/app_providers';
import { marketStatusFailingProvider, marketStatusProvider } from '@/core/providers/market_status_provider';
import type { RpcConnectionStatus } from '@/core/providers/rpc/block_state';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { shellBoundaryKeyProvider } from '@/core/providers/shell_boundary_key_provider';
import { toolbarWalletProvider } from '@/core/providers/toolbar_wallet_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/core/services/preferences/preference_value';
import {
  asyncData,
  asyncError,
  AsyncNotifier,
  asyncNotifierProvider,
  createAppStore,
  Notifier,
  notifierProvider,
  streamProvider,
  type AppStore,
  type Override,
} from '@/core/utils/state';
import { chartDataProvider, allSubnetsProvider } from '@/features/subnets';
import { activeAddressWiring, activeWalletProvider, walletBackedUpProvider } from '@/features/wallet_setup';
import { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import { MarketStatus } from '@/core/providers/models/market_status';
import type { Position } from '@/core/database/models/position';
import type { PricePoint } from '@/shared/models/price_point';
import type { Subnet } from '@/core/database/models/subnet';
import { Wallet } from '@/core/providers/models/wallet';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { balanceChainReadProvider, holdingsChainReadProvider } from '../providers/cached_figures_provider';
import { chainBalanceProvider, holdingsProvider, positionsProvider } from '../providers/wallet_holders';

export const testAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
export const testWallet = new Wallet('1700000000000', testAddress, 'Main');

/** A value source for a faked holder: loading (undefined), a value, or a failure. */
export type Source<T> = T | undefined | Error;

/** The value a holder shows, changed from the test; counts its builds. */
export class Feed<T> {
  builds = 0;
  /**
   * The holder built last, and undefined until a provider is first read; `set` then only stores
   * the source for the coming build.
   */
  private _holder: FeedNotifier<T> | undefined;
  constructor(private _source: Source<T>) {}

  get source(): Source<T> {
    return this._source;
  }

  attach(holder: FeedNotifier<T>): void {
    this.builds += 1;
    this._holder = holder;
  }

  /** What the next build will show, leaving the current value. */
  prepare(source: Source<T>): void {
    this._source = source;
  }

  /**
   * Keeps the source for later builds and pushes it to the current holder inside `act`, so that
   * React has rendered the change on return. Setting undefined changes only the stored source:
   * `show` ignores it, and loading appears with the next build.
   */
  set(source: Source<T>): void {
    this._source = source;
    act(() => this._holder?.show(source));
  }
}

/**
 * Turns a feed's source into provider state: `build` covers the first value and `show` the later
 * ones.
 */
export class FeedNotifier<T> extends AsyncNotifier<T> {
  constructor(private readonly _feed: Feed<T>) {
    super();
  }

  build(): Promise<T> {
    this._feed.attach(this);
    const source = this._feed.source;
    // A promise that never settles keeps the provider loading for as long as the test runs.
    if (source === undefined) return new Promise<T>(() => undefined);
    if (source instanceof Error) {
      // Set as a state so that the container does not retry it.
      this.state = asyncError(source);
      // Never settles either, so no later result replaces the error state set above.
      return new Promise<T>(() => undefined);
    }
    return Promise.resolve(source);
  }

  show(source: Source<T>): void {
    if (source === undefined) return;
    this.state = source instanceof Error ? asyncError(source, this.state) : asyncData(source);
  }
}

class FixedBool extends Notifier<boolean> {
  constructor(private readonly _value: boolean) {
    super();
  }
  build(): boolean {
    return this._value;
  }
}

/**
 * Everything is optional. For `holdings`, `balance`, `positions` and `subnets`, leaving the key
 * out gives an empty or zero value, whereas an explicit undefined means loading.
 */
export interface PortfolioSetup {
  wallet?: Wallet | null;
  holdings?: Source<Holding[]>;
  balance?: Source<AccountBalance>;
  positions?: Source<Position[]>;
  subnets?: Source<Subnet[]>;
  /** Every subnet's price series; none: still loading. */
  series?: Source<PricePoint[]>;
  /** None: no price has arrived; 'failed': the price could not be fetched. */
  price?: number | 'failed';
  /** True: the chain has failed to answer. */
  offline?: boolean;
  /** False: the balance and holdings shown are the stored ones, not yet read from the chain. */
  chainRead?: boolean;
  block?: number;
  backedUp?: boolean;
  prefs?: Record<string, PreferenceValue>;
  /** More overrides, for the repositories a refresh reaches. */
  overrides?: readonly Override[];
}

/**
 * The store with the handles that drive it after creation: `set` on a feed changes a holder, and
 * `next` on `blocks` announces a block.
 */
export interface Portfolio {
  store: AppStore;
  holdings: Feed<Holding[]>;
  positions: Feed<Position[]>;
  subnets: Feed<Subnet[]>;
  balance: Feed<AccountBalance>;
  series: Feed<PricePoint[]>;
  blocks: BehaviorSubject<number>;
}

/**
 * Both an absent price and 'failed' give a stream that never emits; what tells them apart is
 * marketStatusFailingProvider, which `portfolioStore` sets to true only for 'failed'.
 */
function _priceStream(price: PortfolioSetup['price']): Observable<MarketStatus> {
  // A failed fetch leaves the provider polling without a value.
  return price === undefined || price === 'failed' ? NEVER : of(new MarketStatus(price));
}

export function portfolioStore(setup: PortfolioSetup = {}): Portfolio {
  // Null must survive as "no wallet", so the default applies to undefined alone; `??` would
  // replace both.
  const wallet = setup.wallet === undefined ? testWallet : setup.wallet;
  // `in` separates a missing key from an undefined value: `portfolioStore()` shows an empty list,
  // `portfolioStore({ holdings: undefined })` stays loading.
  const holdings = new Feed<Holding[]>('holdings' in setup ? setup.holdings : []);
  const positions = new Feed<Position[]>('positions' in setup ? setup.positions : []);
  const subnets = new Feed<Subnet[]>('subnets' in setup ? setup.subnets : []);
  const balance = new Feed<AccountBalance>('balance' in setup ? setup.balance : new AccountBalance(0, 0));
  // No `in` test here, since a missing series and an undefined one both mean loading.
  const series = new Feed<PricePoint[]>(setup.series);
  // Block 0 gives no settlement time, so the tickers draw no frames unless a test asks for them.
  const blocks = new BehaviorSubject(setup.block ?? 0);
  const boundary = createRef<View>();
  const chainRead = () => streamProvider(() => of(setup.chainRead ?? true), { autoDispose: true });
  // The overrides of the address and subnet families ignore their argument, so every address
  // shares one feed and every subnet one series. With several such holders alive, a feed's `set`
  // reaches the one built last. Price, offline state and wallet are fixed when the store is
  // created; the feeds and `blocks` are what a test can still change.
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(createMemoryPreferencesStore(setup.prefs ?? {})),
      activeWalletProvider.overrideWith(() => Promise.resolve(wallet)),
      toolbarWalletProvider.overrideWith((ref) => ref.watch(activeWalletProvider)),
      activeAddressWiring,
      chainConnectionStatusProvider.overrideWith(() => new BehaviorSubject<RpcConnectionStatus>('connected')),
      shellBoundaryKeyProvider.overrideWithValue(boundary),
      newBlockStreamProvider.overrideWith(() => blocks),
      marketStatusProvider.overrideWith(() => _priceStream(setup.price)),
      marketStatusFailingProvider.overrideWith(() => new BehaviorSubject(setup.price === 'failed')),
      chainOfflineProvider.overrideWith(() => new BehaviorSubject(setup.offline ?? false)),
      holdingsProvider.overrideWith(() => asyncNotifierProvider(() => new FeedNotifier(holdings) as never, { autoDispose: true })),
      positionsProvider.overrideWith(() => asyncNotifierProvider(() => new FeedNotifier(positions) as never, { autoDispose: true })),
      chainBalanceProvider.overrideWith(() => asyncNotifierProvider(() => new FeedNotifier(balance) as never, { autoDispose: true })),
      balanceChainReadProvider.overrideWith(chainRead),
      holdingsChainReadProvider.overrideWith(chainRead),
      allSubnetsProvider.overrideWith(() => new FeedNotifier(subnets) as never),
      chartDataProvider.overrideWith(() => asyncNotifierProvider(() => new FeedNotifier(series) as never)),
      walletBackedUpProvider.overrideWith(() => notifierProvider(() => new FixedBool(setup.backedUp ?? true) as never)),
      ...(setup.overrides ?? []),
    ],
  });
  return { store, holdings, positions, subnets, balance, series, blocks };
}

/**
 * Mounts the element over a fresh store and settles before returning, so that the wallet and feed
 * promises have resolved by then. Feeds left loading stay so.
 */
export async function renderPortfolio(ui: ReactElement, setup: PortfolioSetup = {}): Promise<Portfolio & { view: RenderResult }> {
  const portfolio = portfolioStore(setup);
  const view = renderInApp(<JotaiProvider store={portfolio.store.jotai}>{ui}</JotaiProvider>);
  await settle();
  return { ...portfolio, view };
}

/**
 * Each round lets pending promise callbacks run and React apply the updates; three rounds cover
 * chains in which one result starts the next read. No timer is advanced, so delayed work needs its
 * own wait.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** A press right after an accepted one is taken for a double tap and ignored. */
async function _pastPressGuard(): Promise<void> {
  // A real delay: with faked timers this promise resolves only once the test advances them.
  await new Promise((resolve) => setTimeout(resolve, 160));
}

/**
 * Finds the gesture by the test id plus `-tap` and sends it the full state sequence, from began
 * through active to end. The guard comes first so that a preceding press does not swallow this
 * one; settling afterwards lets async handlers run.
 */
export async function tap(id: string): Promise<void> {
  await _pastPressGuard();
  act(() =>
    fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
  await settle();
}

/**
 * Works like `tap` on the `-hold` gesture. The active state is sent directly, so no long press
 * time has to pass.
 */
export async function hold(id: string): Promise<void> {
  await _pastPressGuard();
  act(() =>
    fireGestureHandler(getByGestureTestId(`${id}-hold`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
  await settle();
}
