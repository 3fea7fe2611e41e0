import type { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import type { Position } from '@/core/database/models/position';
import type { Subnet } from '@/core/database/models/subnet';
import type { TransactionRecord } from '@/core/database/models/transaction_record';

import type { RowRecord } from './row_record';

/** Profit and loss of one address in one subnet; the columns keep their short stored names. */
export interface PositionEntry
  extends RowRecord,
    Omit<
      Position,
      'id' | 'unrealizedProfitAndLoss' | 'unrealizedProfitAndLossPct' | 'totalProfitAndLoss' | 'totalProfitAndLossPct'
    > {
  readonly address: string;
  readonly positionId: string;
  readonly unrealizedPnl: number;
  readonly unrealizedPnlPct: number;
  readonly totalPnl: number;
  readonly totalPnlPct: number;
}

/** One stake of an address under one hotkey in one subnet. */
export interface HoldingEntry extends RowRecord, Pick<Holding, 'netuid' | 'hotkey' | 'alpha'> {
  readonly address: string;
}

export interface BalanceEntry extends RowRecord, Pick<AccountBalance, 'free' | 'reserved'> {
  readonly address: string;
}

/** Market data of one subnet; `tags` is the stored JSON text. */
export interface SubnetEntry extends RowRecord, Omit<Subnet, 'marketCap' | 'tags' | _Methods<Subnet>> {
  readonly mcap: number;
  readonly tags: string;
}

/** One row of the activity log; `type` and `status` are the stored member names. */
export interface TransactionEntry
  extends RowRecord,
    Omit<TransactionRecord, 'type' | 'status' | 'extrinsicId' | _Methods<TransactionRecord>> {
  readonly type: string;
  readonly status: string;
  readonly fromAddress: string;
  readonly toAddress: string;
}

/** The names of a model's methods, which a row does not store. */
type _Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** The plain fields of a row record, without its methods. */
export type RowFields<R extends RowRecord> = Omit<R, keyof RowRecord>;
