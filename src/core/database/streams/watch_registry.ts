import { concatMap, filter, finalize, merge, Observable, of, ReplaySubject, share, Subject } from 'rxjs';
import type { TableName } from '../schema/table_descriptor';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';

/** The tables one committed write (or transaction) changed. */
export type TableChanges = ReadonlySet<TableName>;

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

  watch<T>(key: string, tables: readonly TableName[], read: () => Promise<T>): Observable<StreamEvent<T>> {
    const existing = this._streams.get(key);
    if (existing) return existing as Observable<StreamEvent<T>>;

    const relevant = this._changes.pipe(filter((changes) => tables.some((t) => changes.has(t))));
    const stream: Observable<StreamEvent<T>> = merge(of(null), relevant).pipe(
      concatMap(() =>
        read().then(
          (value) => dataEvent(value),
          (error: unknown) => errorEvent<T>(error),
        ),
      ),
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
