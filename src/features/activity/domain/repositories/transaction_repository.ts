import type { Observable } from 'rxjs';
import type { StreamEvent } from '@/core/utils/stream_event';
import type { RecordList } from '@/core/utils/record_list';
import type { NewTransaction, TransactionRecord } from '@/core/database/models/transaction_record';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';

export type { NewTransaction };

/** The local activity log of transactions submitted from this device. */
export abstract class TransactionRepository {
  /** Inserts a record created now; yields its id. */
  abstract saveTransaction(transaction: NewTransaction): Promise<number>;
  /** Applies the update to every record with this extrinsic hash (none matching is fine). */
  abstract updateByExtrinsicHash(extrinsicHash: string, update: TxRecordUpdate): Promise<void>;
  /** Applies the update to the record with this id; records written before they had a hash need it. */
  abstract updateById(id: number, update: TxRecordUpdate): Promise<void>;
  /** Pending records of every wallet, oldest first. */
  abstract getPendingTransactions(): Promise<TransactionRecord[]>;
  /** The wallet's records, newest first. */
  abstract watchTransactions(walletAddress: string): Observable<StreamEvent<RecordList<TransactionRecord>>>;
}
