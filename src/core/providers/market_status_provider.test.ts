/*
 * Drives the market status provider and its cached-price mark through scripted HTTP answers on
 * fake time. `setup` seeds the preferences, overrides the client and starts listening; the tests
 * then advance the clock and compare the shown price, the stored price and the number of requests.
 * Because the request count is tied to exact delays, a change to the poll interval or the retry
 * schedule changes the expected numbers here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpResponse } from '../services/http/http_client';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import type { PreferenceValue } from '../services/preferences/preference_value';
import { createAppStore, type AsyncValue } from '../utils/state';
import { httpClientProvider } from './http_client_provider';
import { marketStatusProvider, priceCachedSinceProvider } from './market_status_provider';
import { sharedPreferencesProvider } from './shared_preferences_provider';
import type { MarketStatus } from '@/core/providers/models/market_status';

type Answer = HttpResponse | Error | Promise<HttpResponse>;

/** Answers each GET with the next scripted answer; the last one repeats. */
function scriptedClient(answers: Answer[]) {
  const urls: string[] = [];
  const client: HttpClient = {
    get: (url) => {
      urls.push(url);
      // The last answer is never shifted out, so a script of `[down]` fails each request until the
      // test replaces it. The array is returned as well, and splicing it in place changes what
      // later requests get.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Promise) return next;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as HttpResponse);
    },
    close: () => {},
  };
  return { client, urls, answers };
}

const ok = (price: number): HttpResponse => ({ status: 200, body: `{"taoUsdPrice": ${price}}` });

function setup(answers: Answer[], stored?: number, storedAt?: number) {
  const initial: Record<string, PreferenceValue> = {};
  // An omitted argument leaves its key out altogether, which is how the tests tell "nothing
  // stored" from a stored number. The price and its time are separate keys, so either can be
  // seeded alone.
  if (stored !== undefined) initial.taoUsdPrice = { type: 'double', value: stored };
  if (storedAt !== undefined) initial.taoUsdPriceUpdatedAt = { type: 'double', value: storedAt };
  const prefs = createMemoryPreferencesStore(initial);
  const http = scriptedClient(answers);
  const store = createAppStore({
    overrides: [sharedPreferencesProvider.overrideWithValue(prefs), httpClientProvider.overrideWithValue(http.client)],
  });
  const values: AsyncValue<MarketStatus>[] = [];
  // The listener is attached before `setup` returns, so a test only has to move the clock to let
  // fetches run.
  store.listen(marketStatusProvider, (next) => values.push(next), { fireImmediately: true });
  const price = () => store.read(marketStatusProvider).value?.taoUsdPrice;
  return { prefs, http, store, values, price };
}

// Fake timers also replace `Date`, so the fetch time the provider stores follows the clock set by
// a test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('marketStatusProvider', () => {
  it('is loading, then shows the fetched price, stores it, and polls 10 s after each fetch', async () => {
    const { prefs, http, store, price } = setup([ok(412), ok(420)]);
    expect(store.read(marketStatusProvider).status).toBe('loading');
    // Advancing by 0 ms moves no poll forward but lets the pending promises of the first fetch
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(price()).toBe(412);
    expect(prefs.getDouble('taoUsdPrice')).toBe(412);
    expect(http.urls).toEqual(['https://api.nimbrel.app/status']);
    // One millisecond short of the interval there is still one request; the next millisecond
    // starts the second, which answers 420.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(price()).toBe(420);
    store.dispose();
  });

  it('shows the stored price at once and keeps it when a periodic fetch fails', async () => {
    const { http, store, price } = setup([ok(400), { status: 500, body: '' }, ok(405)], 390);
    // Read before the clock moves: the stored price is emitted ahead of the first fetch.
    expect(price()).toBe(390);
    await vi.advanceTimersByTimeAsync(0);
    expect(price()).toBe(400);
    // The poll at 10 s gets the 500, which is swallowed, so 400 stays without an error; the poll
    // at 20 s then brings 405.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(price()).toBe(400);
    expect(store.read(marketStatusProvider).hasError).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(price()).toBe(405);
    expect(http.urls).toHaveLength(3);
    store.dispose();
  });

  // `JSON.parse` turns these literals into Infinity and -Infinity. The body is written as raw text
  // because no finite number would print that way.
  it.each(['1e400', '-1e999'])('never takes a price no double holds (%s)', async (price) => {
    const { prefs, store } = setup([{ status: 200, body: `{"taoUsdPrice": ${price}}` }], 390);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read(marketStatusProvider)).toMatchObject({ status: 'error', value: { taoUsdPrice: 390 } });
    // The price is written only after a status has been parsed, so a rejected one leaves the
    // stored 390 in place.
    expect(prefs.getDouble('taoUsdPrice')).toBe(390);
    store.dispose();
  });

  it('fails without retry on an answer without a numeric price', async () => {
    const { http, store } = setup([{ status: 200, body: '{"price": 1}' }]);
    // A minute is longer than the whole retry schedule plus one poll interval, so a single request
    // shows that neither a retry nor a poll followed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.read(marketStatusProvider).status).toBe('error');
    expect(http.urls).toHaveLength(1);
    store.dispose();
  });

  it('retries a failed first fetch, then keeps polling every 10 s until the API returns', async () => {
    const down: Answer = { status: 503, body: '' };
    const { http, store, price } = setup([down], 380);
    await vi.advanceTimersByTimeAsync(0);
    const afterFirst = store.read(marketStatusProvider);
    expect(afterFirst.hasError).toBe(true);
    expect(String(afterFirst.error)).toContain('Failed to fetch market status: 503');
    // The error does not erase the value: the stored 380 stays readable next to it.
    expect(afterFirst.value?.taoUsdPrice).toBe(380);
    // The container's ten retries take 38.2 s in all.
    await vi.advanceTimersByTimeAsync(38_200);
    // One first fetch plus ten retries makes 11 requests. The eleventh failure exceeds the retry
    // limit, so the provider schedules its own rebuild 10 s later.
    expect(http.urls).toHaveLength(11);
    await vi.advanceTimersByTimeAsync(10_000);
    // The rebuilt provider sees the failure count above the limit and polls at once, which is
    // request 12; later ones follow at 10 s intervals, with failures swallowed.
    expect(http.urls).toHaveLength(12);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(http.urls).toHaveLength(13);
    http.answers.splice(0, http.answers.length, ok(450));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(price()).toBe(450);
    await vi.advanceTimersByTimeAsync(10_000);
    // Request 14 brought 450 and reset the failure count; request 15 shows that polling goes on
    // after the recovery.
    expect(http.urls).toHaveLength(15);
    store.dispose();
  });

  it('marks the stored price while fetches fail, with the time of its last fetch', async () => {
    vi.setSystemTime(new Date('2026-12-27T14:02:00Z'));
    const down: Answer = new Error('unreachable');
    const { http, store } = setup([ok(400), down]);
    const cached = () => store.read(priceCachedSinceProvider).value;
    store.listen(priceCachedSinceProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(cached()).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    // The mark carries the time of the last success, 14:02:00, and not that of the failed poll at
    // 14:02:10.
    expect(cached()).toEqual({ updatedAt: new Date('2026-12-27T14:02:00Z'), offline: true });
    http.answers.splice(0, http.answers.length, ok(410));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cached()).toBeNull();
    store.dispose();
  });

  it('marks a price stored before fetch times were kept, without a time', async () => {
    // No fetch time is seeded, so the mark has `updatedAt: null` but still reports offline.
    const { store } = setup([new Error('unreachable')], 390);
    store.listen(priceCachedSinceProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read(marketStatusProvider).value?.taoUsdPrice).toBe(390);
    expect(store.read(priceCachedSinceProvider).value).toEqual({ updatedAt: null, offline: true });
    store.dispose();
  });

  // Months count from 0 in `Date.UTC`, so 11 is December.
  const storedAt = Date.UTC(2026, 11, 27, 14, 2);
  // A promise that never settles keeps the fetch state at 'pending' for the whole test.
  const held = (): Answer => new Promise<HttpResponse>(() => undefined);
  // Answers are functions so that each is created inside its own test. The last row seeds a time
  // without a price: the time alone must not produce a mark.
  it.each<[string, () => Answer, number | undefined, unknown]>([
    ['stored, first fetch not answered yet: cached, with its time', held, 390, { updatedAt: new Date(storedAt), offline: false }],
    ['stored, first fetch answered: no mark', () => ok(410), 390, null],
    ['stored, first fetch failed: offline, with its time', () => new Error('unreachable'), 390, { updatedAt: new Date(storedAt), offline: true }],
    ['nothing stored, first fetch not answered yet: no mark', held, undefined, null],
  ])('marks the price at start: %s', async (_, answer, stored, expected) => {
    const { store } = setup([answer()], stored, storedAt);
    store.listen(priceCachedSinceProvider);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read(priceCachedSinceProvider).value).toEqual(expected);
    store.dispose();
  });
});
