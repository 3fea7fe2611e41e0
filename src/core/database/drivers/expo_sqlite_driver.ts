import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';
import { groupRuns, runInTransaction } from './sql_transaction';

/**
 * The part of expo-sqlite's asynchronous database the store uses; the phone and web entry points
 * hand in the opened database, so nothing here loads expo-sqlite itself.
 */
export interface ExpoSqliteConnection {
  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  prepareAsync(source: string): Promise<{
    executeAsync(params: SqlValue[]): Promise<SqlRunResult>;
    finalizeAsync(): Promise<void>;
  }>;
  closeAsync(): Promise<void>;
}

/** A connection through expo-sqlite's asynchronous API (native worker thread on the phone, a web worker in the browser). */
export class ExpoSqliteDriver implements SqlDriver {
  constructor(private readonly _db: ExpoSqliteConnection) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this._db.runAsync(sql, [...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    const results: SqlRunResult[] = [];
    for (const run of groupRuns(statements)) {
      const prepared = await this._db.prepareAsync(run[0]?.sql ?? '');
      try {
        for (const statement of run) {
          const result = await prepared.executeAsync([...statement.params]);
          results.push({ changes: result.changes, lastInsertRowId: result.lastInsertRowId });
        }
      } finally {
        await prepared.finalizeAsync();
      }
    }
    return results;
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return runInTransaction((sql, params) => this.run(sql, params), work);
  }

  close(): Promise<void> {
    return this._db.closeAsync();
  }
}
