import { filter, map, merge, type Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { dataEvent, mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { BalanceEntry } from '@/core/database/records/row_types';
import type { AccountBalance } from '@/core/database/models/account_balance';
import { BalanceRepository } from '../../domain/repositories/balance_repository';
import { BalanceFollow } from './balance_follow';
import { ChainReadAddresses } from './chain_read_addresses';
import type { ChainReading } from '../datasources/chain_reading';
import type { BalanceSource } from './chain_sources';
import { doubleText } from './double_text';
import { balanceFromRow, balanceToEntry } from './home_rows';

const _log = new Log(LogTags.chain);

/**
 * The balance of the address last watched, followed by one storage subscription: its notices go
 * to the screen as they come, and into the store beside it. A per-block read stands in only while
 * no subscription is live (not answered yet, or ended with its socket), which then starts again;
 * a live one is checked by a read every few heads. Every value carries its block, and one from
 * an older block than the one shown is left out.
 */
export class BalanceRepositoryImpl implements BalanceRepository {
  private _follow: BalanceFollow | undefined;
  private readonly _chainRead = new ChainReadAddresses();

  constructor(
    private readonly _chain: BalanceSource,
    private readonly _db: AppDatabase,
  ) {}

  async syncBalance(address: string): Promise<void> {
    await this._take(address, await this._read(address));
  }

  async onNewBlock(address: string, block?: number): Promise<void> {
    const follow = this._follow?.address === address ? this._follow : undefined;
    if (follow?.state === 'live') {
      if (follow.silenceCheckDue()) await this._checkSilence(follow, block);
      return;
    }
    if (follow?.state === 'ended') this._listen(follow);
    _log.d('No live balance subscription: reading the balance');
    await this._take(address, await this._read(address, block));
  }

  /**
   * Starts following the address now; the returned stream's listeners don't own that. Nothing is
   * delivered before a balance has been read once: an address without a row has no known balance.
   * Once the chain's own value has come, the store's copies, which trail it, are left out.
   */
  watchBalance(address: string): Observable<StreamEvent<AccountBalance>> {
    this._follow?.stop();
    const follow = new BalanceFollow(address, (hash) => this._chain.blockNumber(hash));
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

  watchChainRead(address: string): Observable<boolean> {
    return this._chainRead.watch(address);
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

  private async _read(address: string, atBlock?: number): Promise<ChainReading<AccountBalance>> {
    try {
      return await this._chain.getBalance(address, atBlock);
    } catch (e) {
      _log.e('Balance sync failed', e);
      throw e;
    }
  }

  /** Shows a read balance at once unless a newer one is shown, then stores it; a failed write leaves it on screen. */
  private async _take(address: string, reading: ChainReading<AccountBalance>): Promise<boolean> {
    const follow = this._follow;
    if (follow?.address !== address) {
      await this._store(address, reading.value);
      return true;
    }
    let stored: Promise<void> | undefined;
    const taken = await follow.offer(reading, (balance) => (stored = this._store(address, balance)));
    await stored;
    return taken;
  }

  /**
   * A node can keep its socket open and stop sending notices: a read that differs from the
   * subscription's last notice, and is not older than what is shown, replaces it, and the
   * subscription starts again.
   */
  private async _checkSilence(follow: BalanceFollow, block: number | undefined): Promise<void> {
    const notice = follow.lastNotice;
    const reading = await this._read(follow.address, block);
    if (notice === undefined || follow.lastNotice !== notice || _sameBalance(notice, reading.value)) return;
    const taken = await this._take(follow.address, reading);
    // A notice that came meanwhile shows the subscription is still alive.
    if (!taken || follow.stopped || follow.state !== 'live' || follow.lastNotice !== notice) return;
    _log.w('The balance subscription missed a change: following again');
    this._listen(follow);
  }

  // Every value of the chain passes here on its way to the store.
  private _store(address: string, balance: AccountBalance): Promise<void> {
    this._chainRead.mark(address);
    return this._db.upsertBalance(balanceToEntry(address, balance)).then(
      () => _log.i(() => `Synced balance → DB (free=${doubleText(balance.free)})`),
      (e: unknown) => _log.w('Storing the balance failed (shown all the same)', e),
    );
  }
}

function _sameBalance(a: AccountBalance, b: AccountBalance): boolean {
  return a.free === b.free && a.reserved === b.reserved;
}
