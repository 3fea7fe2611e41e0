/*
 * Converts between database rows and activity records, in both directions. Reading goes row by row
 * through readableRecord, so one bad row costs one record and not the whole list. Writing has two
 * shapes: a complete row for a new transaction, and a partial one for an update, where a missing
 * key and a null mean different things.
 */
import type { TransactionEntriesCompanion } from '@/core/database/records/companions';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { TransactionEntry } from '@/core/database/records/row_types';
import { TransactionRecord, transactionTypeByName, txRecordStatusByName } from '@/core/database/models/transaction_record';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';
import type { NewTransaction } from '../../domain/repositories/transaction_repository';

/** A stored type that names no kind fails the read with an argument error. */
export function transactionFromRow(row: TransactionEntry): TransactionRecord {
  // Type and status are stored as names and looked up here. The row's from and to addresses are
  // not carried into the record.
  return new TransactionRecord({
    id: row.id,
    walletAddress: row.walletAddress,
    type: transactionTypeByName(row.type),
    netuid: row.netuid,
    amount: row.amount,
    amountUsd: row.amountUsd,
    taoValue: row.taoValue,
    fee: row.fee,
    networkFee: row.networkFee,
    status: txRecordStatusByName(row.status),
    extrinsicHash: row.extrinsicHash,
    failureReason: row.failureReason,
    failureCode: row.failureCode,
    blockNumber: row.blockNumber,
    extrinsicIndex: row.extrinsicIndex,
    blockTime: row.blockTime,
    createdAt: row.createdAt,
    sentBlockNumber: row.sentBlockNumber,
    eraPeriod: row.eraPeriod,
    companionHash: row.companionHash,
  });
}

const _log = new Log(LogTags.db);

/** The row's record, or null when it does not read as one: logged and left out, not the whole list. */
export function readableRecord(row: TransactionEntry): TransactionRecord | null {
  // The catch must sit around a single row: a throw inside the map over all rows would lose the
  // readable ones too.
  try {
    return transactionFromRow(row);
  } catch (e) {
    _log.w(() => `Skipped unreadable transaction record ${row.id}`, e);
    return null;
  }
}

/**
 * Keeps the order of the rows, but the result is shorter when a row is skipped, so its positions
 * cannot be matched to the input's.
 */
export function transactionsFromRows(rows: readonly TransactionEntry[]): TransactionRecord[] {
  return rows.map(readableRecord).filter((r): r is TransactionRecord => r !== null);
}

/**
 * The creation time comes from the caller, which keeps the clock in the repository. Failure and
 * block columns start as null because a new record has no outcome yet.
 */
export function newTransactionEntry(t: NewTransaction, createdAt: Date): TransactionEntriesCompanion {
  return {
    walletAddress: t.walletAddress,
    type: t.type,
    netuid: t.netuid,
    fromAddress: t.fromAddress,
    toAddress: t.toAddress,
    amount: t.amount,
    amountUsd: t.amountUsd,
    taoValue: t.taoValue,
    fee: t.fee,
    networkFee: t.networkFee,
    status: t.status,
    extrinsicHash: t.extrinsicHash,
    failureReason: null,
    failureCode: null,
    blockNumber: null,
    extrinsicIndex: null,
    blockTime: null,
    createdAt,
    sentBlockNumber: t.sentBlockNumber ?? null,
    eraPeriod: t.eraPeriod ?? null,
    companionHash: t.companionHash ?? null,
  };
}

/** Status always; amounts only when carried; block fields and failure texts always, absent as NULL. */
export function updateEntry(u: TxRecordUpdate): TransactionEntriesCompanion {
  // An absent amount yields no key at all, so the stored column stays as it is. The test is for
  // undefined and not for falsy values, so a fee of 0 is still written.
  const carried = <K extends 'amount' | 'amountUsd' | 'taoValue' | 'fee' | 'networkFee'>(key: K) =>
    u[key] === undefined ? {} : { [key]: u[key] };
  // With status completed and fee 0.01, the result has a fee key but no amount key, and its
  // failure and block fields are null, which clears texts left by an earlier failure.
  return {
    status: u.status,
    ...carried('amount'),
    ...carried('amountUsd'),
    ...carried('taoValue'),
    ...carried('fee'),
    ...carried('networkFee'),
    blockNumber: u.blockNumber ?? null,
    extrinsicIndex: u.extrinsicIndex ?? null,
    blockTime: u.blockTime ?? null,
    failureReason: u.failureReason ?? null,
    failureCode: u.failureCode ?? null,
  };
}
