// Fakes and a store for the wallet data providers' tests (Node only).
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { newBlockStreamProvider } from '@/core/providers/app_providers';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { PreferencesStore } from '@/core/services/preferences/preferences_store';
import { createAppStore, Notifier, notifierProvider, type AppStore, type Override } from '@/core/utils/state';
import { dataEvent, errorEvent, type StreamEvent } from '@/core/utils/stream_event';
import { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import { Position as PositionEntity, type Position } from '@/core/database/models/position';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { Wallet } from '@/core/providers/models/wallet';
import type { SecureStore } from '@/core/services/secure_store/secure_store_types';
import { activeAddressWiring, activeWalletProvider, secureStoreProvider } from '@/features/wallet_setup';
import { SubnetRepository, subnetRepositoryProvider } from '@/features/subnets';
import { ChainReadAddresses } from '../../data/repositories/chain_read_addresses';
import { BalanceRepository } from '../../domain/repositories/balance_repository';
import { HoldingRepository } from '../../domain/repositories/holding_repository';
import { PositionRepository } from '../../domain/repositories/position_repository';
import { balanceRepositoryProvider, holdingRepositoryProvider, positionRepositoryProvider } from './repository_providers';

/** Rows per key as a change stream, with a count of the open subscriptions of each key. */
class Rows<T> {
  /**
   * A subject is made on first use and then kept, so rows set before anyone watches still reach a
   * later subscriber.
   */
  private readonly _subjects = new Map<string, BehaviorSubject<StreamEvent<T>>>();
  /**
   * A key whose subscribers have all left stays here with 0, while a key never subscribed to has
   * no entry.
   */
  readonly open = new Map<string, number>();

  /**
   * A function and not a value, so that a list fake can give each key an array of its own.
   */
  constructor(private readonly _empty: () => T) {}

  set(key: string, value: T): void {
    this._subject(key).next(dataEvent(value));
  }

  /** A failed query: the stream delivers the error and stays open. */
  fail(key: string, error: unknown): void {
    // The error travels as an ordinary event; calling error on the subject would end it, and a
    // later set could no longer deliver rows.
    this._subject(key).next(errorEvent(error));
  }

  /**
   * Counts subscriptions, not calls: the body runs at each subscribe and the returned function at
   * each unsubscribe. Two subscribers of one key make 2, and 0 again once both have left.
   */
  watch(key: string): Observable<StreamEvent<T>> {
    return new Observable<StreamEvent<T>>((subscriber) => {
      // Counted before the inner subscribe, because the subject delivers its current value at once
      // and the receiver may already look at the count.
      this.open.set(key, (this.open.get(key) ?? 0) + 1);
      const inner = this._subject(key).subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        this.open.set(key, (this.open.get(key) ?? 1) - 1);
      };
    });
  }

  /**
   * A key seen for the first time starts with the empty value as data, so a subscriber gets an
   * event at once even if the test has set nothing.
   */
  private _subject(key: string): BehaviorSubject<StreamEvent<T>> {
    let subject = this._subjects.get(key);
    if (subject === undefined) {
      subject = new BehaviorSubject(dataEvent(this._empty()));
      this._subjects.set(key, subject);
    }
    return subject;
  }
}

/**
 * A sync only records the address and succeeds; it brings no rows. The test sets those through
 * rows, apart from the sync, and drives the chain-read flag through chainRead.
 */
export class FakeHoldingRepository extends HoldingRepository {
  readonly syncs: string[] = [];
  readonly rows = new Rows<Holding[]>(() => []);
  syncHoldings(address: string): Promise<void> {
    this.syncs.push(address);
    return Promise.resolve();
  }
  watchHoldings(address: string): Observable<StreamEvent<Holding[]>> {
    return this.rows.watch(address);
  }
  readonly chainRead = new ChainReadAddresses();
  watchChainRead(address: string): Observable<boolean> {
    return this.chainRead.watch(address);
  }
}

/**
 * Its syncs fail by design, so tests run as if the node could not be reached, while the balance
 * still arrives through rows.
 */
export class FakeBalanceRepository extends BalanceRepository {
  readonly syncs: string[] = [];
  readonly watched: string[] = [];
  readonly rows = new Rows<AccountBalance>(() => AccountBalance.zero);
  disposed = false;
  syncBalance(address: string): Promise<void> {
    this.syncs.push(address);
    // The address is recorded before the rejection, so failed attempts count in syncs too. A
    // caller has to handle the rejection, or the test run reports it as unhandled.
    return Promise.reject(new Error('node unreachable'));
  }
  /**
   * A block counts as one more sync of the address and fails the same way.
   */
  onNewBlock(address: string): Promise<void> {
    return this.syncBalance(address);
  }
  watchBalance(address: string): Observable<StreamEvent<AccountBalance>> {
    // Noted at the call, whereas the open count of rows rises at the subscribe, so a stream asked
    // for but never subscribed to shows only here.
    this.watched.push(address);
    return this.rows.watch(address);
  }
  readonly chainRead = new ChainReadAddresses();
  watchChainRead(address: string): Observable<boolean> {
    return this.chainRead.watch(address);
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakePositionRepository extends PositionRepository {
  readonly syncs: string[] = [];
  readonly rows = new Rows<Position[]>(() => []);
  syncPositions(address: string): Promise<void> {
    this.syncs.push(address);
    return Promise.resolve();
  }
  watchPositions(address: string): Observable<StreamEvent<Position[]>> {
    return this.rows.watch(address);
  }
}

/**
 * The subnets belong to no address, so syncs is a plain number and the rows lie under the single
 * key 'all', which a test must use to set them.
 */
export class FakeSubnetRepository extends SubnetRepository {
  syncs = 0;
  readonly rows = new Rows<Subnet[]>(() => []);
  syncSubnets(): Promise<void> {
    this.syncs += 1;
    return Promise.resolve();
  }
  watchSubnets(): Observable<StreamEvent<Subnet[]>> {
    return this.rows.watch('all');
  }
}

/**
 * Holds the wallet the test has chosen; the harness makes the active wallet follow it.
 */
class SelectedWallet extends Notifier<Wallet | null> {
  build(): Wallet | null {
    return null;
  }
  select(wallet: Wallet | null): void {
    this.state = wallet;
  }
}

/**
 * The id defaults to the address, so two wallets of one address need ids of their own to be told
 * apart.
 */
export function testWallet(address: string, id = address): Wallet {
  return new Wallet(id, address, Wallet.defaultName(address));
}

export interface WalletDataHarness {
  store: AppStore;
  prefs: PreferencesStore;
  blocks: Subject<number>;
  holdings: FakeHoldingRepository;
  balance: FakeBalanceRepository;
  positions: FakePositionRepository;
  subnets: FakeSubnetRepository;
  /** Makes this wallet (or none) the active one. */
  select(wallet: Wallet | null): void;
  /** Sends a head with the next number. */
  tick(count?: number): void;
}

export interface HarnessOptions {
  readonly overrides?: readonly Override[];
  readonly prefs?: PreferencesStore;
  /** The wallets from the real repository over this secure store, in place of a chosen one. */
  readonly secureStore?: SecureStore;
}

/**
 * A store whose repositories and block feed are fakes a test drives; the active wallet is one
 * the test selects, or the stored one when a secure store is given.
 */
export function walletDataHarness(options: HarnessOptions = {}): WalletDataHarness {
  // Handing the same preferences or secure store to a second harness carries the stored state
  // over, as a restart of the app would.
  const prefs = options.prefs ?? createMemoryPreferencesStore();
  const secureStore = options.secureStore;
  const blocks = new Subject<number>();
  const holdings = new FakeHoldingRepository();
  const balance = new FakeBalanceRepository();
  const positions = new FakePositionRepository();
  const subnets = new FakeSubnetRepository();
  const selected = notifierProvider(() => new SelectedWallet());
  // Without a secure store the active wallet follows the selected one through a promise, so it
  // changes only after a flush. With one, the real wallet provider stays in place, nothing watches
  // the selected wallet, and select has no effect on the active one.
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      activeAddressWiring,
      newBlockStreamProvider.overrideWith(() => blocks),
      holdingRepositoryProvider.overrideWithValue(holdings),
      balanceRepositoryProvider.overrideWithValue(balance),
      positionRepositoryProvider.overrideWithValue(positions),
      subnetRepositoryProvider.overrideWithValue(subnets),
      secureStore === undefined
        ? activeWalletProvider.overrideWith((ref) => Promise.resolve(ref.watch(selected)))
        : secureStoreProvider.overrideWithValue(secureStore),
      ...(options.overrides ?? []),
    ],
  });
  // Raised before each send: the first tick sends 101, and a following tick(3) sends 102, 103 and
  // 104.
  let block = 100;
  return {
    store,
    prefs,
    blocks,
    holdings,
    balance,
    positions,
    subnets,
    select: (wallet) => store.notifier(selected).select(wallet),
    // The heads of one call go out back to back, so promise work begun by the first has not
    // continued when the next arrives. Tick and flush in turn to let each block settle.
    tick: (count = 1) => {
      for (let i = 0; i < count; i++) blocks.next(++block);
    },
  };
}

/** Lets queued promise reactions (future values, first stream events, releases) run. */
export async function flush(): Promise<void> {
  // Each await gives queued reactions one more turn, so promise chains of up to about ten steps
  // settle. Work that waits for a timer is not reached.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A subnet with only a netuid and a price of note. */
export function testSubnet(netuid: number, price: number): Subnet {
  return subnetFixture({ netuid, name: `SN${netuid}`, price });
}

/** A position with only a netuid and a 24-hour fraction of note. */
export function testPosition(netuid: number, profitAndLoss24hPct: number): Position {
  // The id comes from the netuid, so two positions of one subnet share it; that does no harm in
  // pnl24h, which reads only the netuid and the 24-hour fraction. The fraction is not a
  // percentage: 0.5 means up 50 %.
  return new PositionEntity({
    id: `p${netuid}`,
    netuid,
    averageBoughtPrice: 0,
    unrealizedProfitAndLoss: 0,
    unrealizedProfitAndLossPct: 0,
    totalProfitAndLoss: 0,
    totalProfitAndLossPct: 0,
    totalEarnings: 0,
    totalBought: 0,
    totalSold: 0,
    totalSpent: 0,
    totalReceived: 0,
    profitAndLoss24hPct,
  });
}
