/*
 * Runs `bindStream` inside a real store and checks how stream events become the holder's state.
 * The first event travels through the build's promise and needs a `flush` before it shows, whereas
 * later events assign the state directly. Error events leave the stream open, unlike an error of
 * the stream itself, and both keep the last value once there is one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EMPTY, map, Observable, Subject } from 'rxjs';
import { AppException, StateError } from './errors';
import { asyncNotifierProvider, createAppStore, family, type AppStore } from './state';
import { dataEvent, errorEvent, type StreamEvent } from './stream_event';
import { StreamToNotifier } from './stream_to_notifier';

/** Binds a change stream, or a plain stream whose values become data events. */
class FeedNotifier extends StreamToNotifier<number> {
  constructor(private readonly _feed: Observable<number | StreamEvent<number>>) {
    super();
  }
  build(): Promise<number> {
    return this.bindStream(this._feed.pipe(map((v) => (typeof v === 'number' ? dataEvent(v) : v))));
  }
}

async function flush(): Promise<void> {
  // A settled promise reaches its callbacks only in microtasks, and a chain of promises needs
  // several turns, so one `await` might be too few.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('StreamToNotifier.bindStream', () => {
  let store: AppStore;
  // `store` must be set by every test, through `bound` or directly, or there is nothing valid to
  // dispose here.
  afterEach(() => store.dispose());

  function bound(feed: Observable<number | StreamEvent<number>>) {
    const holder = asyncNotifierProvider(() => new FeedNotifier(feed));
    store = createAppStore();
    // Listening starts the build at once and so subscribes the feed. The tests depend on this: a
    // Subject would drop an event sent before it.
    store.listen(holder);
    return holder;
  }

  it('takes the first event as the initial value and later events as new values', async () => {
    const feed = new Subject<number>();
    const holder = bound(feed);
    expect(store.read(holder).status).toBe('loading');
    feed.next(1);
    await flush();
    expect(store.read(holder)).toMatchObject({ status: 'data', value: 1 });
    // No flush follows, because an event after the first sets the state synchronously.
    feed.next(2);
    expect(store.read(holder)).toMatchObject({ status: 'data', value: 2 });
  });

  it('keeps the latest of events that arrive before the first is applied', async () => {
    const holder = bound(
      new Observable<number>((o) => {
        // Both events arrive while `build` is still running: 1 resolves the promise and 2 sets the
        // state directly. The promise callback comes later with 1 and must not overwrite the newer
        // 2.
        o.next(1);
        o.next(2);
      }),
    );
    await flush();
    expect(store.read(holder)).toMatchObject({ status: 'data', value: 2 });
  });

  it('stays loading when the stream ends without an event', async () => {
    // `bindStream` does not react to completion, so the build's promise stays pending.
    const holder = bound(EMPTY);
    await flush();
    expect(store.read(holder).status).toBe('loading');
  });

  it('turns a later error into a failure that keeps the last value', async () => {
    const feed = new Subject<number>();
    const holder = bound(feed);
    feed.next(1);
    await flush();
    const failure = new AppException('db closed');
    feed.error(failure);
    expect(store.read(holder)).toMatchObject({
      status: 'error',
      error: failure,
      hasValue: true,
      value: 1,
    });
  });

  it('shows a failed query and then the data again: the change stream stays open', async () => {
    const feed = new Subject<StreamEvent<number>>();
    const holder = bound(feed);
    feed.next(dataEvent(1));
    await flush();
    const failure = new AppException('database is locked');
    feed.next(errorEvent(failure));
    expect(store.read(holder)).toMatchObject({ status: 'error', error: failure, value: 1 });
    feed.next(dataEvent(2));
    expect(store.read(holder)).toMatchObject({ status: 'data', value: 2, hasError: false });
    // An error event is an ordinary `next` delivery to rxjs, so it does not end the subscription
    // as `feed.error` would.
    expect(feed.observed).toBe(true);
  });

  it('fails the holder with a first error event', async () => {
    const failure = new AppException('no such table');
    const holder = bound(new Observable<StreamEvent<number>>((o) => o.next(errorEvent(failure))));
    await flush();
    // A failed build: retried, so it reads as loading with the error attached.
    expect(store.read(holder)).toMatchObject({ hasError: true, error: failure, hasValue: false });
  });

  it('fails the holder with a first error (a programming fault is not retried)', async () => {
    // The class of the error matters: this `StateError` settles as 'error', while the
    // `AppException` of the previous test leads to a retry.
    const fault = new StateError('no table');
    const holder = bound(new Observable<number>((o) => o.error(fault)));
    await flush();
    expect(store.read(holder)).toMatchObject({ status: 'error', error: fault, hasValue: false });
  });

  it('ends the subscription when a family member is released', async () => {
    const feed = new Subject<number>();
    const holders = family((key: string) =>
      asyncNotifierProvider(() => new FeedNotifier(feed.pipe()), {
        autoDispose: true,
        name: key,
      }),
    );
    store = createAppStore();
    const stop = store.listen(holders('a'));
    expect(feed.observed).toBe(true);
    stop();
    // The check for release waits until pending microtasks have run.
    await flush();
    expect(feed.observed).toBe(false);
  });
});
