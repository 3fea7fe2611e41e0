/*
 * Copies an address's positions from the maker API into the database and streams them from there.
 * The two methods meet only in the database: a sync returns no rows, and watchers see its result
 * through the query they follow.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { Position } from '@/core/database/models/position';
import { PositionRepository } from '../../domain/repositories/position_repository';
import type { PositionApiDatasource } from '../datasources/position_api_datasource';
import { positionFromRow, positionToEntry } from './home_rows';

const _log = new Log(LogTags.api);

export class PositionRepositoryImpl implements PositionRepository {
  constructor(
    private readonly _api: PositionApiDatasource,
    private readonly _db: AppDatabase,
  ) {}

  async syncPositions(address: string): Promise<void> {
    try {
      const { positions, skipped } = await this._api.getPositionsAnswer(address);
      // Every entry is built before the first write, so a failed fetch or conversion leaves the
      // stored rows as they were.
      const entries = positions.map((p) => positionToEntry(address, p));
      // A record that did not read may be a position still held: keep every stored one this time.
      if (skipped === 0) await this._db.replacePositions(address, entries);
      else await this._db.upsertPositions(entries);
      _log.d(() => `Synced ${positions.length} positions → DB`);
    } catch (e) {
      _log.e('Position sync failed', e);
      // Rethrown after logging so the caller can still react to the failure, as the home refresh
      // does by collecting rejections.
      throw e;
    }
  }

  watchPositions(address: string): Observable<StreamEvent<Position[]>> {
    return this._db.watchPositions(address).pipe(mapEventData((rows) => rows.map(positionFromRow)));
  }
}
