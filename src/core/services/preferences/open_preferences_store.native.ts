/*
 * Opens preferences with the Expo store; satisfies checks the shared signature.
 */
import { openExpoPreferencesStore } from './expo_preferences_store';
import type { OpenPreferencesStore } from './open_preferences_store_types';

export const openPreferencesStore = openExpoPreferencesStore satisfies OpenPreferencesStore;
