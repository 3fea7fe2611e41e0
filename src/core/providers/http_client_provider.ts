import type { HttpClient } from '../services/http/http_client';
import { FetchHttpClient } from '../services/http/fetch_http_client';
import { provider } from '../utils/state';

let _installed: (() => HttpClient) | undefined;

/**
 * Lets the embedding context (a test harness, a demo script) supply the HTTP client that
 * `httpClientProvider` hands out; undefined restores the platform's client.
 */
export function installHttpClient(create: (() => HttpClient) | undefined): void {
  _installed = create;
}

/** The HTTP client shared by the API datasources and the market-status poll. */
export const httpClientProvider = provider<HttpClient>(
  (ref) => {
    const client = _installed?.() ?? new FetchHttpClient();
    ref.onDispose(() => client.close());
    return client;
  },
  { name: 'httpClientProvider' },
);
