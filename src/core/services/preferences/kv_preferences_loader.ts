import { CachedPreferencesStore, type PreferencesBackend } from './cached_preferences_store';
import { decodePreference, type PreferenceValue } from './preference_value';

/** The few calls of a persistent key-value table that the store needs. */
export interface KeyValueTable {
  getAllKeys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<unknown>;
}

/** Loads every stored preference into memory, then writes through to the table. */
export async function openKeyValuePreferences(table: KeyValueTable): Promise<CachedPreferencesStore> {
  const keys = await table.getAllKeys();
  // All reads at once: in the browser each waits on a trip to the storage worker, and they queue there anyway.
  const texts = await Promise.all(keys.map((key) => table.getItem(key)));
  const values = new Map<string, PreferenceValue>();
  keys.forEach((key, i) => {
    const text = texts[i];
    if (text !== null && text !== undefined) values.set(key, decodePreference(text));
  });
  const backend: PreferencesBackend = {
    write: (key, text) => table.setItem(key, text),
    remove: async (key) => {
      await table.removeItem(key);
    },
  };
  return new CachedPreferencesStore(values, backend);
}
