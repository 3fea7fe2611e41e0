import { DatabaseClosedError } from '../errors';
import type { FreshStartDriver } from '../recovery/unreadable_file';
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';

/**
 * A driver that opens its connection when the first statement arrives. A failed open fails that
 * statement and is tried again by the next one. Given a way to move its file aside, it can drop
 * a file that is no store and open a fresh one in its place.
 */
export class LazyDriver implements FreshStartDriver {
  private _opening: Promise<SqlDriver> | undefined;
  private _closed = false;

  constructor(
    private readonly _open: () => Promise<SqlDriver>,
    private readonly _moveAside?: () => Promise<string>,
  ) {}

  async startAfresh(): Promise<string> {
    if (this._closed) throw new DatabaseClosedError();
    if (this._moveAside === undefined) throw new Error('This connection cannot move its file aside');
    const opening = this._opening;
    this._opening = undefined;
    const driver = await opening?.catch(() => undefined);
    await driver?.close().catch(() => undefined);
    return this._moveAside();
  }

  private _driver(): Promise<SqlDriver> {
    if (this._closed) return Promise.reject(new DatabaseClosedError());
    if (!this._opening) {
      const opening = this._open();
      this._opening = opening;
      opening.catch(() => {
        if (this._opening === opening) this._opening = undefined;
      });
    }
    return this._opening;
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return (await this._driver()).run(sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this._driver()).query(sql, params);
  }

  async exec(script: string): Promise<void> {
    return (await this._driver()).exec(script);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return (await this._driver()).batch(statements);
  }

  async transaction<T>(work: () => Promise<T>): Promise<T> {
    return (await this._driver()).transaction(work);
  }

  async close(): Promise<void> {
    const opening = this._opening;
    this._closed = true;
    this._opening = undefined;
    if (!opening) return;
    const driver = await opening.catch(() => undefined);
    await driver?.close();
  }
}
