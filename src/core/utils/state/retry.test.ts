/*
 * Checks when failed providers are rebuilt, using a fake clock so that waits of up to a minute
 * pass instantly. Each test builds a store, makes a provider fail and advances the clock by exact
 * amounts, counting builds along the way. Together they cover the growing waits, the limit on a
 * run, what resets the count, which errors are not retried, and what readers see in the meantime.
 * Every test must assign the shared `store`, since `afterEach` disposes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { AppException, ArgumentError, StateError } from '../errors';
import {
  createAppStore,
  futureProvider,
  notifierProvider,
  Notifier,
  provider,
  streamProvider,
  type AppStore,
} from './index';

class Switch extends Notifier<number> {
  build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

/** Runs pending promise callbacks without moving the fake clock. */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('retry of failed providers', () => {
  let store: AppStore;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must come before the test creates its store, so that retry timers and `Date.now` both follow
    // the fake clock.
    vi.useFakeTimers();
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // Disposed while the fake clock is still installed, so no pending retry carries over to the
    // next test.
    store.dispose();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    vi.useRealTimers();
  });

  it('rebuilds after 200 ms doubling to 6.4 s, 10 times in a row, then stays failed', async () => {
    const buildTimes: number[] = [];
    const start = Date.now();
    const failing = futureProvider(async () => {
      buildTimes.push(Date.now() - start);
      throw new AppException('offline');
    });
    store = createAppStore();
    store.listen(failing);
    await flush();
    // Longer than the whole run, which takes 200 + 400 + 800 + 1600 + 3200 + 5 * 6400 = 38200 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    // After `slice(1)` the index points at the preceding build, so each gap is a build's time
    // minus the one before it. Eleven builds give ten gaps.
    const gaps = buildTimes.slice(1).map((t, i) => t - (buildTimes[i] ?? 0));
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    expect(buildTimes.at(-1)).toBe(38_200);
    const value = store.read(failing);
    expect(value.status).toBe('error');
    expect(value.error).toBeInstanceOf(AppException);
  });

  it('reads as loading with the error and the last value while a rebuild is pending', async () => {
    let run = 0;
    const feeds: Subject<number>[] = [];
    const stream = streamProvider(() => {
      run += 1;
      const feed = new Subject<number>();
      feeds.push(feed);
      return feed;
    });
    store = createAppStore();
    store.listen(stream);
    feeds[0]?.next(7);
    expect(store.read(stream)).toMatchObject({ status: 'data', value: 7 });
    const failure = new AppException('socket closed');
    // With a retry pending the status goes back to loading, not to error, and the value 7 stays
    // readable beside the failure.
    feeds[0]?.error(failure);
    expect(store.read(stream)).toMatchObject({
      status: 'loading',
      hasValue: true,
      value: 7,
      hasError: true,
      error: failure,
    });
    // One millisecond short of the first wait, which pins the rebuild to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(run).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toBe(2);
    // The rebuilt stream has not emitted yet: still the old value and the error.
    expect(store.read(stream)).toMatchObject({ status: 'loading', value: 7, error: failure });
    // The first event of the new build is what clears the error; the rebuild alone does not.
    feeds[1]?.next(8);
    expect(store.read(stream)).toMatchObject({ status: 'data', value: 8, hasError: false });
  });

  it('keeps the last value once the retries are exhausted', async () => {
    let emitted = false;
    const flaky = streamProvider(
      () =>
        new Observable<number>((subscriber) => {
          // Only the first build emits. All later ones fail without a value, so the 1 seen at the
          // end has survived the whole run of retries.
          if (!emitted) {
            emitted = true;
            subscriber.next(1);
          }
          subscriber.error(new AppException('down'));
        }),
    );
    store = createAppStore();
    store.listen(flaky);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.read(flaky)).toMatchObject({ status: 'error', hasValue: true, value: 1 });
  });

  it('counts failures in a row: a value in between starts the count again', async () => {
    let builds = 0;
    const feeds: Subject<number>[] = [];
    const flaky = streamProvider(() => {
      builds += 1;
      const feed = new Subject<number>();
      feeds.push(feed);
      return feed;
    });
    store = createAppStore();
    store.listen(flaky);
    // Fails once a minute and recovers each time, far more often than the limit of a run.
    for (let round = 0; round < 15; round++) {
      feeds.at(-1)?.next(round);
      await vi.advanceTimersByTimeAsync(60_000);
      feeds.at(-1)?.error(new AppException('blip'));
      // The first step of a run, every time.
      await vi.advanceTimersByTimeAsync(200);
      // The first build plus one rebuild per finished round: 2 after round 0, 16 after round 14.
      expect(builds).toBe(round + 2);
    }
    feeds.at(-1)?.next(99);
    expect(store.read(flaky)).toMatchObject({ status: 'data', value: 99 });
  });

  it.each([
    ['a type error', new TypeError('x is not a function')],
    ['a bad argument', new ArgumentError('netuid')],
    ['a bad state', new StateError('closed')],
  ])('does not retry %s', async (_name, fault) => {
    let builds = 0;
    const faulty = futureProvider(() => {
      builds += 1;
      return Promise.reject(fault);
    });
    store = createAppStore();
    store.listen(faulty);
    await flush();
    // Ample time for a retry to show: a retryable error would have been rebuilt after 200, 600,
    // 1400, 3000 and 6200 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(builds).toBe(1);
    expect(store.read(faulty)).toMatchObject({ status: 'error', error: fault });
  });

  it('does not retry a failure passed on from a failed dependency, which retries itself', async () => {
    let depBuilds = 0;
    let healthy = false;
    const dependency = provider(() => {
      depBuilds += 1;
      if (!healthy) throw new AppException('not yet');
      return 'ok';
    });
    let dependentBuilds = 0;
    const dependent = provider((ref) => {
      dependentBuilds += 1;
      return `${ref.watch(dependency)}!`;
    });
    store = createAppStore();
    store.listen(dependent);
    // The error comes out of `ref.watch` inside the dependent, which marks the failure as the
    // dependency's, so only the dependency schedules a retry.
    expect(() => store.read(dependent)).toThrow('not yet');
    expect([depBuilds, dependentBuilds]).toEqual([1, 1]);
    healthy = true;
    await vi.advanceTimersByTimeAsync(200);
    // The dependency's own retry succeeded; the dependent rebuilt because its input changed.
    expect([depBuilds, dependentBuilds]).toEqual([2, 2]);
    expect(store.read(dependent)).toBe('ok!');
    // Rules out a leftover timer that would rebuild either provider after the recovery.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([depBuilds, dependentBuilds]).toEqual([2, 2]);
  });

  it('starts the count again when a watched provider changes', async () => {
    const input = notifierProvider(() => new Switch());
    let builds = 0;
    const failing = futureProvider((ref) => {
      ref.watch(input);
      builds += 1;
      return Promise.reject(new AppException('busy'));
    });
    store = createAppStore();
    store.listen(failing);
    await flush();
    // Covers three rebuilds, so four builds in all, and leaves the 1600 ms wait pending.
    await vi.advanceTimersByTimeAsync(200 + 400 + 800);
    expect(builds).toBe(4);
    store.notifier(input).set(1);
    // The changed input rebuilds at once, without waiting for the pending retry.
    expect(builds).toBe(5);
    await flush();
    // The next wait is 200 ms again, not 1.6 s.
    await vi.advanceTimersByTimeAsync(200);
    expect(builds).toBe(6);
    await vi.advanceTimersByTimeAsync(60_000);
    // The fifth build began a new run, which gets its full ten rebuilds.
    expect(builds).toBe(5 + 10);
  });

  it('retries a sync build that throws, and a read throws the error meanwhile', async () => {
    let attempts = 0;
    const service = provider(() => {
      attempts += 1;
      if (attempts < 3) throw new AppException('not ready');
      return 'service';
    });
    store = createAppStore();
    // Attempt 1 fails here, attempt 2 follows 200 ms later and fails too, and attempt 3 succeeds
    // after another 400 ms. Nothing listens, so reads alone are enough to get a retry.
    expect(() => store.read(service)).toThrow('not ready');
    await vi.advanceTimersByTimeAsync(200);
    expect(() => store.read(service)).toThrow('not ready');
    await vi.advanceTimersByTimeAsync(400);
    expect(store.read(service)).toBe('service');
  });

  it('stops retrying when the store is disposed', async () => {
    let builds = 0;
    const failing = futureProvider(() => {
      builds += 1;
      return Promise.reject(new AppException('x'));
    });
    store = createAppStore();
    store.listen(failing);
    await flush();
    // A retry is due in 200 ms at this point. `afterEach` disposes the same store again, so a
    // second `dispose` must be harmless.
    store.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(builds).toBe(1);
  });
});
