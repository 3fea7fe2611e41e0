import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { Subnet } from '@/core/database/models/subnet';

/** Every subnet's market data, cached from the maker's HTTP API. */
export abstract class SubnetRepository {
  /** Fetches and replaces the cached subnets; a failure keeps the cache. */
  abstract syncSubnets(): Promise<void>;
  /** The cached subnets by emission, highest first, again after every write. */
  abstract watchSubnets(): Observable<StreamEvent<Subnet[]>>;
}
