/*
 * Exercises the watch list over an in-memory preferences store, with the active wallet replaced by
 * a notifier the tests can switch. The start helper wires both into a fresh app store and selects
 * alice; tests then change the list through the notifier and check the state, the stored strings
 * or both. Selecting another address rebuilds the list from that wallet's own key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/core/logging/log';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/core/services/preferences/preference_value';
import { createAppStore, Notifier, notifierProvider, type AppStore } from '@/core/utils/state';
import { activeAddressPortProvider } from './active_address_port';
import { watchlistProvider } from './watchlist_provider';

const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const bob = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const aliceKey = `watchlist_subnets_${alice}`;
const list = (...v: string[]): PreferenceValue => ({ type: 'stringList', value: v });

class SelectedAddress extends Notifier<string | null> {
  build(): string | null {
    return null;
  }
  select(address: string | null): void {
    this.state = address;
  }
}

const selected = notifierProvider(() => new SelectedAddress());
let store: AppStore;
let prefs: ReturnType<typeof createMemoryPreferencesStore>;
const select = (address: string | null): void => store.notifier(selected).select(address);

beforeEach(() => Log.init({ enabled: false }));
afterEach(() => store.dispose());

/**
 * Preferences must be seeded here, because selecting alice at the end already triggers the
 * migration and the first read of her list.
 */
function start(initial: Record<string, PreferenceValue>) {
  prefs = createMemoryPreferencesStore(initial);
  store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      activeAddressPortProvider.overrideWith((ref) => ref.watch(selected)),
    ],
  });
  // The listener keeps the provider mounted, so it follows later wallet changes.
  store.listen(watchlistProvider);
  select(alice);
  // Both are functions so that each call sees the current notifier and state, not those from the
  // start.
  return { notifier: () => store.notifier(watchlistProvider), set: () => [...store.read(watchlistProvider)] };
}

describe('watch list', () => {
  it('is empty without a wallet and changes and stores nothing', async () => {
    const { notifier, set } = start({});
    select(null);
    await notifier().toggle(3);
    await notifier().add(4);
    expect(set()).toEqual([]);
    expect(prefs.keys()).toEqual([]);
  });

  it('reads stored entries as a set, dropping what does not parse, and appends in order', async () => {
    // 'x' is dropped and the second '12' collapses into the first, leaving 12, 3. Adding 7 then
    // rewrites the whole stored list, which also clears the bad entries from storage.
    const { notifier, set } = start({ [aliceKey]: list('12', 'x', '12', '3') });
    expect(set()).toEqual([12, 3]);
    await notifier().add(7);
    expect(prefs.getStringList(aliceKey)).toEqual(['12', '3', '7']);
    await notifier().toggle(12);
    expect(set()).toEqual([3, 7]);
    // Toggling 12 back on puts it at the end, not in its old first place: 3, 7, 12.
    await notifier().toggle(12);
    expect(prefs.getStringList(aliceKey)).toEqual(['3', '7', '12']);
  });

  it('keeps one list per wallet', async () => {
    const { notifier, set } = start({});
    await notifier().add(1);
    select(bob);
    expect(set()).toEqual([]);
    await notifier().add(2);
    select(alice);
    expect(set()).toEqual([1]);
  });

  // In both cases the legacy key ends up removed; an existing list of the wallet wins and is not
  // merged with it.
  it.each([
    ['copies the legacy list to a wallet without one', {}, ['5'], [5]],
    ['only removes the legacy list when the wallet has one', { [aliceKey]: list('8') }, ['8'], [8]],
  ])('%s', async (_case, own: Record<string, PreferenceValue>, stored, watched) => {
    // Nothing is awaited before the checks, so they rely on the memory store showing writes at
    // once.
    const { set } = start({ watchlist_subnets: list('5'), ...own });
    expect(set()).toEqual(watched);
    expect(prefs.getStringList(aliceKey)).toEqual(stored);
    expect(prefs.containsKey('watchlist_subnets')).toBe(false);
  });
});
