/*
 * Checks small rules of the model types without a database: how a record forms its extrinsic id,
 * how stored names map to enum members, and what the zero balance holds. The record helper fixes
 * every field except the two that the id is built from.
 */
import { describe, expect, it } from 'vitest';

import { AccountBalance } from './account_balance';
import { TransactionRecord, TransactionType, TxRecordStatus } from './transaction_record';
import { transactionTypeByName, txRecordStatusByName } from './transaction_type';

const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

function record(blockNumber: number | null, extrinsicIndex: number | null): TransactionRecord {
  return new TransactionRecord({
    id: 1,
    walletAddress: devAddress,
    type: TransactionType.stake,
    netuid: 3,
    amount: 1,
    amountUsd: 1,
    taoValue: 1,
    fee: 0,
    networkFee: 0,
    status: TxRecordStatus.pending,
    extrinsicHash: null,
    failureReason: null,
    failureCode: null,
    blockNumber,
    extrinsicIndex,
    blockTime: null,
    createdAt: new Date(0),
  });
}

describe('TransactionRecord.extrinsicId', () => {
  it.each([
    [812, 7, '812-0007'],
    [812, 0, '812-0000'],
    [5, 12345, '5-12345'],
    [812, null, null],
    [null, 3, null],
  ])('block %s index %s gives %s', (block, index, expected) => {
    // The index is padded to at least four digits, so 7 gives 0007 while 12345 stays whole. Index
    // 0 is a real position and gives 0000; only null in either part leaves the record without an
    // id.
    expect(record(block, index).extrinsicId).toBe(expected);
  });
});

describe('stored member names', () => {
  it('reads known types and fails on others', () => {
    expect(transactionTypeByName('unstake')).toBe(TransactionType.unstake);
    // An unknown name throws instead of falling back to some default type.
    expect(() => transactionTypeByName('swap')).toThrow(/No enum value/);
  });

  it.each([
    ['pending', TxRecordStatus.pending],
    ['failed', TxRecordStatus.failed],
    ['completed', TxRecordStatus.completed],
    ['confirmed', TxRecordStatus.completed],
  ])('status %s reads as %s', (name, status) => {
    // The older name confirmed still reads as completed, the same mapping the upgrade applies to
    // stored rows.
    expect(txRecordStatusByName(name)).toBe(status);
  });
});

describe('AccountBalance', () => {
  it('has a zero balance', () => {
    expect([AccountBalance.zero.free, AccountBalance.zero.reserved]).toEqual([0, 0]);
  });
});
