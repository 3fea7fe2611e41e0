import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { AccountBalance } from '@/core/database/models/account_balance';

/** An address's TAO balance, cached and followed on the chain. */
export abstract class BalanceRepository {
  /** Reads the balance from the chain now; fails when the chain cannot be read. */
  abstract syncBalance(address: string): Promise<void>;
  /**
   * A new head (its number when known): nothing while a live subscription follows the address,
   * but for a check read every few heads; otherwise one read at that head, and an ended
   * subscription is started again.
   */
  abstract onNewBlock(address: string, block?: number): Promise<void>;
  /** Follows the address on the chain and streams its balance: cached until the chain's comes. */
  abstract watchBalance(address: string): Observable<StreamEvent<AccountBalance>>;
  /** Whether a balance of the address has come from the chain to this repository yet. */
  abstract watchChainRead(address: string): Observable<boolean>;
  abstract dispose(): void;
}
