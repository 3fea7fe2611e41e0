import { Log } from '../logging/log';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { setHapticsAllowed } from '../utils/haptics_setting';
import { installRefreshHeader } from '../utils/refresh_header';
import { createAppStore, type AppStore, type Override } from '../utils/state';

export const hapticsEnabledKey = 'haptics_enabled';

/** Opens what the store needs before the first screen; a failure stops the start-up. */
export type StoreCheck = (store: AppStore) => Promise<void>;

/**
 * Everything before the root view mounts, in order: the logger, the preferences store, the
 * haptics setting (pull-to-refresh and every other haptic), the state container with the opened store (and the shell's
 * plugs into the tracker), and the store check (the database opens). A failure of either opening
 * rejects, with nothing left open, so that the caller can show it and try again.
 */
export async function startUp(
  openPreferences: () => Promise<PreferencesStore>,
  shellOverrides: readonly Override[] = [],
  checkStore: StoreCheck = async () => undefined,
): Promise<AppStore> {
  Log.init();
  const prefs = await openPreferences();
  const haptics = prefs.getBool(hapticsEnabledKey) ?? true;
  setHapticsAllowed(haptics);
  installRefreshHeader(haptics);
  const store = createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs), ...shellOverrides] });
  try {
    await checkStore(store);
  } catch (e) {
    store.dispose();
    throw e;
  }
  return store;
}
