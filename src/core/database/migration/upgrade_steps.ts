import type { SqlDriver } from '../drivers/sql_driver';
import {
  balanceEntries,
  holdingEntries,
  positionEntries,
  subnetEntries,
  transactionEntries,
  transactionHashIndex,
} from '../schema/tables';
import { rebuildTable } from './rebuild_table';
import { addColumn, addMissingColumns, columnsOf, createIndex, createTable, dropTable } from './table_operations';

interface UpgradeStep {
  readonly runs: (from: number) => boolean;
  readonly apply: (db: SqlDriver) => Promise<void>;
}

const below = (version: number) => (from: number) => from < version;
const between = (low: number, high: number) => (from: number) => low <= from && from <= high;

/** Columns of the activity table that versions 21 and 23 add: a rebuild before them has none to copy. */
const ADDED_IN_21 = ['sent_block_number', 'era_period', 'companion_hash'];

/** Rebuilds the activity table while its block_time is still NOT NULL. */
export async function relaxBlockTimeNotNull(db: SqlDriver): Promise<void> {
  const columns = await columnsOf(db, transactionEntries);
  if (columns.some((c) => c.name === 'block_time' && c.notnull === 1)) {
    await rebuildTable(db, transactionEntries, ADDED_IN_21);
  }
}

/** Every step in the order it runs, each guarded by the stored version alone. */
export const UPGRADE_STEPS: readonly UpgradeStep[] = [
  { runs: below(2), apply: (db) => createTable(db, balanceEntries) },
  { runs: below(3), apply: (db) => createTable(db, subnetEntries) },
  {
    runs: below(4),
    apply: async (db) => {
      await dropTable(db, positionEntries);
      await createTable(db, positionEntries);
    },
  },
  { runs: below(5), apply: (db) => createTable(db, holdingEntries) },
  {
    runs: below(6),
    apply: async (db) => {
      await dropTable(db, positionEntries);
      await createTable(db, positionEntries);
    },
  },
  {
    runs: between(3, 6),
    apply: async (db) => {
      await addColumn(db, subnetEntries, 'priceChangePct1D');
      await addColumn(db, subnetEntries, 'tags');
    },
  },
  { runs: between(3, 7), apply: (db) => addColumn(db, subnetEntries, 'validator') },
  { runs: between(6, 8), apply: (db) => addColumn(db, positionEntries, 'profitAndLoss24hPct') },
  { runs: below(10), apply: (db) => createTable(db, transactionEntries) },
  { runs: (from) => from === 10, apply: (db) => addColumn(db, transactionEntries, 'netuid') },
  { runs: between(10, 11), apply: (db) => addColumn(db, transactionEntries, 'extrinsicIndex') },
  { runs: between(10, 12), apply: (db) => addColumn(db, transactionEntries, 'networkFee') },
  { runs: between(10, 13), apply: (db) => addColumn(db, transactionEntries, 'taoValue') },
  {
    runs: between(10, 14),
    apply: async (db) => {
      await db.run("UPDATE transaction_entries SET status = 'completed' WHERE status = 'confirmed'");
    },
  },
  {
    runs: between(10, 15),
    apply: (db) =>
      rebuildTable(db, transactionEntries, ['extrinsic_hash', 'failure_reason', 'failure_code', ...ADDED_IN_21]),
  },
  { runs: (from) => from === 16, apply: (db) => addColumn(db, transactionEntries, 'failureCode') },
  {
    runs: between(3, 17),
    apply: async (db) => {
      await addColumn(db, subnetEntries, 'tempo');
      await addColumn(db, subnetEntries, 'alphaOut');
    },
  },
  {
    runs: below(19),
    apply: async (db) => {
      await addMissingColumns(db, transactionEntries);
      await addMissingColumns(db, subnetEntries);
    },
  },
  { runs: below(20), apply: relaxBlockTimeNotNull },
  // The block a pending transaction was signed at and its era, so a later launch can search for it.
  { runs: below(21), apply: (db) => addMissingColumns(db, transactionEntries) },
  { runs: below(22), apply: (db) => createIndex(db, transactionHashIndex) },
  // The outer extrinsic of a shielded record, so a later launch still counts the fee it paid.
  { runs: below(23), apply: (db) => addMissingColumns(db, transactionEntries) },
];

/** Brings a file of schema version `from` to the current schema. */
export async function upgrade(db: SqlDriver, from: number): Promise<void> {
  for (const step of UPGRADE_STEPS) {
    if (step.runs(from)) await step.apply(db);
  }
}
