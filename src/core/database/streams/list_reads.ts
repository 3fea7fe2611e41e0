import type { SqlDriver, SqlRow } from '../drivers/sql_driver';
import { readRow } from '../records/row_record';
import type { HoldingEntry, TransactionEntry } from '../records/row_types';
import { holdingEntries, transactionEntries } from '../schema/tables';
import { readRows } from '../sql/read_rows';
import { selectStatement } from '../sql/select_statements';
import type { TableChanges } from './change_set';
import { HOLDING_ORDER_SQL, MAX_REFRESHED_HOLDINGS, parseHoldingKey, refreshHoldingList } from './holding_list';
import { ActivityRows, MAX_REFRESHED_ROWS, TRANSACTION_ORDER_SQL } from './transaction_list';

/** How a list stream reads: in full the first time, then from the change and its previous value. */
export type ListRead<T> = (db: SqlDriver, change?: TableChanges, previous?: T) => Promise<T>;

export const HOLDING_KEY_SQL = '"address" = ? AND "netuid" = ? AND "hotkey" = ?';

/** The wallet's rows among those a write returned, as a read of them by id would give them. */
function _walletRows(written: ReadonlyMap<number, SqlRow>, walletAddress: string): TransactionEntry[] {
  const rows: TransactionEntry[] = [];
  for (const row of written.values()) {
    if (row.wallet_address === walletAddress) rows.push(readRow<TransactionEntry>(transactionEntries, row));
  }
  return rows;
}

/**
 * A wallet's activity rows. After an insert or an update that named its rows, only those rows are
 * moved into place: as the write returned them while nothing has been written since, else read
 * again. A write costs the same however long the list is.
 */
export function transactionRowsRead(walletAddress: string): ListRead<ActivityRows<TransactionEntry>> {
  const all = selectStatement(transactionEntries, `WHERE "wallet_address" = ? ${TRANSACTION_ORDER_SQL}`, [walletAddress]);
  return async (db, change, previous) => {
    const ids = change?.rowsOf(transactionEntries.name);
    if (!previous || !ids || ids.size > MAX_REFRESHED_ROWS) {
      return ActivityRows.of(await readRows<TransactionEntry>(db, transactionEntries, all));
    }
    const written = change?.writtenRowsOf(transactionEntries.name);
    if (written) return previous.refreshed(ids, _walletRows(written, walletAddress));
    // By primary key; the refresh puts each row in its place, so no order is asked of SQLite.
    const marks = [...ids].map(() => '?').join(', ');
    const where = `WHERE "wallet_address" = ? AND "id" IN (${marks})`;
    const fresh = await readRows<TransactionEntry>(db, transactionEntries, selectStatement(transactionEntries, where, [walletAddress, ...ids]));
    return previous.refreshed(ids, fresh);
  };
}

/**
 * An address's stakes, largest first. After a replace that changed a few of them, only those
 * rows are read again (by key) and moved into place.
 */
export function holdingsRead(address: string): ListRead<HoldingEntry[]> {
  const all = selectStatement(holdingEntries, `WHERE "address" = ? ${HOLDING_ORDER_SQL}`, [address]);
  const one = selectStatement(holdingEntries, `WHERE ${HOLDING_KEY_SQL}`).sql;
  return async (db, change, previous) => {
    const texts = change?.keysOf(holdingEntries.name);
    if (!previous || !texts) return readRows<HoldingEntry>(db, holdingEntries, all);
    const keys = [...texts].map(parseHoldingKey).filter((k) => k.address === address);
    if (keys.length === 0) return previous;
    if (keys.length > MAX_REFRESHED_HOLDINGS) return readRows<HoldingEntry>(db, holdingEntries, all);
    const fresh: HoldingEntry[] = [];
    for (const k of keys) {
      fresh.push(...(await readRows<HoldingEntry>(db, holdingEntries, { sql: one, params: [address, k.netuid, k.hotkey] })));
    }
    return refreshHoldingList(previous, keys, fresh);
  };
}
