import { BehaviorSubject, catchError, concat, concatMap, defer, EMPTY, from, map, type Observable, of, repeat, tap, timer } from 'rxjs';
import { MarketStatus } from '@/core/providers/models/market_status';
import { cachedSinceFor, type CachedSince, type FetchState } from '@/core/providers/models/cached_since';
import { Log } from '../logging/log';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { buildConstants } from '../utils/build_constants';
import { isProgrammingFault } from '../utils/errors';
import { provider, retryMaxAttempts, streamProvider } from '../utils/state';
import { httpClientProvider } from './http_client_provider';
import { fetchMarketStatus, taoUsdPriceKey, taoUsdPriceUpdatedAtKey } from './market_status_fetch';
import { writeInBackground } from './persisted_setting';
import { sharedPreferencesProvider } from './shared_preferences_provider';

const _log = new Log('MarketStatus');
export const marketStatusPollMs = 10_000;

/** Consecutive failed first fetches; the container's retries end after `retryMaxAttempts` of them. */
interface _FailureCount {
  value: number;
}

const _failuresProvider = provider<_FailureCount>(() => ({ value: 0 }), { name: 'marketStatusFailures' });

const _fetchStateProvider = provider(() => new BehaviorSubject<FetchState>('pending'), { name: 'marketStatusFetchState' });

/** Whether the latest price fetch failed: no price then means "unavailable", not "still loading". */
export const marketStatusFailingProvider = streamProvider<boolean>(
  (ref) => ref.watch(_fetchStateProvider).pipe(map((state) => state === 'failed')),
  { name: 'marketStatusFailingProvider' },
);

/** Until a fetch of this run has worked, the price shown is the stored one: since when it was stored, if known. */
export const priceCachedSinceProvider = streamProvider<CachedSince | null>(
  (ref) => {
    const prefs = ref.watch(sharedPreferencesProvider);
    return ref
      .watch(_fetchStateProvider)
      .pipe(map((state) => cachedSinceFor(state, prefs.getDouble(taoUsdPriceUpdatedAtKey), prefs.getDouble(taoUsdPriceKey) !== null)));
  },
  { name: 'priceCachedSinceProvider' },
);

function _stored(prefs: PreferencesStore): Observable<MarketStatus> {
  const price = prefs.getDouble(taoUsdPriceKey);
  return price === null ? EMPTY : of(new MarketStatus(price));
}

/** Each poll starts 10 s after the previous fetch has finished; a failed poll is skipped. */
function _poll(fetch: () => Observable<MarketStatus>, startNow: boolean): Observable<MarketStatus> {
  const quiet = defer(fetch).pipe(catchError(() => EMPTY));
  const later = timer(marketStatusPollMs).pipe(concatMap(() => quiet), repeat());
  return startNow ? concat(quiet, later) : later;
}

/**
 * The TAO/USD price: the stored one first, then a fresh one, then every 10 s. A failed first
 * fetch fails the provider and the container retries it; once those retries are spent it falls
 * back to polling every 10 s, so the price comes back with the network.
 */
export const marketStatusProvider = streamProvider<MarketStatus>(
  (ref) => {
    const client = ref.watch(httpClientProvider);
    const prefs = ref.watch(sharedPreferencesProvider);
    const failures = ref.read(_failuresProvider);
    const state = ref.read(_fetchStateProvider);
    const fetch = (): Observable<MarketStatus> =>
      from(fetchMarketStatus(client, buildConstants.apiBaseUrl)).pipe(
        tap({
          next: (status) => {
            failures.value = 0;
            state.next('live');
            writeInBackground(prefs.setDouble(taoUsdPriceKey, status.taoUsdPrice), taoUsdPriceKey);
            writeInBackground(prefs.setDouble(taoUsdPriceUpdatedAtKey, Date.now()), taoUsdPriceUpdatedAtKey);
          },
          error: () => state.next('failed'),
        }),
      );

    if (failures.value > retryMaxAttempts) {
      return concat(_stored(prefs), _poll(fetch, true));
    }
    const first = defer(fetch).pipe(
      catchError((error: unknown) => {
        failures.value += 1;
        if (failures.value > retryMaxAttempts && !isProgrammingFault(error)) {
          _log.w('Market status unreachable; polling every 10 s', error);
          const timer = setTimeout(() => ref.invalidateSelf(), marketStatusPollMs);
          ref.onDispose(() => clearTimeout(timer));
        }
        throw error;
      }),
    );
    return concat(_stored(prefs), first, _poll(fetch, false));
  },
  { name: 'marketStatusProvider' },
);
