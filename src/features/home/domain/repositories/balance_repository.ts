import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { AccountBalance } from '@/core/database/models/account_balance';

/** An address's TAO balance, cached and followed on the chain. */
export abstract class BalanceRepository {
  abstract syncBalance(address: string): Promise<void>;
  /** Follows the address on the chain and streams its cached balance (zero while none). */
  abstract watchBalance(address: string): Observable<StreamEvent<AccountBalance>>;
  abstract dispose(): void;
}
