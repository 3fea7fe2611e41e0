// One activity record fixture for the tests of every feature and of the stand-ins.
import { TransactionRecord, TransactionType, TxRecordStatus, type TransactionRecordFields } from './transaction_record';

/** A completed stake of 1 TAO on subnet 1, never seen on chain, and the fields a case is about. */
export function recordFixture(fields: Partial<TransactionRecordFields> = {}): TransactionRecord {
  return new TransactionRecord({
    id: 1,
    walletAddress: '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV',
    type: TransactionType.stake,
    netuid: 1,
    amount: 1,
    amountUsd: 1,
    taoValue: 1,
    fee: 0,
    networkFee: 0,
    status: TxRecordStatus.completed,
    extrinsicHash: null,
    failureReason: null,
    failureCode: null,
    blockNumber: null,
    extrinsicIndex: null,
    blockTime: null,
    createdAt: new Date(0),
    ...fields,
  });
}
