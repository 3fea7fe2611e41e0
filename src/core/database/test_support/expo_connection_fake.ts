// expo-sqlite's asynchronous API imitated over better-sqlite3, so the expo driver runs in Node.
import Database from 'better-sqlite3';
import type { ExpoSqliteConnection } from '../drivers/expo_sqlite_driver';
import type { SqlValue } from '../drivers/sql_driver';

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export class ExpoConnectionFake implements ExpoSqliteConnection {
  readonly db: Database.Database;
  prepared = 0;
  finalized = 0;

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  async runAsync(source: string, params: SqlValue[]) {
    await tick();
    const info = this.db.prepare(source).run(...params);
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async execAsync(source: string): Promise<void> {
    await tick();
    this.db.exec(source);
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    await tick();
    const statement = this.db.prepare(source);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as T[];
  }

  async prepareAsync(source: string) {
    await tick();
    const statement = this.db.prepare(source);
    this.prepared++;
    return {
      executeAsync: async (params: SqlValue[]) => {
        await tick();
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
