import { Log } from '../logging/log';
import type { PreferencesStore } from '../services/preferences/preferences_store';

const _log = new Log('Settings');

/**
 * Starts a preference write without waiting for it. The in-memory state is already set, so a
 * failed write changes nothing the user sees during the run.
 */
export function writeInBackground(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => _log.w(() => `Could not store ${key}`, error));
}

export function storeString(prefs: PreferencesStore, key: string, value: string): void {
  writeInBackground(prefs.setString(key, value), key);
}

export function removeKey(prefs: PreferencesStore, key: string): void {
  writeInBackground(prefs.remove(key), key);
}
