/*
 * Drives awaitAsyncValue against a real app store whose list provider starts as loading and is
 * moved by hand through data and error states. Each test creates its own store, which afterEach
 * disposes. The outcome helper turns a promise into a plain value, so a wait that is still open
 * can be asserted without hanging the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { asyncData, asyncError, asyncLoading, createAppStore, Notifier, notifierProvider, type AppStore, type AsyncValue } from '@/core/utils/state';
import { awaitAsyncValue } from './await_async_value';

class List extends Notifier<AsyncValue<number[]>> {
  build(): AsyncValue<number[]> {
    return asyncLoading();
  }
  set(value: AsyncValue<number[]>): void {
    this.state = value;
  }
}

const list = notifierProvider(() => new List());
let store: AppStore;
afterEach(() => store.dispose());

/** Whether the promise has settled, and how, after pending callbacks have run. */
async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown } | 'pending'> {
  let settled: { value?: T; error?: unknown } | 'pending' = 'pending';
  // Both handlers are attached, so an expected rejection is recorded here and does not surface as
  // unhandled.
  promise.then((value) => (settled = { value }), (error: unknown) => (settled = { error }));
  // A zero timeout runs after the queued promise callbacks, so a promise that has already settled
  // is recorded before the return.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('awaitAsyncValue', () => {
  it('waits past loading and past values it does not accept, then answers the first it does', async () => {
    store = createAppStore();
    const nonEmpty = awaitAsyncValue(store.jotai, list, (v) => v.length > 0);
    const any = awaitAsyncValue(store.jotai, list);
    expect(await outcome(nonEmpty)).toBe('pending');
    store.notifier(list).set(asyncData([]));
    // The default test accepts whatever data arrives, even an empty list, while the non-empty wait
    // on the same provider stays open.
    expect(await outcome(any)).toEqual({ value: [] });
    expect(await outcome(nonEmpty)).toBe('pending');
    store.notifier(list).set(asyncData([0, 1]));
    expect(await outcome(nonEmpty)).toEqual({ value: [0, 1] });
  });

  it('rejects with a failure that comes before an accepted value', async () => {
    store = createAppStore();
    const boom = new Error('offline');
    const nonEmpty = awaitAsyncValue(store.jotai, list, (v) => v.length > 0);
    store.notifier(list).set(asyncData([]));
    // The error carries the earlier empty list along. That kept value is not accepted, so the wait
    // must fall through to the failure.
    store.notifier(list).set(asyncError(boom, asyncData<number[]>([])));
    expect(await outcome(nonEmpty)).toEqual({ error: boom });
  });

  it('ends the wait on an abort with its reason, and lets go of the provider', async () => {
    store = createAppStore();
    let released = 0;
    class Held extends Notifier<AsyncValue<number[]>> {
      build(): AsyncValue<number[]> {
        this.ref.onDispose(() => (released += 1));
        return asyncLoading();
      }
    }
    // With autoDispose the provider goes away once its last subscriber leaves, so the dispose
    // count of 1 shows that the abort unsubscribed.
    const held = notifierProvider(() => new Held(), { autoDispose: true });
    const left = new Error('left');
    const controller = new AbortController();
    const wait = awaitAsyncValue(store.jotai, held, () => true, controller.signal);
    expect(await outcome(wait)).toBe('pending');
    controller.abort(left);
    expect(await outcome(wait)).toEqual({ error: left });
    expect(released).toBe(1);
    // Already aborted: no wait starts.
    expect(await outcome(awaitAsyncValue(store.jotai, list, () => true, controller.signal))).toEqual({ error: left });
  });
});
