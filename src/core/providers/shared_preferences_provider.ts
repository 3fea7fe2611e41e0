import type { PreferencesStore } from '../services/preferences/preferences_store';
import { provider, UnimplementedError } from '../utils/state';

/** The preferences store; the entry point overrides it with the store it opened and awaited. */
export const sharedPreferencesProvider = provider<PreferencesStore>(
  () => {
    throw new UnimplementedError(
      'sharedPreferencesProvider must be overridden in the root scope of the state container',
    );
  },
  { name: 'sharedPreferencesProvider' },
);
