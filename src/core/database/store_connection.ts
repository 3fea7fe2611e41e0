import type { Observable } from 'rxjs';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { SqlDriver } from './drivers/sql_driver';
import { openSchema } from './migration/open_schema';
import { canStartAfresh, isUnreadableDatabaseError } from './recovery/unreadable_file';
import type { TableName } from './schema/table_descriptor';
import { SerialQueue } from './serial_queue';
import { ChangeSet } from './streams/change_set';
import type { StreamEvent } from './streams/stream_event';
import { WatchRegistry, type WatchRead } from './streams/watch_registry';

const log = new Log(LogTags.db);

export { ChangeSet } from './streams/change_set';

/**
 * The one connection of the store: every request waits its turn in one queue, the schema is
 * brought up to date before the first of them, and committed changes drive the change streams.
 */
export class StoreConnection {
  private readonly _queue = new SerialQueue();
  private readonly _watches = new WatchRegistry();
  private _schemaReady = false;
  // The last change streams were told of; its written rows hold only until the next write runs.
  private _latest: ChangeSet | undefined;

  constructor(private readonly _driver: SqlDriver) {}

  get closed(): boolean {
    return this._queue.closed;
  }

  read<T>(work: (db: SqlDriver) => Promise<T>): Promise<T> {
    return this._queue.run(async () => {
      if (!this._schemaReady) {
        await this._openSchema();
        this._schemaReady = true;
      }
      return work(this._driver);
    });
  }

  /**
   * A file that cannot be the store (not a database, damaged, a column no step restores) is
   * moved aside and a fresh store made in its place: it holds only a cache of the chain and the
   * API, and the wallets live elsewhere. Any other failure is left for the next request to retry.
   */
  private async _openSchema(): Promise<void> {
    try {
      await openSchema(this._driver);
    } catch (error) {
      if (!isUnreadableDatabaseError(error) || !canStartAfresh(this._driver)) throw error;
      const aside = await this._driver.startAfresh();
      log.e(() => `Database file could not be read; moved aside as ${aside}, starting a fresh one`, error);
      await openSchema(this._driver);
    }
  }

  /** A write outside a transaction: its changes count as soon as it has run. */
  write<T>(work: (db: SqlDriver, changed: ChangeSet) => Promise<T>): Promise<T> {
    return this.read(async (db) => {
      // Even a write that fails or reports nothing may have changed rows a stream still holds.
      this._latest?.supersede();
      this._latest = undefined;
      const changed = new ChangeSet();
      const result = await work(db, changed);
      if (changed.size > 0) this._latest = changed;
      this._watches.notify(changed);
      return result;
    });
  }

  /** A write as one transaction: its changes count once, after the commit, and not at all on a rollback. */
  transaction<T>(work: (db: SqlDriver, changed: ChangeSet) => Promise<T>): Promise<T> {
    return this.write((db, changed) => db.transaction(() => work(db, changed)));
  }

  /** A change stream; `work` gets the change and the previous value after the first run (see WatchRead). */
  watch<T>(
    key: string,
    tables: readonly TableName[],
    work: (db: SqlDriver, ...refresh: Parameters<WatchRead<T>>) => Promise<T>,
  ): Observable<StreamEvent<T>> {
    return this._watches.watch(key, tables, (change, previous) => this.read((db) => work(db, change, previous)));
  }

  /** Ends every change stream, lets queued requests finish, then closes the connection. */
  async close(): Promise<void> {
    if (this._queue.closed) return;
    this._watches.close();
    await this._queue.close(() => this._driver.close());
  }
}
