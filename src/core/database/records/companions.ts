import type { TableDescriptor } from '../schema/table_descriptor';
import type {
  BalanceEntry,
  HoldingEntry,
  PositionEntry,
  RowFields,
  SubnetEntry,
  TransactionEntry,
} from './row_types';

/**
 * What a write takes: each field absent (left out) or present; a present nullable field may hold
 * null, which writes NULL.
 */
export type Companion<R extends object> = { readonly [K in keyof R]?: R[K] };

/** SQLite's row id, which the system never sets. */
interface WithRowid {
  readonly rowid?: number;
}

export type PositionEntriesCompanion = Companion<RowFields<PositionEntry>> & WithRowid;
export type HoldingEntriesCompanion = Companion<RowFields<HoldingEntry>> & WithRowid;
export type BalanceEntriesCompanion = Companion<RowFields<BalanceEntry>> & WithRowid;
export type SubnetEntriesCompanion = Companion<RowFields<SubnetEntry>>;
export type TransactionEntriesCompanion = Companion<RowFields<TransactionEntry>>;

type Rest<C, Given extends keyof C> = Omit<C, Given | 'rowid'>;

// Built by assignment, not by spreading `rest`: objects cloned from a spread read their fields
// far slower, and a replace of hundreds of entries reads each of them several times.

/** The insert form: the required columns as plain values, every other field absent unless given. */
export function positionEntriesInsert(
  address: string,
  netuid: number,
  rest: Rest<PositionEntriesCompanion, 'address' | 'netuid'> = {},
): PositionEntriesCompanion {
  return Object.assign({ address, netuid }, rest);
}

export function holdingEntriesInsert(
  address: string,
  netuid: number,
  rest: Rest<HoldingEntriesCompanion, 'address' | 'netuid'> = {},
): HoldingEntriesCompanion {
  return Object.assign({ address, netuid }, rest);
}

type TransactionRequired = Pick<
  RowFields<TransactionEntry>,
  'walletAddress' | 'type' | 'fromAddress' | 'toAddress' | 'amount' | 'amountUsd' | 'createdAt'
>;

/** The insert form of an activity row: the seven required columns; the id is left to the database. */
export function transactionEntriesInsert(
  required: TransactionRequired,
  rest: Rest<TransactionEntriesCompanion, keyof TransactionRequired | 'id'> = {},
): TransactionEntriesCompanion {
  return Object.assign({}, rest, required);
}

function _show(value: unknown): string {
  if (value === undefined) return 'Value.absent()';
  return `Value(${value instanceof Date ? value.toISOString() : String(value)})`;
}

/** The companion's text form for logs: every field in order with its optional value, rowid last. */
export function companionToString(table: TableDescriptor, companion: object): string {
  const values = companion as Record<string, unknown>;
  const fields = table.columns.map((c) => c.field);
  if (table.hasRowid) fields.push('rowid');
  return `${table.companionName}(${fields.map((f) => `${f}: ${_show(values[f])}`).join(', ')})`;
}
