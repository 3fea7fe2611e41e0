import type { RowRecord } from './row_record';

/** Profit and loss of one address in one subnet. */
export interface PositionEntry extends RowRecord {
  readonly address: string;
  readonly netuid: number;
  readonly positionId: string;
  readonly averageBoughtPrice: number;
  readonly unrealizedPnl: number;
  readonly unrealizedPnlPct: number;
  readonly totalPnl: number;
  readonly totalPnlPct: number;
  readonly totalEarnings: number;
  readonly totalBought: number;
  readonly totalSold: number;
  readonly totalSpent: number;
  readonly totalReceived: number;
  readonly profitAndLoss24hPct: number;
}

/** One stake of an address under one hotkey in one subnet. */
export interface HoldingEntry extends RowRecord {
  readonly address: string;
  readonly netuid: number;
  readonly hotkey: string;
  readonly alpha: number;
}

export interface BalanceEntry extends RowRecord {
  readonly address: string;
  readonly free: number;
  readonly reserved: number;
}

/** Market data of one subnet; `tags` is the stored JSON text. */
export interface SubnetEntry extends RowRecord {
  readonly netuid: number;
  readonly name: string;
  readonly symbol: string;
  readonly description: string;
  readonly logoUrl: string;
  readonly emission: number;
  readonly price: number;
  readonly priceChangePct1D: number;
  readonly mcap: number;
  readonly fullyDilutedValuation: number;
  readonly liquidity: number;
  readonly rootProportion: number;
  readonly incentiveBurn: number;
  readonly feeRate: number;
  readonly registrationCost: number;
  readonly registrationBlockNumber: number;
  readonly updatedAt: Date | null;
  readonly tags: string;
  readonly validator: string | null;
  readonly tempo: number;
  readonly alphaOut: number;
}

/** One row of the activity log; `type` and `status` are the stored member names. */
export interface TransactionEntry extends RowRecord {
  readonly id: number;
  readonly walletAddress: string;
  readonly type: string;
  readonly netuid: number;
  readonly fromAddress: string;
  readonly toAddress: string;
  readonly amount: number;
  readonly amountUsd: number;
  readonly taoValue: number;
  readonly fee: number;
  readonly networkFee: number;
  readonly status: string;
  readonly extrinsicHash: string | null;
  readonly failureReason: string | null;
  readonly failureCode: string | null;
  readonly blockNumber: number | null;
  readonly extrinsicIndex: number | null;
  readonly blockTime: Date | null;
  readonly createdAt: Date;
  /** The checkpoint block of the extrinsic's mortal era; null for records written before. */
  readonly sentBlockNumber: number | null;
  readonly eraPeriod: number | null;
  /** The shielded road's outer extrinsic, whose fee the record also pays; null otherwise. */
  readonly companionHash: string | null;
}

/** The plain fields of a row record, without its methods. */
export type RowFields<R extends RowRecord> = Omit<R, keyof RowRecord>;
