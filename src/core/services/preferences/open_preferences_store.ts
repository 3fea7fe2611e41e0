import { createMemoryPreferencesStore } from './memory_preferences_store';
import type { OpenPreferencesStore } from './open_preferences_store_types';

/** Node (tests, scripts): preferences in memory; the app bundles use the platform files. */
export const openPreferencesStore = (async () =>
  createMemoryPreferencesStore()) satisfies OpenPreferencesStore;
