/*
 * Checks the watch list, a set of netuids stored as a list of strings under a key that holds the
 * wallet's address. A test calls start first: it fills an in-memory preferences store, listens to
 * the provider, selects a wallet and waits for the work to settle. The tests then change the list
 * through the notifier and compare both the set and the stored strings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/core/logging/log';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/core/services/preferences/preference_value';
import { flush, testWallet, walletDataHarness, type WalletDataHarness } from '@/features/home/presentation/providers/test_support';
import { watchlistProvider } from './watchlist_provider';

const alice = testWallet('5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY');
const bob = testWallet('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty');
const aliceKey = `watchlist_subnets_${alice.address}`;
const list = (...v: string[]): PreferenceValue => ({ type: 'stringList', value: v });

let h: WalletDataHarness;
beforeEach(() => Log.init({ enabled: false }));
afterEach(() => h.store.dispose());

async function start(initial: Record<string, PreferenceValue>, wallet: typeof alice | null = alice) {
  h = walletDataHarness({ prefs: createMemoryPreferencesStore(initial) });
  h.store.listen(watchlistProvider);
  h.select(wallet);
  await flush();
  // Both are functions, so each call reads the state of that moment, also after a change of
  // wallet.
  return { notifier: () => h.store.notifier(watchlistProvider), set: () => [...h.store.read(watchlistProvider)] };
}

describe('watch list', () => {
  it('is empty without a wallet and changes and stores nothing', async () => {
    const { notifier, set } = await start({});
    h.select(null);
    await flush();
    await notifier().toggle(3);
    await notifier().add(4);
    expect(set()).toEqual([]);
    expect(h.prefs.keys()).toEqual([]);
  });

  it('reads stored entries as a set, dropping what does not parse, and appends in order', async () => {
    const { notifier, set } = await start({ [aliceKey]: list('12', 'x', '12', '3') });
    expect(set()).toEqual([12, 3]);
    await notifier().add(7);
    // Adding writes the whole list back, so the unreadable entry and the duplicate disappear from
    // storage too.
    expect(h.prefs.getStringList(aliceKey)).toEqual(['12', '3', '7']);
    await notifier().toggle(12);
    expect(set()).toEqual([3, 7]);
    // A set keeps insertion order, so 12, removed and added again, moves from the front to the
    // end.
    await notifier().toggle(12);
    expect(h.prefs.getStringList(aliceKey)).toEqual(['3', '7', '12']);
  });

  it('keeps one list per wallet', async () => {
    const { notifier, set } = await start({});
    await notifier().add(1);
    h.select(bob);
    await flush();
    expect(set()).toEqual([]);
    await notifier().add(2);
    h.select(alice);
    await flush();
    expect(set()).toEqual([1]);
  });

  // Without a list of its own the wallet takes over 5 from the legacy key; with 8 stored it keeps
  // 8, and the 5 is not merged in. The legacy key is gone in both cases.
  it.each([
    ['copies the legacy list to a wallet without one', {}, ['5'], [5]],
    ['only removes the legacy list when the wallet has one', { [aliceKey]: list('8') }, ['8'], [8]],
  ])('%s', async (_case, own: Record<string, PreferenceValue>, stored, watched) => {
    const { set } = await start({ watchlist_subnets: list('5'), ...own });
    expect(set()).toEqual(watched);
    expect(h.prefs.getStringList(aliceKey)).toEqual(stored);
    expect(h.prefs.containsKey('watchlist_subnets')).toBe(false);
  });
});
