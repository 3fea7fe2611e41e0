import { concatMap, defer, filter, finalize, merge, Observable, of, ReplaySubject, share, Subject } from 'rxjs';
import type { TableName } from '../schema/table_descriptor';
import type { TableChanges } from './change_set';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';

export type { TableChanges } from './change_set';

/**
 * Runs a stream's query. The first run (and the run after a failed one) gets neither the change
 * nor a previous value; later runs get both, so a query may refresh only what changed.
 */
export type WatchRead<T> = (change?: TableChanges, previous?: T) => Promise<T>;

/**
 * Change streams of queries, driven by the table changes the write path reports after each
 * commit. Streams of the same key share one run of the query per change.
 */
export class WatchRegistry {
  private readonly _changes = new Subject<TableChanges>();
  private readonly _streams = new Map<string, Observable<StreamEvent<unknown>>>();

  /** Called by the write path once per committed statement or transaction that changed tables. */
  notify(changes: TableChanges): void {
    if (changes.size > 0) this._changes.next(changes);
  }

  /** Ends every stream once its running query has delivered. */
  close(): void {
    this._changes.complete();
  }

  watch<T>(key: string, tables: readonly TableName[], read: WatchRead<T>): Observable<StreamEvent<T>> {
    const existing = this._streams.get(key);
    if (existing) return existing as Observable<StreamEvent<T>>;

    const relevant = this._changes.pipe(filter((changes) => tables.some((t) => changes.has(t))));
    const stream: Observable<StreamEvent<T>> = defer(() => {
      let last: { value: T } | undefined;
      return merge(of(undefined), relevant).pipe(
        concatMap((change) => {
          const run = change && last ? read(change, last.value) : read();
          return run.then(
            (value) => {
              last = { value };
              return dataEvent(value);
            },
            (error: unknown) => {
              last = undefined;
              return errorEvent<T>(error);
            },
          );
        }),
      );
    }).pipe(
      finalize(() => {
        if (this._streams.get(key) === stream) this._streams.delete(key);
      }),
      share({
        connector: () => new ReplaySubject<StreamEvent<T>>(1),
        resetOnError: true,
        resetOnComplete: true,
        resetOnRefCountZero: true,
      }),
    );
    this._streams.set(key, stream);
    return stream;
  }
}
