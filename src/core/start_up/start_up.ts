import { Log } from '../logging/log';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { setHapticsAllowed } from '../utils/haptics_setting';
import { installRefreshHeader } from '../utils/refresh_header';
import { createAppStore, type AppStore, type Override } from '../utils/state';

export const hapticsEnabledKey = 'haptics_enabled';

/**
 * Everything before the root view mounts, in order: the logger, the preferences store, the
 * haptics setting (pull-to-refresh and every other haptic), and the state container with the
 * opened store (and the shell's plugs into the tracker). A failed opening rejects, so that the
 * caller can show it and try again. The database is not waited for: the first screen and its
 * redirect read the preferences only.
 */
export async function startUp(
  openPreferences: () => Promise<PreferencesStore>,
  shellOverrides: readonly Override[] = [],
): Promise<AppStore> {
  Log.init();
  const prefs = await openPreferences();
  const haptics = prefs.getBool(hapticsEnabledKey) ?? true;
  setHapticsAllowed(haptics);
  installRefreshHeader(haptics);
  return createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs), ...shellOverrides] });
}
