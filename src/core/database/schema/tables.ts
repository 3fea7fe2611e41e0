/*
 * Describes the store's tables, columns and index as plain data, from which the CREATE statements
 * and the value conversion are derived. The col helper builds the columns and works out whether an
 * insert must supply each one; the tables are then gathered in creation order, and the index
 * points at its table object. Column names, order, defaults and keys therefore shape the files on
 * disk. As tables are created with IF NOT EXISTS, a changed descriptor does not by itself alter a
 * table that already exists.
 */
import type {
  BalanceEntry,
  HoldingEntry,
  PositionEntry,
  RowFields,
  SubnetEntry,
  TransactionEntry,
} from '../records/row_types';
import type { RowRecord } from '../records/row_record';
import type { ColumnDescriptor, ColumnKind, IndexDescriptor, TableDescriptor } from './table_descriptor';

/**
 * Leaving everything out means NOT NULL with no default. The default goes into the column
 * definition verbatim, so it must be a complete SQL literal, with its own quotes for text.
 */
interface ColumnOptions {
  readonly nullable?: boolean;
  readonly defaultSql?: string;
  readonly autoIncrement?: boolean;
}

/** A column; required (an insert must give it) unless it is nullable, has a default or is a key SQLite assigns. */
function col<F extends string>(
  name: string,
  field: F,
  kind: ColumnKind,
  options: ColumnOptions = {},
): ColumnDescriptor<F> {
  const nullable = options.nullable ?? false;
  const assigned = options.autoIncrement === true;
  // The optional keys are added only when set. For example, amount has no options and is required;
  // fee has a default and is not; id is NOT NULL but still not required, because SQLite assigns
  // it.
  return {
    name,
    field,
    kind,
    nullable,
    required: !nullable && options.defaultSql === undefined && !assigned,
    ...(options.defaultSql !== undefined ? { defaultSql: options.defaultSql } : {}),
    ...(assigned ? { autoIncrement: true } : {}),
  };
}

/**
 * Shared options for the frequent cases. Integer columns don't use ZERO but spell out their own
 * default, since its literal is a real number.
 */
const EMPTY = { defaultSql: "''" } as const;
const ZERO = { defaultSql: '0.0' } as const;
const NULLABLE = { nullable: true } as const;

/**
 * Ties each descriptor to its row record, so a misspelled field name does not compile. It does not
 * prove that every field of the record has a column.
 */
type FieldOf<R extends RowRecord> = Extract<keyof RowFields<R>, string>;


/**
 * One row per address and netuid. The position id is not part of the key, so a second row for the
 * same pair conflicts even when its position id differs.
 */
export const positionEntries: TableDescriptor<FieldOf<PositionEntry>> = {
  name: 'position_entries',
  rowName: 'PositionEntry',
  companionName: 'PositionEntriesCompanion',
  columns: [
    col('address', 'address', 'text'),
    col('netuid', 'netuid', 'integer'),
    col('position_id', 'positionId', 'text', EMPTY),
    col('average_bought_price', 'averageBoughtPrice', 'real', ZERO),
    col('unrealized_pnl', 'unrealizedPnl', 'real', ZERO),
    col('unrealized_pnl_pct', 'unrealizedPnlPct', 'real', ZERO),
    col('total_pnl', 'totalPnl', 'real', ZERO),
    col('total_pnl_pct', 'totalPnlPct', 'real', ZERO),
    col('total_earnings', 'totalEarnings', 'real', ZERO),
    col('total_bought', 'totalBought', 'real', ZERO),
    col('total_sold', 'totalSold', 'real', ZERO),
    col('total_spent', 'totalSpent', 'real', ZERO),
    col('total_received', 'totalReceived', 'real', ZERO),
    col('profit_and_loss24h_pct', 'profitAndLoss24hPct', 'real', ZERO),
  ],
  primaryKey: ['address', 'netuid'],
  hasRowid: true,
};

/**
 * The hotkey belongs to the key and also has a default. Two inserts that omit it for the same
 * address and netuid therefore get the same key and conflict.
 */
export const holdingEntries: TableDescriptor<FieldOf<HoldingEntry>> = {
  name: 'holding_entries',
  rowName: 'HoldingEntry',
  companionName: 'HoldingEntriesCompanion',
  columns: [
    col('address', 'address', 'text'),
    col('netuid', 'netuid', 'integer'),
    col('hotkey', 'hotkey', 'text', EMPTY),
    col('alpha', 'alpha', 'real', ZERO),
  ],
  primaryKey: ['address', 'netuid', 'hotkey'],
  hasRowid: true,
};

/**
 * The key is a single column but TEXT, so it does not stand in for SQLite's rowid as an INTEGER
 * key would, and the table keeps a separate one.
 */
export const balanceEntries: TableDescriptor<FieldOf<BalanceEntry>> = {
  name: 'balance_entries',
  rowName: 'BalanceEntry',
  companionName: 'BalanceEntriesCompanion',
  columns: [
    col('address', 'address', 'text'),
    col('free', 'free', 'real', ZERO),
    col('reserved', 'reserved', 'real', ZERO),
  ],
  primaryKey: ['address'],
  hasRowid: true,
};

/**
 * The netuid doubles as the rowid, hence no separate one. An insert without it does not fail:
 * SQLite picks a number itself, so a caller who means a particular subnet must pass it.
 */
export const subnetEntries: TableDescriptor<FieldOf<SubnetEntry>> = {
  name: 'subnet_entries',
  rowName: 'SubnetEntry',
  companionName: 'SubnetEntriesCompanion',
  columns: [
    // The only key column and INTEGER, so it is the row id: an insert may leave it out.
    { ...col('netuid', 'netuid', 'integer'), required: false },
    col('name', 'name', 'text', EMPTY),
    col('symbol', 'symbol', 'text', EMPTY),
    col('description', 'description', 'text', EMPTY),
    col('logo_url', 'logoUrl', 'text', EMPTY),
    col('emission', 'emission', 'real', ZERO),
    col('price', 'price', 'real', ZERO),
    col('price_change_pct1_d', 'priceChangePct1D', 'real', ZERO),
    col('mcap', 'mcap', 'real', ZERO),
    col('fully_diluted_valuation', 'fullyDilutedValuation', 'real', ZERO),
    col('liquidity', 'liquidity', 'real', ZERO),
    col('root_proportion', 'rootProportion', 'real', ZERO),
    col('incentive_burn', 'incentiveBurn', 'real', ZERO),
    col('fee_rate', 'feeRate', 'real', ZERO),
    col('registration_cost', 'registrationCost', 'real', ZERO),
    col('registration_block_number', 'registrationBlockNumber', 'integer', { defaultSql: '0' }),
    col('updated_at', 'updatedAt', 'dateTime', NULLABLE),
    col('tags', 'tags', 'text', { defaultSql: "'[]'" }),
    col('validator', 'validator', 'text', NULLABLE),
    col('tempo', 'tempo', 'integer', { defaultSql: '0' }),
    col('alpha_out', 'alphaOut', 'real', ZERO),
  ],
  primaryKey: ['netuid'],
  hasRowid: false,
};

/**
 * The key list is empty because the definition of id already carries PRIMARY KEY AUTOINCREMENT;
 * naming it here too would give the table two primary keys, which SQLite rejects. The extrinsic
 * hash is nullable and not unique, so an update by hash can touch several rows. An insert that
 * omits the status is stored as completed, so a pending entry must say so.
 */
export const transactionEntries: TableDescriptor<FieldOf<TransactionEntry>> = {
  name: 'transaction_entries',
  rowName: 'TransactionEntry',
  companionName: 'TransactionEntriesCompanion',
  columns: [
    col('id', 'id', 'integer', { autoIncrement: true }),
    col('wallet_address', 'walletAddress', 'text'),
    col('type', 'type', 'text'),
    col('netuid', 'netuid', 'integer', { defaultSql: '-1' }),
    col('from_address', 'fromAddress', 'text'),
    col('to_address', 'toAddress', 'text'),
    col('amount', 'amount', 'real'),
    col('amount_usd', 'amountUsd', 'real'),
    col('tao_value', 'taoValue', 'real', ZERO),
    col('fee', 'fee', 'real', ZERO),
    col('network_fee', 'networkFee', 'real', ZERO),
    col('status', 'status', 'text', { defaultSql: "'completed'" }),
    col('extrinsic_hash', 'extrinsicHash', 'text', NULLABLE),
    col('failure_reason', 'failureReason', 'text', NULLABLE),
    col('failure_code', 'failureCode', 'text', NULLABLE),
    col('block_number', 'blockNumber', 'integer', NULLABLE),
    col('extrinsic_index', 'extrinsicIndex', 'integer', NULLABLE),
    col('block_time', 'blockTime', 'dateTime', NULLABLE),
    col('created_at', 'createdAt', 'dateTime'),
    col('sent_block_number', 'sentBlockNumber', 'integer', NULLABLE),
    col('era_period', 'eraPeriod', 'integer', NULLABLE),
    col('companion_hash', 'companionHash', 'text', NULLABLE),
  ],
  primaryKey: [],
  hasRowid: false,
};

/** The five tables, in the order they are created. */
export const allSchemaEntities = [
  positionEntries,
  holdingEntries,
  balanceEntries,
  subnetEntries,
  transactionEntries,
] as const;

/** The activity log's lookup by extrinsic hash, which every status update of the tracker makes. */
export const transactionHashIndex: IndexDescriptor = {
  name: 'transaction_entries_extrinsic_hash',
  table: transactionEntries,
  fields: ['extrinsicHash'],
};

/** The indexes, created after the tables. */
export const allSchemaIndexes = [transactionHashIndex] as const;

/**
 * A new file carries this number as its user_version. Raising it does not change the descriptors
 * above, and changing them does not raise it, so the two have to be kept in step by hand.
 */
export const SCHEMA_VERSION = 23;
