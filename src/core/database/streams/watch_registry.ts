import { filter, finalize, Observable, ReplaySubject, share, Subject } from 'rxjs';
import type { TableName } from '../schema/table_descriptor';
import { ChangeSet, type TableChanges } from './change_set';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';

export type { TableChanges } from './change_set';

/**
 * Runs a stream's query. The first run (and the run after a failed one) gets neither the change
 * nor a previous value; later runs get both, so a query may refresh only what changed.
 */
export type WatchRead<T> = (change?: TableChanges, previous?: T) => Promise<T>;

/**
 * The query's runs: one at once, then one after each change. The changes that commit while a run
 * is under way are served by one run after it, not one each.
 */
function _runs<T>(changes: Observable<TableChanges>, read: WatchRead<T>): Observable<StreamEvent<T>> {
  return new Observable<StreamEvent<T>>((subscriber) => {
    let last: { value: T } | undefined;
    let waiting: TableChanges[] = [];
    let running = false;
    let ended = false;
    const run = (change?: TableChanges): void => {
      running = true;
      (change && last ? read(change, last.value) : read())
        .then(
          (value) => {
            last = { value };
            subscriber.next(dataEvent(value));
          },
          (error: unknown) => {
            last = undefined;
            subscriber.next(errorEvent<T>(error));
          },
        )
        .finally(() => {
          running = false;
          if (subscriber.closed) return;
          const next = waiting;
          waiting = [];
          if (next.length > 0) run(next.length === 1 ? next[0] : ChangeSet.union(next));
          else if (ended) subscriber.complete();
        });
    };
    run();
    const subscription = changes.subscribe({
      next: (change) => {
        if (running) waiting.push(change);
        else run(change);
      },
      complete: () => {
        ended = true;
        if (!running) subscriber.complete();
      },
    });
    return () => subscription.unsubscribe();
  });
}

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
    const stream: Observable<StreamEvent<T>> = _runs(relevant, read).pipe(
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
