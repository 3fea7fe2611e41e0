import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { AccountBalance } from '@/core/database/models/account_balance';
import type { ChainReading } from '../datasources/chain_reading';
import { NewestReading, type BlockNumberLookup } from './newest_reading';

/**
 * Where the follow of one address stands: waiting for its subscription's first notice, live
 * while notices can come, ended once the node subscription failed or closed with its socket.
 */
export type FollowState = 'waiting' | 'live' | 'ended';

/**
 * A live subscription is checked against a read every this many heads. Notices come only when
 * the value changes, so silence proves nothing; at 12 s blocks this is one read a minute, which
 * bounds how long a node that stopped sending notices can leave the balance stale.
 */
export const silenceCheckEveryHeads = 5;

/**
 * The chain's balances of one address, as they are read, for the screen to take at once: the
 * store's copy lags behind them by a write and a read. A value from an older block than the one
 * shown is left out, however late it arrives.
 */
export class BalanceFollow {
  private readonly _values = new ReplaySubject<AccountBalance>(1);
  private readonly _newest: NewestReading<AccountBalance>;
  private _subscription: Subscription | undefined;
  private _state: FollowState = 'waiting';
  private _lastNotice: AccountBalance | undefined;
  private _liveHeads = 0;
  private _delivered = false;
  private _stopped = false;

  constructor(
    readonly address: string,
    lookup: BlockNumberLookup,
  ) {
    this._newest = new NewestReading(lookup);
  }

  get state(): FollowState {
    return this._state;
  }

  /** Whether a value of the chain has reached the screen since the follow began. */
  get delivered(): boolean {
    return this._delivered;
  }

  get stopped(): boolean {
    return this._stopped;
  }

  /** The value the current subscription gave last; undefined before its first notice. */
  get lastNotice(): AccountBalance | undefined {
    return this._lastNotice;
  }

  /** Every balance taken for the address, the latest first to a late listener. */
  get values$(): Observable<AccountBalance> {
    return this._values.asObservable();
  }

  /** Counts a head heard while live; true once every `silenceCheckEveryHeads` of them. */
  silenceCheckDue(): boolean {
    this._liveHeads += 1;
    if (this._liveHeads < silenceCheckEveryHeads) return false;
    this._liveHeads = 0;
    return true;
  }

  /**
   * Follows `notices` in place of any earlier subscription: each one that is new enough is shown,
   * then handed to `onValue`; its end is reported to `onEnd`, not thrown.
   */
  listen(
    notices: Observable<ChainReading<AccountBalance>>,
    onValue: (balance: AccountBalance) => void,
    onEnd: (error?: unknown) => void,
  ): void {
    this._subscription?.unsubscribe();
    this._state = 'waiting';
    this._lastNotice = undefined;
    this._liveHeads = 0;
    const stream = {};
    this._subscription = notices.subscribe({
      next: (reading) => {
        this._state = 'live';
        this._lastNotice = reading.value;
        void this.offer(reading, onValue, stream);
      },
      error: (error: unknown) => {
        this._state = 'ended';
        onEnd(error);
      },
      complete: () => {
        this._state = 'ended';
        onEnd();
      },
    });
  }

  /**
   * A balance read from the chain, by the subscription (`stream` names it) or by a direct read:
   * shown and handed to `onTaken` only when it is from a block at least as new as the one shown.
   */
  offer(reading: ChainReading<AccountBalance>, onTaken: (balance: AccountBalance) => void, stream?: object): Promise<boolean> {
    return this._newest.offer(
      reading,
      (balance) => {
        if (this._stopped) return;
        this._delivered = true;
        this._values.next(balance);
        onTaken(balance);
      },
      stream,
    );
  }

  stop(): void {
    this._stopped = true;
    this._state = 'ended';
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
