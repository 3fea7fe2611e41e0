import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { Position } from '@/core/database/models/position';

/** An address's profit-and-loss positions, cached from the maker's HTTP API. */
export abstract class PositionRepository {
  /** Fetches and replaces the address's cached positions; a failure keeps the cache. */
  abstract syncPositions(address: string): Promise<void>;
  /** The cached positions by netuid, again after every write. */
  abstract watchPositions(address: string): Observable<StreamEvent<Position[]>>;
}
