import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { Holding } from '@/core/database/models/holding';

/** An address's on-chain stakes, cached. */
export abstract class HoldingRepository {
  abstract syncHoldings(address: string): Promise<void>;
  /** The cached stakes, largest first, again after every write; no stakes only once the chain said so. */
  abstract watchHoldings(address: string): Observable<StreamEvent<Holding[]>>;
}
