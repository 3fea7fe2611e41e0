import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';
import { mergeRows } from './multi_row';
import { groupRuns, runInTransaction } from './sql_transaction';

/**
 * The part of expo-sqlite's asynchronous database the store uses; the phone and web entry points
 * hand in the opened database, so nothing here loads expo-sqlite itself.
 */
export interface ExpoSqliteConnection {
  execAsync(source: string): Promise<void>;
  prepareAsync(source: string): Promise<{
    executeAsync<T>(params: SqlValue[]): Promise<ExpoExecuteResult<T>>;
    finalizeAsync(): Promise<void>;
  }>;
  closeAsync(): Promise<void>;
}

/** A run of a prepared statement: its counts, and the rows it yields (none for a plain write). */
export interface ExpoExecuteResult<T> extends SqlRunResult {
  getAllAsync(): Promise<T[]>;
}

type Prepared = Awaited<ReturnType<ExpoSqliteConnection['prepareAsync']>>;

/** Statements kept prepared at most; the store's reads and writes use fewer distinct texts. */
const PREPARED_LIMIT = 64;

/**
 * A connection through expo-sqlite's asynchronous API (native worker thread on the phone, a web
 * worker in the browser). Statements are prepared once per connection and reused.
 */
export class ExpoSqliteDriver implements SqlDriver {
  private readonly _prepared = new Map<string, Promise<Prepared>>();

  constructor(private readonly _db: ExpoSqliteConnection) {}

  private _prepare(sql: string): Promise<Prepared> {
    const cached = this._prepared.get(sql);
    if (cached) {
      // Most recently used last, so the oldest is the first to go.
      this._prepared.delete(sql);
      this._prepared.set(sql, cached);
      return cached;
    }
    const preparing = this._db.prepareAsync(sql);
    this._prepared.set(sql, preparing);
    preparing.catch(() => {
      if (this._prepared.get(sql) === preparing) this._prepared.delete(sql);
    });
    if (this._prepared.size > PREPARED_LIMIT) {
      const [oldest, statement] = this._prepared.entries().next().value as [string, Promise<Prepared>];
      this._prepared.delete(oldest);
      void statement.then((s) => s.finalizeAsync()).catch(() => undefined);
    }
    return preparing;
  }

  // Each request is a message to the worker on the web and a main-thread task for its answer,
  // so statements are kept prepared: a run is one request where a fresh statement takes three
  // (prepare, run, finalize), and a read is one when it finds nothing, else three (the run with
  // its first row, the column names, the other rows) where a fresh one takes five.
  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await (await this._prepare(sql)).executeAsync([...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await (await this._prepare(sql)).executeAsync<SqlRow>([...params]);
    return result.getAllAsync();
  }

  /** One request for a whole script. */
  exec(script: string): Promise<void> {
    return this._db.execAsync(script);
  }

  /** Every request is a round trip to the worker, so runs of upserts go as multi-row statements. */
  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    const results: SqlRunResult[] = [];
    for (const run of groupRuns(statements)) {
      for (const statement of mergeRows(run)) {
        const prepared = await this._prepare(statement.sql);
        const result = await prepared.executeAsync([...statement.params]);
        results.push({ changes: result.changes, lastInsertRowId: result.lastInsertRowId });
      }
    }
    return results;
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return runInTransaction((sql) => this.exec(sql), work);
  }

  async close(): Promise<void> {
    const prepared = [...this._prepared.values()];
    this._prepared.clear();
    for (const statement of prepared) {
      try {
        await (await statement).finalizeAsync();
      } catch {
        // A statement that failed to prepare has nothing to finalize.
      }
    }
    await this._db.closeAsync();
  }
}
