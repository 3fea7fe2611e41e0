import { SQLiteStorage } from 'expo-sqlite/kv-store';
import { openKeyValuePreferences } from './kv_preferences_loader';
import type { PreferencesStore } from './preferences_store';

/** The preferences file of the app, apart from the cache database. */
const _fileName = 'preferences.db';

/**
 * The phone's and the browser's preferences over expo-sqlite's key-value table. Only its
 * asynchronous calls are used (all values are read into memory at open), so the browser needs no
 * SharedArrayBuffer for it.
 */
export async function openExpoPreferencesStore(): Promise<PreferencesStore> {
  const storage = new SQLiteStorage(_fileName);
  return openKeyValuePreferences({
    getAllKeys: () => storage.getAllKeysAsync(),
    getItem: (key) => storage.getItemAsync(key),
    setItem: (key, value) => storage.setItemAsync(key, value),
    removeItem: (key) => storage.removeItemAsync(key),
  });
}
