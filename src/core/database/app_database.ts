import type { Observable } from 'rxjs';
import type { SqlDriver, SqlRow, SqlStatement } from './drivers/sql_driver';
import { InvalidEntryError } from './errors';
import { HoldingSnapshots } from './holding_snapshots';
import type {
  BalanceEntriesCompanion,
  HoldingEntriesCompanion,
  PositionEntriesCompanion,
  SubnetEntriesCompanion,
  TransactionEntriesCompanion,
} from './records/companions';
import type { BalanceEntry, HoldingEntry, PositionEntry, SubnetEntry, TransactionEntry } from './records/row_types';
import {
  allSchemaEntities,
  balanceEntries,
  holdingEntries,
  positionEntries,
  SCHEMA_VERSION,
  subnetEntries,
  transactionEntries,
} from './schema/tables';
import type { TableDescriptor } from './schema/table_descriptor';
import { deleteStatement, returningStatement, selectStatement } from './sql/select_statements';
import { insertStatement, updateStatement, upsertStatement } from './sql/write_statements';
import { type ChangeSet, StoreConnection } from './store_connection';
import { mapEventData, type StreamEvent } from './streams/stream_event';
import { holdingKeyText } from './streams/holding_list';
import { HOLDING_KEY_SQL, holdingsRead, transactionRowsRead } from './streams/list_reads';
import type { ActivityRows } from './streams/transaction_list';
import { readRows } from './sql/read_rows';

// One text per list length, so the driver's statement cache finds it without rebuilding it.
const _notInTexts = new Map<string, string>();

function _notIn(column: string, count: number): string {
  const key = `${column}/${count}`;
  let sql = _notInTexts.get(key);
  if (sql === undefined) {
    sql = `"${column}" NOT IN (${Array.from({ length: count }, () => '?').join(', ')})`;
    if (_notInTexts.size > 64) _notInTexts.clear();
    _notInTexts.set(key, sql);
  }
  return sql;
}

/** Names the activity rows a write returned, so the streams take them as written instead of reading them again. */
function _writtenTransactions(changed: ChangeSet, rows: readonly SqlRow[]): ReadonlyMap<number, SqlRow> {
  const byId = new Map(rows.map((row) => [Number(row.id), row]));
  if (byId.size > 0) changed.addWrittenRows(transactionEntries.name, byId);
  return byId;
}

/**
 * The local store's only access object. Nothing is opened at construction: the first operation
 * opens the file and brings its schema to the current version.
 */
export class AppDatabase {
  static readonly schemaVersion = SCHEMA_VERSION;
  readonly positionEntries = positionEntries;
  readonly holdingEntries = holdingEntries;
  readonly balanceEntries = balanceEntries;
  readonly subnetEntries = subnetEntries;
  readonly transactionEntries = transactionEntries;
  readonly allSchemaEntities = allSchemaEntities;

  private readonly _store: StoreConnection;
  private readonly _holdings = new HoldingSnapshots();

  constructor(driver: SqlDriver) {
    this._store = new StoreConnection(driver);
  }

  /** In one transaction: deletes the address's positions, then upserts the entries in one batch. */
  replacePositions(address: string, entries: readonly PositionEntriesCompanion[]): Promise<void> {
    const where = { sql: '"address" = ?', params: [address] };
    return this._replace(positionEntries, deleteStatement(positionEntries, where), entries);
  }

  /**
   * Makes the address's holdings exactly `entries`, in one transaction. A sync fetches them on
   * every block and they rarely change: only the rows that differ from the last replace are
   * written, and nothing at all (no stream runs again) when none does.
   */
  replaceHoldings(address: string, entries: readonly HoldingEntriesCompanion[]): Promise<void> {
    // The change is worked out in the queue's turn, against what the writes before it left.
    return this._store.write(async (db, changed) => {
      const change = this._holdings.changeTo(address, entries);
      if (change && change.removed.length === 0 && change.written.length === 0) return;
      const removals = change
        ? change.removed.map(({ netuid, hotkey }) =>
            deleteStatement(holdingEntries, { sql: HOLDING_KEY_SQL, params: [address, netuid, hotkey ?? ''] }),
          )
        : [deleteStatement(holdingEntries, { sql: '"address" = ?', params: [address] })];
      // Every entry is checked before anything is sent.
      const upserts = (change?.written ?? entries).map((entry) => upsertStatement(holdingEntries, entry));
      try {
        await db.transaction(async () => {
          for (const removal of removals) await db.run(removal.sql, removal.params);
          if (upserts.length > 0) await db.batch(upserts);
        });
      } catch (error) {
        this._holdings.forget(address);
        throw error;
      }
      if (change) {
        const keys = [...change.removed, ...change.written].map((entry) =>
          holdingKeyText(address, entry.netuid ?? 0, entry.hotkey ?? ''),
        );
        changed.addKeys(holdingEntries.name, keys);
      } else {
        changed.add(holdingEntries.name);
      }
      this._holdings.commit(address, entries, change);
    });
  }

  /** In one transaction: deletes the subnets not listed, then upserts the entries in one batch. */
  async replaceSubnets(entries: readonly SubnetEntriesCompanion[]): Promise<void> {
    const netuids = entries.map((entry) => {
      if (entry.netuid === undefined) throw new InvalidEntryError('Every SubnetEntriesCompanion of a replace needs its netuid');
      return entry.netuid;
    });
    const listed = [...new Set(netuids)];
    const where = listed.length === 0 ? undefined : { sql: _notIn('netuid', listed.length), params: listed };
    return this._replace(subnetEntries, deleteStatement(subnetEntries, where), entries);
  }

  /** Writes the given subnets and leaves every other stored subnet as it is. */
  upsertSubnets(entries: readonly SubnetEntriesCompanion[]): Promise<void> {
    return this._upsertAll(subnetEntries, entries);
  }

  /** Writes the given positions and leaves every other stored position as it is. */
  upsertPositions(entries: readonly PositionEntriesCompanion[]): Promise<void> {
    return this._upsertAll(positionEntries, entries);
  }

  async upsertBalance(entry: BalanceEntriesCompanion): Promise<void> {
    const statement = upsertStatement(balanceEntries, entry);
    await this._store.write(async (db, changed) => {
      await db.run(statement.sql, statement.params);
      changed.add(balanceEntries.name);
    });
  }

  /** A plain insert; the columns left out take their defaults. Yields the new row's id. */
  async insertTransaction(entry: TransactionEntriesCompanion): Promise<number> {
    const statement = returningStatement(transactionEntries, insertStatement(transactionEntries, entry));
    return this._store.write(async (db, changed) => {
      const [id] = _writtenTransactions(changed, await db.query(statement.sql, statement.params)).keys();
      if (id === undefined) throw new Error('The insert returned no row');
      return id;
    });
  }

  /** Sets the present fields on every row with this extrinsic hash; yields how many rows changed. */
  updateTransactionByHash(extrinsicHash: string, entry: TransactionEntriesCompanion): Promise<number> {
    return this._updateTransactions(entry, { sql: '"extrinsic_hash" = ?', params: [extrinsicHash] });
  }

  /**
   * Sets the present fields on the row with this id. Rows carried over from old files have no
   * extrinsic hash, so closing them at launch goes by id.
   */
  updateTransactionById(id: number, entry: TransactionEntriesCompanion): Promise<number> {
    return this._updateTransactions(entry, { sql: '"id" = ?', params: [id] });
  }

  /** The pending rows of every wallet, oldest first; read once. */
  getPendingTransactions(): Promise<TransactionEntry[]> {
    const statement = selectStatement(transactionEntries, 'WHERE "status" = ? ORDER BY "created_at" ASC', ['pending']);
    return this._store.read((db) => readRows<TransactionEntry>(db, transactionEntries, statement));
  }

  /** The wallet's rows, newest first, as a plain array (made once per change from the rows below). */
  watchTransactions(walletAddress: string): Observable<StreamEvent<TransactionEntry[]>> {
    return this.watchTransactionRows(walletAddress).pipe(mapEventData((rows) => rows.toArray()));
  }

  /** The wallet's rows, newest first, as versions that a write makes without copying the list. */
  watchTransactionRows(walletAddress: string): Observable<StreamEvent<ActivityRows<TransactionEntry>>> {
    const key = JSON.stringify(['transactions', walletAddress]);
    return this._store.watch(key, [transactionEntries.name], transactionRowsRead(walletAddress));
  }

  /** The address's balance row, or null while it has none. */
  watchBalance(address: string): Observable<StreamEvent<BalanceEntry | null>> {
    const statement = selectStatement(balanceEntries, 'WHERE "address" = ? LIMIT 1', [address]);
    return this._store.watch(JSON.stringify(['balance', address]), [balanceEntries.name], async (db) => {
      const rows = await readRows<BalanceEntry>(db, balanceEntries, statement);
      return rows[0] ?? null;
    });
  }

  watchPositions(address: string): Observable<StreamEvent<PositionEntry[]>> {
    const statement = selectStatement(positionEntries, 'WHERE "address" = ? ORDER BY "netuid" ASC', [address]);
    return this._watchRows<PositionEntry>(positionEntries, ['positions', address], statement);
  }

  /** The address's stakes, largest first; a replace that changed a few has only those read again. */
  watchHoldings(address: string): Observable<StreamEvent<HoldingEntry[]>> {
    return this._store.watch(JSON.stringify(['holdings', address]), [holdingEntries.name], holdingsRead(address));
  }

  watchSubnets(): Observable<StreamEvent<SubnetEntry[]>> {
    const statement = selectStatement(subnetEntries, 'ORDER BY "emission" DESC');
    return this._watchRows<SubnetEntry>(subnetEntries, ['subnets'], statement);
  }

  /**
   * In one transaction: empties the five tables in order, the activity log included, except the
   * pending transactions, whose outcome the tracker has yet to write into them.
   */
  clearAllCache(): Promise<void> {
    return this._store.transaction(async (db, changed) => {
      this._holdings.forget();
      for (const table of allSchemaEntities) {
        const statement =
          table === transactionEntries
            ? deleteStatement(table, { sql: '"status" <> ?', params: ['pending'] })
            : deleteStatement(table);
        const result = await db.run(statement.sql, statement.params);
        if (result.changes > 0) changed.add(table.name);
      }
    });
  }

  /** Opens the file and brings its schema up to date, with no read of its own after that. */
  open(): Promise<void> {
    return this._store.read(async () => undefined);
  }

  /** Closes the connection after the queued requests and ends every change stream. */
  close(): Promise<void> {
    return this._store.close();
  }

  private async _upsertAll(table: TableDescriptor, entries: readonly object[]): Promise<void> {
    const upserts = entries.map((entry) => upsertStatement(table, entry));
    if (upserts.length === 0) return;
    await this._store.transaction(async (db, changed) => {
      await db.batch(upserts);
      changed.add(table.name);
    });
  }

  private async _replace(table: TableDescriptor, remove: SqlStatement, entries: readonly object[]): Promise<void> {
    // Every entry is checked before anything is sent.
    const upserts = entries.map((entry) => upsertStatement(table, entry));
    await this._store.transaction(async (db, changed) => {
      const deleted = await db.run(remove.sql, remove.params);
      if (deleted.changes > 0) changed.add(table.name);
      if (upserts.length > 0) {
        await db.batch(upserts);
        changed.add(table.name);
      }
    });
  }

  private async _updateTransactions(entry: TransactionEntriesCompanion, where: SqlStatement): Promise<number> {
    const update = updateStatement(transactionEntries, entry, where);
    if (!update) return 0;
    const statement = returningStatement(transactionEntries, update);
    return this._store.write(async (db, changed) => {
      return _writtenTransactions(changed, await db.query(statement.sql, statement.params)).size;
    });
  }

  private _watchRows<R>(table: TableDescriptor, key: readonly string[], statement: SqlStatement): Observable<StreamEvent<R[]>> {
    return this._store.watch(JSON.stringify(key), [table.name], (db) => readRows<R>(db, table, statement));
  }
}

/** The store over a connection; nothing is opened until the first operation. */
export function openAppDatabase(driver: SqlDriver): AppDatabase {
  return new AppDatabase(driver);
}
