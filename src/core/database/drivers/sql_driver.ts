/** A value bound to a statement parameter. The store holds no blobs and no booleans. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * The few things the store needs from an SQLite connection. Every value travels as a bound
 * parameter; callers run one request at a time (the database queues them).
 */
export interface SqlDriver {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs a script of statements without parameters or results in one request, stopping at the
   * first that fails (those before it stay applied: run it inside a transaction to undo them).
   */
  exec(script: string): Promise<void>;
  /**
   * Runs the statements in order, reusing one prepared statement for each run of equal SQL. A
   * driver may send a run of upserts as multi-row statements: one result each, not one per row.
   */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  /** Runs the work between BEGIN and COMMIT; any failure rolls it back and is rethrown. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
