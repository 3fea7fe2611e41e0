import { claimTab } from '../../platform/tab_claim.web';
import { openExpoPreferencesStore } from './expo_preferences_store';
import type { OpenPreferencesStore } from './open_preferences_store_types';
import type { PreferencesStore } from './preferences_store';

let _early: Promise<PreferencesStore> | null = null;

/** Another tab that runs the wallet holds its storage: this one opens it once that tab closes. */
const _openWhenHeld = () => claimTab().held.then(openExpoPreferencesStore);

/**
 * Starts opening the store while the rest of the bundle loads: its worker and wasm then start
 * beside the script rather than after it. The start-up's first open takes this one.
 */
export function openPreferencesStoreEarly(): void {
  if (_early !== null) return;
  _early = _openWhenHeld();
  // A failure is the start-up's to report, when it takes the open.
  _early.catch(() => undefined);
}

export const openPreferencesStore = (() => {
  const early = _early;
  _early = null;
  return early ?? _openWhenHeld();
}) satisfies OpenPreferencesStore;
