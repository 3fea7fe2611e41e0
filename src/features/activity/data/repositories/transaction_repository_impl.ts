import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { TransactionRecord } from '@/shared/models/transaction_record';
import type { TxRecordUpdate } from '@/shared/models/tx_record_update';
import { TransactionRepository, type NewTransaction } from '../../domain/repositories/transaction_repository';
import { newTransactionEntry, readableRecord, transactionsFromRows, updateEntry } from './transaction_rows';
import type { TransactionEntry } from '@/core/database/records/row_types';

type Row = TransactionEntry;

/**
 * Maps the store's lists to records, each row once: rows are immutable and a refreshed list keeps
 * the rows no write touched, so a write costs one mapping, not one per row the wallet has.
 */
function _recordsOf(): (rows: readonly Row[]) => TransactionRecord[] {
  let known = new Map<number, { row: Row; record: TransactionRecord | null }>();
  return (rows) => {
    const mapped = rows.map((row) => {
      const seen = known.get(row.id);
      if (seen?.row === row) return seen.record;
      const record = readableRecord(row);
      known.set(row.id, { row, record });
      return record;
    });
    if (known.size > 2 * rows.length + 64) {
      known = new Map(rows.map((row, i) => [row.id, { row, record: mapped[i] ?? null }]));
    }
    return mapped.filter((r): r is TransactionRecord => r !== null);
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

  watchTransactions(walletAddress: string): Observable<StreamEvent<TransactionRecord[]>> {
    return this._db.watchTransactions(walletAddress).pipe(mapEventData(_recordsOf()));
  }
}
