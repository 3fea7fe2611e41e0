// Only a type import: the phone and web entry points hand in the opened expo-sqlite database.
import type { SQLiteDatabase } from 'expo-sqlite';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';
import { groupRuns, runInTransaction } from './sql_transaction';

/** The subset of expo-sqlite's async API the store uses. */
export type ExpoSqliteConnection = Pick<
  SQLiteDatabase,
  'runAsync' | 'getAllAsync' | 'prepareAsync' | 'closeAsync'
>;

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
