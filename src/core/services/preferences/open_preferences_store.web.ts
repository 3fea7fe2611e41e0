import { claimTab } from '../../platform/tab_claim.web';
import { openExpoPreferencesStore } from './expo_preferences_store';
import type { OpenPreferencesStore } from './open_preferences_store_types';
import type { PreferencesStore } from './preferences_store';

let _early: Promise<PreferencesStore> | null = null;

/** Another tab that runs the wallet holds its storage: this one opens it once that tab closes. */
const _openWhenHeld = () => claimTab().held.then(openExpoPreferencesStore);

/** Resolves once the open has settled, or at once when the tab must wait for another one to close. */
function _openedOrWaiting(open: Promise<unknown>): Promise<void> {
  const tab = claimTab();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      resolve();
    };
    const unsubscribe = tab.subscribe(() => {
      if (tab.isWaiting()) done();
    });
    if (tab.isWaiting()) done();
    open.then(done, done);
  });
}

/**
 * Starts opening the store before the rest of the app loads. The start-up's first open takes this
 * one. Resolves once the store is open or has failed to open (the start-up reports a failure), or
 * once the tab waits for another one to close.
 */
export function openPreferencesStoreEarly(): Promise<void> {
  if (_early === null) {
    _early = _openWhenHeld();
    // A failure is the start-up's to report, when it takes the open.
    _early.catch(() => undefined);
  }
  return _openedOrWaiting(_early);
}

export const openPreferencesStore = (() => {
  const early = _early;
  _early = null;
  return early ?? _openWhenHeld();
}) satisfies OpenPreferencesStore;
