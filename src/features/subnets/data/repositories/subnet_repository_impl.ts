/*
 * Keeps the database's subnet table in step with the API and serves readers from that table.
 * syncSubnets only writes and watchSubnets only reads, so fresh data reaches watchers through the
 * database and not as a return value.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { Subnet } from '@/core/database/models/subnet';
import { SubnetRepository } from '../../domain/repositories/subnet_repository';
import type { SubnetApiDatasource } from '../datasources/subnet_api_datasource';
import { subnetFromRow, subnetToEntry } from './subnet_rows';

const _log = new Log(LogTags.db);

export class SubnetRepositoryImpl implements SubnetRepository {
  constructor(
    private readonly _api: SubnetApiDatasource,
    private readonly _db: AppDatabase,
  ) {}

  async syncSubnets(): Promise<void> {
    try {
      // The answer is read in full before any write, so a failed request or body leaves the stored
      // rows untouched.
      const { subnets, skipped } = await this._api.getSubnetsAnswer();
      // A record that did not read may be a subnet still listed: keep every stored one this time.
      if (skipped === 0) await this._db.replaceSubnets(subnets.map(subnetToEntry));
      else await this._db.upsertSubnets(subnets.map(subnetToEntry));
      _log.i(() => `Synced ${subnets.length} subnets → DB`);
    } catch (e) {
      _log.e('Subnet sync failed', e);
      // Rethrown after logging, so the caller still learns that the sync failed.
      throw e;
    }
  }

  watchSubnets(): Observable<StreamEvent<Subnet[]>> {
    // Logged once per call, not per subscription or emission.
    _log.d('Watching subnets');
    return this._db.watchSubnets().pipe(mapEventData((rows) => rows.map(subnetFromRow)));
  }
}
