import { TransactionType, TxRecordStatus } from './transaction_type';

export { TransactionType, TxRecordStatus, transactionTypeByName, txRecordStatusByName } from './transaction_type';

/** A record as first written: the log fills in its id, times and outcome later. */
export interface NewTransaction {
  walletAddress: string;
  type: TransactionType;
  netuid: number;
  fromAddress: string;
  toAddress: string;
  amount: number;
  amountUsd: number;
  taoValue: number;
  fee: number;
  networkFee: number;
  status: TxRecordStatus;
  extrinsicHash: string | null;
  /** The checkpoint block of the extrinsic's mortal era, to search for it after a restart. */
  sentBlockNumber?: number | null;
  /** The era's length in blocks. */
  eraPeriod?: number | null;
  /** The shielded road's outer extrinsic, whose fee the record also pays. */
  companionHash?: string | null;
}

export interface TransactionRecordFields {
  id: number;
  walletAddress: string;
  type: TransactionType;
  netuid: number;
  amount: number;
  amountUsd: number;
  taoValue: number;
  fee: number;
  networkFee: number;
  status: TxRecordStatus;
  extrinsicHash: string | null;
  failureReason: string | null;
  failureCode: string | null;
  blockNumber: number | null;
  extrinsicIndex: number | null;
  blockTime: Date | null;
  createdAt: Date;
  sentBlockNumber?: number | null;
  eraPeriod?: number | null;
  companionHash?: string | null;
}

/** One record of the local activity log. */
export class TransactionRecord implements TransactionRecordFields {
  readonly id: number;
  readonly walletAddress: string;
  readonly type: TransactionType;
  readonly netuid: number;
  readonly amount: number;
  readonly amountUsd: number;
  readonly taoValue: number;
  readonly fee: number;
  readonly networkFee: number;
  readonly status: TxRecordStatus;
  readonly extrinsicHash: string | null;
  readonly failureReason: string | null;
  readonly failureCode: string | null;
  readonly blockNumber: number | null;
  readonly extrinsicIndex: number | null;
  readonly blockTime: Date | null;
  readonly createdAt: Date;
  /** The checkpoint block of the extrinsic's mortal era; null for records written before it was kept. */
  readonly sentBlockNumber: number | null;
  readonly eraPeriod: number | null;
  /** The shielded road's outer extrinsic; null on the standard road and for older records. */
  readonly companionHash: string | null;

  constructor(f: TransactionRecordFields) {
    this.id = f.id;
    this.walletAddress = f.walletAddress;
    this.type = f.type;
    this.netuid = f.netuid;
    this.amount = f.amount;
    this.amountUsd = f.amountUsd;
    this.taoValue = f.taoValue;
    this.fee = f.fee;
    this.networkFee = f.networkFee;
    this.status = f.status;
    this.extrinsicHash = f.extrinsicHash;
    this.failureReason = f.failureReason;
    this.failureCode = f.failureCode;
    this.blockNumber = f.blockNumber;
    this.extrinsicIndex = f.extrinsicIndex;
    this.blockTime = f.blockTime;
    this.createdAt = f.createdAt;
    this.sentBlockNumber = f.sentBlockNumber ?? null;
    this.eraPeriod = f.eraPeriod ?? null;
    this.companionHash = f.companionHash ?? null;
  }

  /** Block and index as 812-0007, when both are known. */
  get extrinsicId(): string | null {
    if (this.blockNumber === null || this.extrinsicIndex === null) return null;
    return `${this.blockNumber}-${String(this.extrinsicIndex).padStart(4, '0')}`;
  }
}
