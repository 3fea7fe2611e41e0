import { claimTab } from '../../platform/tab_claim.web';
import { openExpoPreferencesStore } from './expo_preferences_store';
import type { OpenPreferencesStore } from './open_preferences_store_types';
import type { PreferencesStore } from './preferences_store';

let _early: Promise<PreferencesStore> | null = null;

/** Another tab that runs the wallet holds its storage: this one opens it once that tab closes. */
const _openWhenHeld = () => claimTab().held.then(openExpoPreferencesStore);

/** Resolves once this tab holds the storage or knows that another tab does. */
function _lockAnswered(): Promise<void> {
  const tab = claimTab();
  return new Promise((resolve) => {
    if (tab.isWaiting()) return resolve();
    const unsubscribe = tab.subscribe(() => {
      unsubscribe();
      resolve();
    });
    void tab.held.then(() => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Starts opening the store before the rest of the app loads: its worker and wasm then load beside
 * the app's modules rather than after them. The start-up's first open takes this one. Resolves once
 * the worker has been asked to open, or the tab waits for another one to close.
 */
export function openPreferencesStoreEarly(): Promise<void> {
  if (_early === null) {
    _early = _openWhenHeld();
    // A failure is the start-up's to report, when it takes the open.
    _early.catch(() => undefined);
  }
  return _lockAnswered();
}

export const openPreferencesStore = (() => {
  const early = _early;
  _early = null;
  return early ?? _openWhenHeld();
}) satisfies OpenPreferencesStore;
