// expo-sqlite's asynchronous API imitated over better-sqlite3, so the expo driver runs in Node.
import Database from 'better-sqlite3';
import type { ExpoSqliteConnection } from '../drivers/expo_sqlite_driver';
import type { SqlValue } from '../drivers/sql_driver';

export class ExpoConnectionFake implements ExpoSqliteConnection {
  readonly db: Database.Database;
  prepared = 0;
  finalized = 0;
  /** Round trips to the database: on the web each is a message to its worker. */
  requests = 0;

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  private tick(): Promise<void> {
    this.requests++;
    return new Promise<void>((resolve) => setImmediate(resolve));
  }

  async runAsync(source: string, params: SqlValue[]) {
    await this.tick();
    const info = this.db.prepare(source).run(...params);
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async execAsync(source: string): Promise<void> {
    await this.tick();
    this.db.exec(source);
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    await this.tick();
    const statement = this.db.prepare(source);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as T[];
  }

  async prepareAsync(source: string) {
    await this.tick();
    const statement = this.db.prepare(source);
    this.prepared++;
    return {
      executeAsync: async (params: SqlValue[]) => {
        await this.tick();
        const info = statement.run(...params);
        return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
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
