import type { Observable } from 'rxjs';
import type { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import type { ChainReading } from '../datasources/chain_reading';

/** What the holding repository needs of the chain's stake reads. */
export interface StakeInfoSource {
  /**
   * The stakes at block `atBlock`, or at the best block; fails when the chain cannot be read,
   * so the cached stakes stay.
   */
  getStakeInfo(address: string, atBlock?: number): Promise<ChainReading<Holding[]>>;
  /** The number of the block with this hash; null when the node does not know it. */
  blockNumber(hash: string): Promise<number | null>;
}

/** What the balance repository needs of the chain's balance reads. */
export interface BalanceSource {
  /**
   * The balance at block `atBlock`, or at the best block; fails when the chain cannot be read,
   * so the cached balance stays.
   */
  getBalance(address: string, atBlock?: number): Promise<ChainReading<AccountBalance>>;
  /**
   * One balance per change of the account, the current one first, each with the block its
   * notice names; it ends (completes or fails) with the node subscription. The call fails for an
   * address that does not decode.
   */
  subscribe(address: string): Observable<ChainReading<AccountBalance>>;
  /** The number of the block with this hash; null when the node does not know it. */
  blockNumber(hash: string): Promise<number | null>;
}
