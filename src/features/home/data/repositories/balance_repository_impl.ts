import { filter, map, merge, type Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { dataEvent, mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { BalanceEntry } from '@/core/database/records/row_types';
import type { AccountBalance } from '@/core/database/models/account_balance';
import { BalanceRepository } from '../../domain/repositories/balance_repository';
import { BalanceFollow } from './balance_follow';
import type { BalanceSource } from './chain_sources';
import { doubleText } from './double_text';
import { balanceFromRow, balanceToEntry } from './home_rows';

const _log = new Log(LogTags.chain);

/**
 * The balance of the address last watched, followed by one storage subscription: its notices go
 * to the screen as they come, and into the store beside it. A per-block read stands in only while
 * no subscription is live (not answered yet, or ended with its socket), which then starts again.
 */
export class BalanceRepositoryImpl implements BalanceRepository {
  private _follow: BalanceFollow | undefined;

  constructor(
    private readonly _chain: BalanceSource,
    private readonly _db: AppDatabase,
  ) {}

  async syncBalance(address: string): Promise<void> {
    let balance: AccountBalance;
    try {
      balance = await this._chain.getBalance(address);
    } catch (e) {
      _log.e('Balance sync failed', e);
      throw e;
    }
    await this._take(address, balance);
  }

  async onNewBlock(address: string): Promise<void> {
    const follow = this._follow;
    if (follow?.address === address && follow.state === 'live') return;
    if (follow?.address === address && follow.state === 'ended') this._listen(follow);
    _log.d('No live balance subscription: reading the balance');
    await this.syncBalance(address);
  }

  /**
   * Starts following the address now; the returned stream's listeners don't own that. Nothing is
   * delivered before a balance has been read once: an address without a row has no known balance.
   * Once the chain's own value has come, the store's copies, which trail it, are left out.
   */
  watchBalance(address: string): Observable<StreamEvent<AccountBalance>> {
    this._follow?.stop();
    const follow = new BalanceFollow(address);
    this._follow = follow;
    this._listen(follow);
    _log.d(() => `Watching balance from DB for ${address.slice(0, 8)}…`);
    const cached = this._db.watchBalance(address).pipe(
      filter((event): event is StreamEvent<BalanceEntry> => event.kind === 'error' || event.value !== null),
      // A follow replaced by another address no longer brings values: its stream falls back to the store.
      filter(() => !follow.delivered || follow.stopped),
      mapEventData(balanceFromRow),
    );
    return merge(cached, follow.values$.pipe(map((balance) => dataEvent(balance))));
  }

  dispose(): void {
    _log.d('Disposing balance repository');
    this._follow?.stop();
    this._follow = undefined;
  }

  private _listen(follow: BalanceFollow): void {
    follow.listen(
      this._chain.subscribe(follow.address),
      (balance) => void this._store(follow.address, balance),
      (error) => {
        if (error === undefined) _log.i('Balance subscription ended; reading on each block until it is back');
        else _log.w('Chain subscription error (using cache)', error);
      },
    );
  }

  /** Shows a read balance at once, then stores it; a failed write leaves it on screen. */
  private _take(address: string, balance: AccountBalance): Promise<void> {
    if (this._follow?.address === address) this._follow.deliver(balance);
    return this._store(address, balance);
  }

  private _store(address: string, balance: AccountBalance): Promise<void> {
    return this._db.upsertBalance(balanceToEntry(address, balance)).then(
      () => _log.i(() => `Synced balance → DB (free=${doubleText(balance.free)})`),
      (e: unknown) => _log.w('Storing the balance failed (shown all the same)', e),
    );
  }
}
