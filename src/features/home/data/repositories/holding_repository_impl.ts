import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { Holding } from '@/shared/models/holding';
import { HoldingRepository } from '../../domain/repositories/holding_repository';
import type { StakeInfoSource } from './chain_sources';
import { holdingFromRow, holdingToEntry } from './home_rows';

const _log = new Log(LogTags.chain);

export class HoldingRepositoryImpl implements HoldingRepository {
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
      _log.d(() => `Synced ${holdings.length} holdings → DB`);
    } catch (e) {
      _log.e('Holding sync failed', e);
      throw e;
    }
  }

  watchHoldings(address: string): Observable<StreamEvent<Holding[]>> {
    return this._db.watchHoldings(address).pipe(mapEventData((rows) => rows.map(holdingFromRow)));
  }
}
