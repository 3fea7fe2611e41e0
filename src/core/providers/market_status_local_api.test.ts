/*
 * Runs the market status provider against a real local HTTP server to show that the price returns
 * after an outage. Requests use the real fetch client with the built-in host swapped for a local
 * port, while timers are faked so that 30 s outages pass quickly. The server is closed and started
 * again on the same port, and the provider has to find it without help.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../logging/log';
import { FetchHttpClient } from '../services/http/fetch_http_client';
import type { HttpClient } from '../services/http/http_client';
import { createMemoryPreferencesStore } from '../services/preferences/memory_preferences_store';
import { buildConstants } from '../utils/build_constants';
import { createAppStore, type AppStore } from '../utils/state';
import { startMakerApi, type MakerApi } from '../../../testing/maker_api/maker_api';
import { httpClientProvider } from './http_client_provider';
import { marketStatusProvider } from './market_status_provider';
import { sharedPreferencesProvider } from './shared_preferences_provider';

let api: MakerApi | undefined;
let store: AppStore | undefined;

afterEach(async () => {
  // The store goes first, which stops its polling before the server closes and real timers return.
  store?.dispose();
  await api?.close();
  vi.useRealTimers();
  Log.init();
});

/** The app's HTTP client, sent to a local API on a fixed port instead of the built-in host. */
function localHttp(port: number): HttpClient {
  const inner = new FetchHttpClient();
  return {
    // Only the base URL is replaced, so the path the provider asks for, such as `/status`, reaches
    // the local server unchanged.
    get: (url, options) => inner.get(url.replace(buildConstants.apiBaseUrl, `http://127.0.0.1:${port}`), options),
    close: () => inner.close(),
  };
}

/** A port nothing listens on yet. */
async function freePort(): Promise<number> {
  // Port 0 lets the system pick an unused port; closing the probe frees it, so the first fetch is
  // refused there.
  const probe = await startMakerApi(0);
  const port = probe.port;
  await probe.close();
  return port;
}

describe('marketStatusProvider with the real HTTP client', () => {
  it('brings the price back after the local API is down for 30 s, at launch and later', async () => {
    Log.init({ enabled: false });
    // Only these timer functions are faked; the clock behind `Date` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const port = await freePort();
    const local = createAppStore({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(createMemoryPreferencesStore()),
        httpClientProvider.overrideWithValue(localHttp(port)),
      ],
    });
    store = local;
    const price = () => local.read(marketStatusProvider).value?.taoUsdPrice;
    local.listen(marketStatusProvider);

    // Launched while the API is down: connection refused, which fetch reports as a TypeError.
    await vi.waitFor(() => expect(local.read(marketStatusProvider).hasError).toBe(true));
    await vi.advanceTimersByTimeAsync(30_000);
    api = await startMakerApi(port);
    api.setTaoUsdPrice(321);
    // The delay before the next attempt runs on fake time but the request needs real time, so each
    // try advances 1 s and checks again until the answer has arrived.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      expect(price()).toBe(321);
    });

    // Down again for 30 s in the middle of the run.
    await api.close();
    await vi.advanceTimersByTimeAsync(30_000);
    api = await startMakerApi(port);
    api.setTaoUsdPrice(654);
    // A new price proves a fresh fetch: the provider keeps showing 321 through failed polls, so
    // only 654 can come from the restarted server.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      expect(price()).toBe(654);
    });
  });
});
