import type { PreferencesStore } from './preferences_store';

/** Opens the app's preferences store; the entry point waits for it before mounting the app. */
export type OpenPreferencesStore = () => Promise<PreferencesStore>;
