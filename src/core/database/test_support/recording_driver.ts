// Apart from the runner's helpers: a child process of the tests uses it too.
import type { SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from '../drivers/sql_driver';

/** A driver that records every statement sent and can be made to fail on a chosen one. */
export class RecordingDriver implements SqlDriver {
  readonly sent: string[] = [];
  failWhen: ((sql: string) => boolean) | undefined;

  constructor(readonly inner: SqlDriver) {}

  private _check(sql: string): void {
    this.sent.push(sql);
    if (this.failWhen?.(sql)) throw new Error(`Injected failure at: ${sql}`);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    this._check(sql);
    return this.inner.run(sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this._check(sql);
    return this.inner.query(sql, params);
  }

  async exec(script: string): Promise<void> {
    this._check(script);
    return this.inner.exec(script);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    for (const statement of statements) this._check(statement.sql);
    return this.inner.batch(statements);
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.inner.transaction(work);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
