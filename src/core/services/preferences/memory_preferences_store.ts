import { CachedPreferencesStore } from './cached_preferences_store';
import type { PreferenceValue } from './preference_value';

/** A preferences store that lives in memory only: for tests and Node scripts. */
export function createMemoryPreferencesStore(
  initial: Readonly<Record<string, PreferenceValue>> = {},
): CachedPreferencesStore {
  return new CachedPreferencesStore(new Map(Object.entries(initial)));
}
