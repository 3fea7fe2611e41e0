// Node only (tests, benchmarks, the demo): never import this from app code.
import Database from 'better-sqlite3';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';
import { groupRuns, runInTransaction } from './sql_transaction';

type Prepared = Database.Statement<SqlValue[]>;

function _result(info: Database.RunResult): SqlRunResult {
  // better-sqlite3 types the row id as number or bigint, so it is converted to the plain number
  // SqlRunResult promises.
  return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
}

/** A connection to a file (or ":memory:") through better-sqlite3; statements run synchronously. */
export class BetterSqliteDriver implements SqlDriver {
  private readonly _db: Database.Database;
  private readonly _cache = new Map<string, Prepared>();

  constructor(filename: string) {
    this._db = new Database(filename);
  }

  private _prepare(sql: string): Prepared {
    let statement = this._cache.get(sql);
    if (!statement) {
      statement = this._db.prepare<SqlValue[]>(sql);
      // The size is tested before the new text goes in, so the map holds at most 201 texts; the
      // next new one empties it and starts again from one. A statement already handed out keeps
      // working, since clearing merely drops the map's reference.
      if (this._cache.size > 200) this._cache.clear();
      this._cache.set(sql, statement);
    }
    return statement;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return _result(this._prepare(sql).run(...params));
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this._prepare(sql);
    // all() throws on a statement that returns no data, so a write sent through query is run
    // instead and yields an empty list.
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as SqlRow[];
  }

  async exec(script: string): Promise<void> {
    this._db.exec(script);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    const results: SqlRunResult[] = [];
    for (const run of groupRuns(statements)) {
      // The text is looked up once per run, yet each row still gets its own result; the expo
      // driver gives one per merged statement.
      const prepared = this._prepare(run[0]?.sql ?? '');
      for (const statement of run) results.push(_result(prepared.run(...statement.params)));
    }
    return results;
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return runInTransaction((sql) => this.exec(sql), work);
  }

  async close(): Promise<void> {
    this._cache.clear();
    if (this._db.open) this._db.close();
  }
}
