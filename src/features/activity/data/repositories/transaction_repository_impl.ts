import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { ActivityRows } from '@/core/database/streams/transaction_list';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { RecordList } from '@/core/utils/record_list';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';
import { TransactionRepository, type NewTransaction } from '../../domain/repositories/transaction_repository';
import { newTransactionEntry, transactionsFromRows, updateEntry } from './transaction_rows';
import type { TransactionEntry } from '@/core/database/records/row_types';

type Rows = ActivityRows<TransactionEntry>;

/**
 * Maps the store's rows to records. After a refresh of only the rows a write touched, the
 * records are refreshed the same way, so a write costs one mapping and neither a copy nor a
 * walk of the list.
 */
function _recordsOf(): (rows: Rows) => RecordList<TransactionRecord> {
  let lastRows: Rows | undefined;
  let lastRecords = ActivityRows.of<TransactionRecord>([]);
  return (rows) => {
    // Every subscriber of the stream runs this for the same delivery.
    if (rows === lastRows) return lastRecords;
    const refresh = rows.refresh;
    lastRecords =
      refresh && refresh.previous === lastRows
        ? lastRecords.refreshed(refresh.changed, transactionsFromRows(refresh.fresh))
        : ActivityRows.of(transactionsFromRows(rows.toArray()));
    lastRows = rows;
    return lastRecords;
  };
}

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(
    private readonly _db: AppDatabase,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  saveTransaction(transaction: NewTransaction): Promise<number> {
    return this._db.insertTransaction(newTransactionEntry(transaction, this._now()));
  }

  async updateByExtrinsicHash(extrinsicHash: string, update: TxRecordUpdate): Promise<void> {
    await this._db.updateTransactionByHash(extrinsicHash, updateEntry(update));
  }

  /** Records written before they had a hash can only be closed by id. */
  async updateById(id: number, update: TxRecordUpdate): Promise<void> {
    await this._db.updateTransactionById(id, updateEntry(update));
  }

  async getPendingTransactions(): Promise<TransactionRecord[]> {
    return transactionsFromRows(await this._db.getPendingTransactions());
  }

  watchTransactions(walletAddress: string): Observable<StreamEvent<RecordList<TransactionRecord>>> {
    return this._db.watchTransactionRows(walletAddress).pipe(mapEventData(_recordsOf()));
  }
}
