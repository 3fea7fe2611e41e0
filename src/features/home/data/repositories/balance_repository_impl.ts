import { filter, type Observable, type Subscription } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { BalanceEntry } from '@/core/database/records/row_types';
import type { AccountBalance } from '@/core/database/models/account_balance';
import { BalanceRepository } from '../../domain/repositories/balance_repository';
import type { BalanceSource } from './chain_sources';
import { doubleText } from './double_text';
import { balanceFromRow, balanceToEntry } from './home_rows';

const _log = new Log(LogTags.chain);

/** The cached balance, plus one live chain subscription of the address last watched. */
export class BalanceRepositoryImpl implements BalanceRepository {
  private _live: Subscription | undefined;

  constructor(
    private readonly _chain: BalanceSource,
    private readonly _db: AppDatabase,
  ) {}

  async syncBalance(address: string): Promise<void> {
    try {
      const balance = await this._chain.getBalance(address);
      await this._db.upsertBalance(balanceToEntry(address, balance));
      _log.i(() => `Synced balance → DB (free=${doubleText(balance.free)})`);
    } catch (e) {
      _log.e('Balance sync failed', e);
      throw e;
    }
  }

  /**
   * Starts following the address now; the returned stream's listeners don't own that. Nothing is
   * delivered before a balance has been read once: an address without a row has no known balance.
   */
  watchBalance(address: string): Observable<StreamEvent<AccountBalance>> {
    this._live?.unsubscribe();
    this._live = undefined;
    this._live = this._chain.subscribe(address).subscribe({
      next: (balance) => {
        this._db.upsertBalance(balanceToEntry(address, balance)).catch((e: unknown) => {
          _log.w('Chain subscription error (using cache)', e);
        });
      },
      error: (e: unknown) => _log.w('Chain subscription error (using cache)', e),
    });
    _log.d(() => `Watching balance from DB for ${address.slice(0, 8)}…`);
    return this._db.watchBalance(address).pipe(
      filter((event): event is StreamEvent<BalanceEntry> => event.kind === 'error' || event.value !== null),
      mapEventData(balanceFromRow),
    );
  }

  dispose(): void {
    _log.d('Disposing balance repository');
    this._live?.unsubscribe();
    this._live = undefined;
  }
}
