/*
 * Checks the chart notifier and the percent figure with an HTTP client that holds each request
 * until the test answers it, so the test decides the order of the answers. A test calls setUp
 * first, which fills the shared store that seriesShown reads and afterEach disposes. Listening to
 * the provider sends the first request, selecting another range sends the next, and the test
 * answers them by their index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpClientProvider } from '@/core/providers/http_client_provider';
import type { HttpClient, HttpResponse } from '@/core/services/http/http_client';
import { createAppStore, type AppStore } from '@/core/utils/state';
import { PricePoint } from '@/shared/models/price_point';
import { TimeRange } from '@/shared/models/time_range';
import { chartDataProvider, rangeChangePercent, selectedTimeRangeProvider } from './chart_providers';

interface Pending {
  url: string;
  resolve: (response: HttpResponse) => void;
}

/**
 * The promise body runs at once, so a request is in the list as soon as get is called, and its
 * index is its place in the order of sending.
 */
class HeldClient implements HttpClient {
  readonly calls: Pending[] = [];
  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve) => this.calls.push({ url, resolve }));
  }
  close(): void {}
}

/**
 * Gives the values consecutive days from 1 April, so series(1, 2) is dated 2025-04-01 and
 * 2025-04-02. The day has a fixed leading zero, so at most nine values get valid dates.
 */
const series = (...values: number[]): HttpResponse => ({
  status: 200,
  body: JSON.stringify(values.map((value, i) => ({ date: `2025-04-0${i + 1}T00:00:00Z`, value }))),
});

/**
 * Throws with the index, so a request that was never sent is named in the failure.
 */
function call(client: HeldClient, i: number): Pending {
  const pending = client.calls[i];
  if (pending === undefined) throw new Error(`no request ${i}`);
  return pending;
}

let store: AppStore;
afterEach(() => {
  store.dispose();
  vi.useRealTimers();
});

/** Resolves once the series of `netuid` holds these values; waits on the store, not on timers. */
function seriesShown(netuid: number, ...values: number[]): Promise<void> {
  // Compares values and their order as JSON text. Without a series the left side is undefined,
  // which equals no text, not even that of an empty list.
  const shows = () => JSON.stringify(store.read(chartDataProvider(netuid)).value?.map((p) => p.value)) === JSON.stringify(values);
  // A series that is already there may bring no further change to wait for, so it is checked
  // before listening.
  if (shows()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.listen(chartDataProvider(netuid), () => {
      if (!shows()) return;
      stop();
      resolve();
    });
  });
}

function setUp(): HeldClient {
  const client = new HeldClient();
  store = createAppStore({ overrides: [httpClientProvider.overrideWithValue(client)] });
  return client;
}

describe('chartDataProvider', () => {
  it('asks for the window of the selected range in UTC and keeps the series per netuid', async () => {
    // Only the date is faked: the window becomes exact, while promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-04-02T10:00:00Z'));
    const client = setUp();
    const stop = store.listen(chartDataProvider(7), () => {});
    expect(client.calls).toHaveLength(1);
    const query = new URL(call(client, 0).url).searchParams;
    expect(new URL(call(client, 0).url).pathname).toBe('/v1/subnets/7/sparklines');
    expect(query.get('from')).toBe('2025-04-01T10:00:00.000Z');
    expect(query.get('to')).toBe('2025-04-02T10:00:00.000Z');
    call(client, 0).resolve(series(1, 2));
    await seriesShown(7, 1, 2);

    store.notifier(selectedTimeRangeProvider).select(TimeRange.oneWeek);
    expect(client.calls).toHaveLength(2);
    // Seven days back from 2 April 10:00 is 26 March 10:00.
    expect(new URL(call(client, 1).url).searchParams.get('from')).toBe('2025-03-26T10:00:00.000Z');
    // The previous series stays while the new one loads.
    expect(store.read(chartDataProvider(7))).toMatchObject({ status: 'loading', value: [new PricePoint(1), new PricePoint(2)] });

    store.notifier(selectedTimeRangeProvider).select(TimeRange.oneWeek);
    expect(client.calls).toHaveLength(2);
    stop();
  });

  it('drops an older answer that arrives after the newest one', async () => {
    const client = setUp();
    const shown: (PricePoint[] | undefined)[] = [];
    const stop = store.listen(chartDataProvider(3), (next) => shown.push(next.value));
    store.notifier(selectedTimeRangeProvider).select(TimeRange.oneMonth);
    expect(client.calls).toHaveLength(2);
    // Request 0 is for the starting range and request 1 for the month; the newer one is answered
    // first.
    call(client, 1).resolve(series(5, 6));
    await seriesShown(3, 5, 6);
    call(client, 0).resolve(series(1, 2));
    // An answer resolved after the older one is handled after it too: once it shows, the older one
    // has had its turn, and it never showed.
    store.notifier(selectedTimeRangeProvider).select(TimeRange.oneWeek);
    call(client, 2).resolve(series(7, 8));
    await seriesShown(3, 7, 8);
    expect(shown).not.toContainEqual([new PricePoint(1), new PricePoint(2)]);
    stop();
  });

  it('stays failed, keeping the last series, without asking again until the range changes', async () => {
    // All timers are faked here, so a retry planned within the minute advanced below would run and
    // show up as a third call.
    vi.useFakeTimers();
    const client = setUp();
    const stop = store.listen(chartDataProvider(4), () => {});
    call(client, 0).resolve(series(2, 3));
    // Advancing by zero leaves the clock where it is but lets the waiting promise callbacks run,
    // so the series is stored before the range changes.
    await vi.advanceTimersByTimeAsync(0);
    store.notifier(selectedTimeRangeProvider).select(TimeRange.oneYear);
    call(client, 1).resolve({ status: 500, body: '' });
    await vi.advanceTimersByTimeAsync(60_000);
    const value = store.read(chartDataProvider(4));
    expect(value.status).toBe('error');
    expect(String(value.error)).toContain('Failed to load sparkline: 500');
    expect(value.value).toEqual([new PricePoint(2), new PricePoint(3)]);
    expect(client.calls).toHaveLength(2);
    stop();
  });
});

describe('rangeChangePercent', () => {
  // Only the first and last values count: 2, 1, 3 gives (3 - 2) / 2 = 50 %, whatever lies between,
  // and 4, 3 gives -25 %.
  it.each([
    ['no series', undefined, null],
    ['empty', [], null],
    ['one point', [4], null],
    ['a rise', [2, 1, 3], 50],
    ['a fall', [4, 3], -25],
    ['flat', [2, 2], 0],
    ['from zero', [0, 5], null],
    ['zero to zero', [0, 0], null],
  ])('%s', (_name, values, expected) => {
    const points = values?.map((v) => new PricePoint(v));
    const change = rangeChangePercent(points);
    if (expected === null) expect(change).toBeNull();
    else expect(change).toBeCloseTo(expected, 10);
  });
});
