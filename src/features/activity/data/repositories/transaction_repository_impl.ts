import type { Observable } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { mapEventData, type StreamEvent } from '@/core/utils/stream_event';
import type { TransactionRecord } from '@/shared/models/transaction_record';
import type { TxRecordUpdate } from '@/shared/models/tx_record_update';
import { TransactionRepository, type NewTransaction } from '../../domain/repositories/transaction_repository';
import { newTransactionEntry, transactionsFromRows, updateEntry } from './transaction_rows';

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
    return this._db.watchTransactions(walletAddress).pipe(mapEventData(transactionsFromRows));
  }
}
