// expo-sqlite's asynchronous API imitated over better-sqlite3, so the expo driver runs in Node.
import Database from 'better-sqlite3';
import type { ExpoExecuteResult, ExpoSqliteConnection } from '../drivers/expo_sqlite_driver';
import type { SqlValue } from '../drivers/sql_driver';

export class ExpoConnectionFake implements ExpoSqliteConnection {
  readonly db: Database.Database;
  prepared = 0;
  finalized = 0;
  /** Round trips to the database: on the web each is a message to its worker. */
  requests = 0;
  /** What each round trip was, in order. */
  readonly log: string[] = [];

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  private tick(what: string): Promise<void> {
    this.requests++;
    this.log.push(what);
    return new Promise<void>((resolve) => setImmediate(resolve));
  }

  async execAsync(source: string): Promise<void> {
    await this.tick(`exec ${source}`);
    this.db.exec(source);
  }

  /** Counts the requests as expo-sqlite makes them: a run, then for rows their names and the rest. */
  async prepareAsync(source: string) {
    await this.tick(`prepare ${source}`);
    const statement = this.db.prepare(source);
    this.prepared++;
    return {
      executeAsync: async <T>(params: SqlValue[]): Promise<ExpoExecuteResult<T>> => {
        await this.tick(`run ${source}`);
        if (!statement.reader) {
          const info = statement.run(...params);
          return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid), getAllAsync: async () => [] };
        }
        const rows = statement.all(...params) as T[];
        const getAllAsync = async (): Promise<T[]> => {
          if (rows.length === 0) return [];
          await this.tick('column names');
          await this.tick('rows');
          return rows;
        };
        return { changes: 0, lastInsertRowId: 0, getAllAsync };
      },
      finalizeAsync: async () => {
        this.finalized++;
      },
    };
  }

  async closeAsync() {
    this.db.close();
  }
}
