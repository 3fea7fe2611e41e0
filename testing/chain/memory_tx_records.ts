/** An in-memory activity log with the repository's update rules, for the tracker's tests. */
import { TransactionRecord, TxRecordStatus, type NewTransaction } from '../../src/core/database/models/transaction_record';
import { recordFixture } from '../../src/core/database/models/transaction_record_test_support';
import type { TxRecordUpdate } from '../../src/core/services/tx/models/tx_record_update';
import type { TxRecordStore } from '../../src/core/services/tx/tx_tracker_ports';

/**
 * Updates swap in a new array with rebuilt records, so a record a test fetched earlier keeps its
 * old values and must be looked up again. Saving and seeding push onto the current array instead.
 */
export class MemoryTxRecords implements TxRecordStore {
  records: TransactionRecord[] = [];
  /**
   * While set, it is thrown before an id is taken or a record added, and it stays in force until
   * the test clears it.
   */
  failSave: Error | undefined;
  failUpdate: Error | undefined;
  private _nextId = 1;

  async saveTransaction(record: NewTransaction): Promise<number> {
    if (this.failSave) throw this.failSave;
    const id = this._nextId++;
    // Outcome fields start as null, whatever the caller passes, because they follow the spread.
    // The creation time is cut to whole seconds: 5,987 ms becomes 5,000 ms.
    this.records.push(
      new TransactionRecord({
        ...record,
        id,
        failureReason: null,
        failureCode: null,
        blockNumber: null,
        extrinsicIndex: null,
        blockTime: null,
        createdAt: new Date(Math.floor(Date.now() / 1000) * 1000),
      }),
    );
    return id;
  }

  async updateByExtrinsicHash(extrinsicHash: string, update: TxRecordUpdate): Promise<void> {
    if (this.failUpdate) throw this.failUpdate;
    // Rewrites every record that has this hash. If none matches, the call still resolves and
    // nothing changes.
    this.records = this.records.map((r) => (r.extrinsicHash === extrinsicHash ? _apply(r, update) : r));
  }

  async updateById(id: number, update: TxRecordUpdate): Promise<void> {
    if (this.failUpdate) throw this.failUpdate;
    this.records = this.records.map((r) => (r.id === id ? _apply(r, update) : r));
  }

  async getPendingTransactions(): Promise<TransactionRecord[]> {
    // The filter makes a copy, so sorting leaves the stored order alone. Records created in the
    // same second keep their insertion order, since the sort is stable.
    return this.records
      .filter((r) => r.status === TxRecordStatus.pending)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  }

  byHash(hash: string): TransactionRecord | undefined {
    return this.records.find((r) => r.extrinsicHash === hash);
  }

  /** A record as an earlier run left it. */
  seed(fields: Partial<TransactionRecord> & Pick<TransactionRecord, 'type'>): TransactionRecord {
    // The given fields come last and override the defaults, even the id, yet the counter advances
    // regardless.
    const record = recordFixture({ id: this._nextId++, walletAddress: 'w', status: TxRecordStatus.pending, ...fields });
    this.records.push(record);
    return record;
  }
}

function _apply(r: TransactionRecord, u: TxRecordUpdate): TransactionRecord {
  // Amounts and fees left out of the update keep their old values, and a zero counts as given
  // because ?? skips just null and undefined. Block position and failure fields are reset instead:
  // a record at block 12 updated without a block number ends with null.
  return new TransactionRecord({
    ...r,
    status: u.status,
    amount: u.amount ?? r.amount,
    amountUsd: u.amountUsd ?? r.amountUsd,
    taoValue: u.taoValue ?? r.taoValue,
    fee: u.fee ?? r.fee,
    networkFee: u.networkFee ?? r.networkFee,
    blockNumber: u.blockNumber ?? null,
    extrinsicIndex: u.extrinsicIndex ?? null,
    blockTime: u.blockTime ?? null,
    failureReason: u.failureReason ?? null,
    failureCode: u.failureCode ?? null,
  });
}
