/*
 * Keeps a set of watched subnet numbers for the active wallet and saves it as a string list under
 * a key made from the address. Building the state first moves over a list from the older shared
 * key, then parses what is stored. Changes replace the state first and then write the full list,
 * so the screen does not wait for storage. Without an active wallet the set is empty and changes
 * do nothing.
 */
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import type { PreferencesStore } from '@/core/services/preferences/preferences_store';
import { Notifier, notifierProvider } from '@/core/utils/state';

import { activeAddressPortProvider } from './active_address_port';

/** The list kept before watch lists were per wallet; it goes to the first wallet active after it. */
export const legacyWatchlistKey = 'watchlist_subnets';

function _keyFor(address: string): string {
  return `watchlist_subnets_${address}`;
}

const _decimal = /^[+-]?\d+$/;

/**
 * Surrounding spaces and a sign are allowed, so ' +7 ' gives 7, while '1.5' and integers too large
 * to be exact are skipped. The set drops duplicates and keeps first-seen order.
 */
function _parseNetuids(entries: readonly string[]): ReadonlySet<number> {
  const netuids = new Set<number>();
  for (const entry of entries) {
    const text = entry.trim();
    if (!_decimal.test(text)) continue;
    const netuid = Number(text);
    if (Number.isSafeInteger(netuid)) netuids.add(netuid);
  }
  return netuids;
}

function _migrateLegacy(prefs: PreferencesStore, key: string): void {
  if (!prefs.containsKey(legacyWatchlistKey)) return;
  const ignore = (): undefined => undefined;
  // Copies only if the wallet has no key yet; even a stored empty list counts as its own. The
  // caller reads the key straight afterwards without awaiting this write.
  if (!prefs.containsKey(key)) prefs.setStringList(key, prefs.getStringList(legacyWatchlistKey) ?? []).catch(ignore);
  prefs.remove(legacyWatchlistKey).catch(ignore);
}

/** The active wallet's watched subnets, in the order they were added. */
export class WatchlistNotifier extends Notifier<ReadonlySet<number>> {
  build(): ReadonlySet<number> {
    // Watching, not just reading, makes a wallet switch rebuild the set from the new wallet's key.
    const address = this.ref.watch(activeAddressPortProvider);
    if (address === null) return new Set();
    const prefs = this.ref.read(sharedPreferencesProvider);
    const key = _keyFor(address);
    _migrateLegacy(prefs, key);
    return _parseNetuids(prefs.getStringList(key) ?? []);
  }

  toggle(netuid: number): Promise<void> {
    return this.state.has(netuid) ? this.remove(netuid) : this.add(netuid);
  }

  add(netuid: number): Promise<void> {
    if (this.ref.read(activeAddressPortProvider) === null || this.state.has(netuid)) return Promise.resolve();
    // A new set is assigned because changing the old one in place would leave the same reference,
    // which does not signal a change.
    this.state = new Set([...this.state, netuid]);
    return this._store();
  }

  remove(netuid: number): Promise<void> {
    if (this.ref.read(activeAddressPortProvider) === null || !this.state.has(netuid)) return Promise.resolve();
    this.state = new Set([...this.state].filter((n) => n !== netuid));
    return this._store();
  }

  private async _store(): Promise<void> {
    const address = this.ref.read(activeAddressPortProvider);
    if (address === null) return;
    await this.ref.read(sharedPreferencesProvider).setStringList(_keyFor(address), [...this.state].map(String));
  }
}

export const watchlistProvider = notifierProvider(() => new WatchlistNotifier(), { name: 'watchlistProvider' });
