import { BehaviorSubject, combineLatest, filter, map, type Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { Holding } from '@/core/database/models/holding';
import { HoldingRepository } from '../../domain/repositories/holding_repository';
import type { StakeInfoSource } from './chain_sources';
import { holdingFromRow, holdingToEntry } from './home_rows';

const _log = new Log(LogTags.chain);

export class HoldingRepositoryImpl implements HoldingRepository {
  // Addresses whose stakes have been read from the chain since this repository was made.
  private readonly _read = new BehaviorSubject<ReadonlySet<string>>(new Set());

  constructor(
    private readonly _chain: StakeInfoSource,
    private readonly _db: AppDatabase,
  ) {}

  async syncHoldings(address: string): Promise<void> {
    try {
      const holdings = await this._chain.getStakeInfo(address);
      await this._db.replaceHoldings(
        address,
        holdings.map((h) => holdingToEntry(address, h)),
      );
      if (!this._read.value.has(address)) this._read.next(new Set([...this._read.value, address]));
      _log.d(() => `Synced ${holdings.length} holdings → DB`);
    } catch (e) {
      _log.e('Holding sync failed', e);
      throw e;
    }
  }

  watchHoldings(address: string): Observable<StreamEvent<Holding[]>> {
    return combineLatest([this._db.watchHoldings(address), this._read]).pipe(
      // No cached rows tell nothing until the chain has been read: "no stakes" needs that read.
      filter(([event, read]) => event.kind === 'error' || event.value.length > 0 || read.has(address)),
      map(([event]) => event),
      mapEventData((rows) => rows.map(holdingFromRow)),
    );
  }
}
