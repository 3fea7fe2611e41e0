import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { AccountBalance } from '@/core/database/models/account_balance';

/**
 * Where the follow of one address stands: waiting for its subscription's first notice, live
 * while notices can come, ended once the node subscription failed or closed with its socket.
 */
export type FollowState = 'waiting' | 'live' | 'ended';

/**
 * The chain's balances of one address, as they are read, for the screen to take at once: the
 * store's copy lags behind them by a write and a read.
 */
export class BalanceFollow {
  private readonly _values = new ReplaySubject<AccountBalance>(1);
  private _subscription: Subscription | undefined;
  private _state: FollowState = 'waiting';
  private _delivered = false;
  private _stopped = false;

  constructor(readonly address: string) {}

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

  /** Every balance read for the address, the latest first to a late listener. */
  get values$(): Observable<AccountBalance> {
    return this._values.asObservable();
  }

  /**
   * Follows `notices` in place of any earlier subscription: each one is shown, then handed to
   * `onValue`; its end is reported to `onEnd`, not thrown.
   */
  listen(notices: Observable<AccountBalance>, onValue: (balance: AccountBalance) => void, onEnd: (error?: unknown) => void): void {
    this._subscription?.unsubscribe();
    this._state = 'waiting';
    this._subscription = notices.subscribe({
      next: (balance) => {
        this._state = 'live';
        this.deliver(balance);
        onValue(balance);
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

  /** A balance read from the chain, by the subscription or by a direct read. */
  deliver(balance: AccountBalance): void {
    if (this._stopped) return;
    this._delivered = true;
    this._values.next(balance);
  }

  stop(): void {
    this._stopped = true;
    this._state = 'ended';
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
