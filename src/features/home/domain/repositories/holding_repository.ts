import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { Holding } from '@/core/database/models/holding';

/** An address's on-chain stakes, cached. */
export abstract class HoldingRepository {
  /** Reads the stakes at head `block`, or at the best block, and stores them unless newer ones are. */
  abstract syncHoldings(address: string, block?: number): Promise<void>;
  /** The cached stakes, largest first, again after every write; no stakes only once the chain said so. */
  abstract watchHoldings(address: string): Observable<StreamEvent<Holding[]>>;
  /** Whether the address's stakes have been read from the chain by this repository yet. */
  abstract watchChainRead(address: string): Observable<boolean>;
}
