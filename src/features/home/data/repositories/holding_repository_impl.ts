import { combineLatest, filter, map, type Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { HoldingEntry } from '@/core/database/records/row_types';
import type { Holding } from '@/core/database/models/holding';
import { HoldingRepository } from '../../domain/repositories/holding_repository';
import type { StakeInfoSource } from './chain_sources';
import { holdingFromRow, holdingToEntry } from './home_rows';
import { ChainReadAddresses } from './chain_read_addresses';
import { NewestReading } from './newest_reading';

const _log = new Log(LogTags.chain);

// A block that changed one stake hands over the other rows as the same objects: their holdings are kept.
const _holdings = new WeakMap<HoldingEntry, Holding>();

function _holdingOf(row: HoldingEntry): Holding {
  let holding = _holdings.get(row);
  if (!holding) {
    holding = holdingFromRow(row);
    _holdings.set(row, holding);
  }
  return holding;
}

/**
 * The stakes of each address, read from the chain on every block into the store, which the
 * screens follow. Reads can be answered out of order: one from an older block than the one
 * stored last is left out.
 */
export class HoldingRepositoryImpl implements HoldingRepository {
  // Addresses whose stakes have been read from the chain since this repository was made.
  private readonly _read = new ChainReadAddresses();
  private readonly _newest = new Map<string, NewestReading<Holding[]>>();

  constructor(
    private readonly _chain: StakeInfoSource,
    private readonly _db: AppDatabase,
  ) {}

  async syncHoldings(address: string, block?: number): Promise<void> {
    try {
      const reading = await this._chain.getStakeInfo(address, block);
      let stored: Promise<void> | undefined;
      // Written in the order taken: the store's queue keeps the newest last.
      const taken = await this._newestOf(address).offer(reading, (holdings) => {
        stored = this._db.replaceHoldings(
          address,
          holdings.map((h) => holdingToEntry(address, h)),
        );
      });
      if (!taken) {
        _log.d('Stakes read at a block not placed after the stored ones: left out');
        return;
      }
      await stored;
      this._read.mark(address);
      _log.d(() => `Synced ${reading.value.length} holdings → DB`);
    } catch (e) {
      _log.e('Holding sync failed', e);
      throw e;
    }
  }

  private _newestOf(address: string): NewestReading<Holding[]> {
    let newest = this._newest.get(address);
    if (newest === undefined) {
      newest = new NewestReading((hash) => this._chain.blockNumber(hash));
      this._newest.set(address, newest);
    }
    return newest;
  }

  watchHoldings(address: string): Observable<StreamEvent<Holding[]>> {
    return combineLatest([this._db.watchHoldings(address), this._read.value$]).pipe(
      // No cached rows tell nothing until the chain has been read: "no stakes" needs that read.
      filter(([event, read]) => event.kind === 'error' || event.value.length > 0 || read.has(address)),
      map(([event]) => event),
      mapEventData((rows) => rows.map(_holdingOf)),
    );
  }

  watchChainRead(address: string): Observable<boolean> {
    return this._read.watch(address);
  }
}
