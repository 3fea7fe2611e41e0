/*
 * Tests the block and connection feeds over a fake chain, then the plain providers for
 * preferences, the HTTP client and the shell boundary key. The feeds are driven by announcing
 * heads on a chosen node and calling settle before looking at what the store holds. The chain
 * tests share one variable for their fake, and the hook after each test disposes its store.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../logging/log';
import type { HttpClient } from '../services/http/http_client';
import { FetchHttpClient } from '../services/http/fetch_http_client';
import { errorText } from '../utils/errors';
import { createAppStore, type AsyncValue } from '../utils/state';
import { chainConnectionStatusProvider, newBlockStreamProvider } from './app_providers';
import { httpClientProvider, installHttpClient } from './http_client_provider';
import { RpcNode } from './rpc/rpc_node';
import { rpcNodeProvider } from './rpc_providers';
import { createFakeChainStore, settle, type FakeChainStore } from './rpc_test_support';
import { sharedPreferencesProvider } from './shared_preferences_provider';
import { shellBoundaryKeyProvider } from './shell_boundary_key_provider';

beforeAll(() => Log.init({ enabled: false }));

let chain: FakeChainStore | undefined;
afterEach(() => {
  chain?.store.dispose();
  chain = undefined;
});

/**
 * Keeps the values of data states in order and drops loading and error states, so the tests
 * compare plain lists.
 */
const data = <T>(values: AsyncValue<T>[]): T[] =>
  values.filter((v) => v.status === 'data').map((v) => v.value as T);

describe('newBlockStreamProvider', () => {
  it('stays loading until the first head when read before any', async () => {
    chain = createFakeChainStore();
    chain.store.listen(newBlockStreamProvider);
    await settle();
    expect(chain.store.read(newBlockStreamProvider).status).toBe('loading');
    chain.head(RpcNode.opentensor, 4_000_001);
    await settle();
    expect(chain.store.read(newBlockStreamProvider)).toMatchObject({
      status: 'data',
      value: 4_000_001,
    });
  });

  it('starts with the last head when read afterwards', async () => {
    chain = createFakeChainStore();
    chain.store.read(rpcNodeProvider);
    // Listening to the status brings up the client without reading the block provider, so head 12
    // arrives before that provider exists.
    chain.store.listen(chainConnectionStatusProvider);
    await settle();
    chain.head(RpcNode.opentensor, 12);
    await settle();
    const seen: AsyncValue<number>[] = [];
    chain.store.listen(newBlockStreamProvider, (v) => seen.push(v), { fireImmediately: true });
    chain.head(RpcNode.opentensor, 13);
    await settle();
    // 12 comes from the client's last block, put in front of the stream, and 13 from the stream
    // itself. Without that first value a late reader would stay loading until the next head.
    expect(data(seen)).toEqual([12, 13]);
  });

  it('starts both feeds over with the new client after a node change', async () => {
    // The fake refuses connections to this one node, so selecting it later shows a client with no
    // head and no connection.
    chain = createFakeChainStore(undefined, { connect: (node) => node !== RpcNode.subtensor });
    const blocks: AsyncValue<number>[] = [];
    const statuses: AsyncValue<string>[] = [];
    chain.store.listen(newBlockStreamProvider, (v) => blocks.push(v));
    chain.store.listen(chainConnectionStatusProvider, (v) => statuses.push(v));
    await settle();
    chain.head(RpcNode.opentensor, 1);
    await settle();
    chain.store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    chain.head(RpcNode.onFinality, 50);
    await settle();
    chain.store.notifier(rpcNodeProvider).set(RpcNode.subtensor);
    // This head comes from a node that is no longer selected, so 51 must stay out of the block
    // list.
    chain.head(RpcNode.onFinality, 51);
    await settle();
    expect(data(blocks)).toEqual([1, 50]);
    // The new client has no last block, so the provider returns to loading instead of showing 50
    // from the previous node.
    expect(chain.store.read(newBlockStreamProvider).status).toBe('loading');
    // Each restart is a change, even with an equal status.
    expect(data(statuses)).toEqual(['connected', 'connected', 'connecting']);
    chain.store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    // Switching back shows 51 without a settle: the head that arrived while the node was
    // unselected is its client's last block.
    expect(chain.store.read(newBlockStreamProvider).value).toBe(51);
    expect(chain.store.read(chainConnectionStatusProvider).value).toBe('connected');
  });
});

describe('app-wide plain providers', () => {
  it('fails without the preferences override, and is not retried', () => {
    // Fake timers must be in place before the read, so that a retry scheduled by the failure would
    // show up in the timer count.
    vi.useFakeTimers();
    const store = createAppStore();
    let error: unknown;
    try {
      store.read(sharedPreferencesProvider);
    } catch (e) {
      error = e;
    }
    expect(errorText(error)).toBe(
      'UnimplementedError: sharedPreferencesProvider must be overridden in the root scope of the state container',
    );
    expect(vi.getTimerCount()).toBe(0);
    store.dispose();
    vi.useRealTimers();
  });

  it('hands out an installed HTTP client, else a platform one, and closes it on disposal', () => {
    const close = vi.fn();
    const fake: HttpClient = { get: vi.fn(), close };
    installHttpClient(() => fake);
    try {
      const store = createAppStore();
      expect(store.read(httpClientProvider)).toBe(fake);
      store.dispose();
      expect(close).toHaveBeenCalledOnce();
    } finally {
      // The installed factory outlives any one store, so it is removed even when an expectation
      // fails; the second store below relies on that to get the platform client.
      installHttpClient(undefined);
    }
    const store = createAppStore();
    expect(store.read(httpClientProvider)).toBeInstanceOf(FetchHttpClient);
    store.dispose();
  });

  it('keeps one shell boundary key per store', () => {
    const store = createAppStore();
    expect(store.read(shellBoundaryKeyProvider)).toBe(store.read(shellBoundaryKeyProvider));
    // The key is a holder whose current value stays null here because nothing is mounted to fill
    // it.
    expect(store.read(shellBoundaryKeyProvider).current).toBeNull();
    store.dispose();
  });
});
