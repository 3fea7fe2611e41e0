import { Log } from '../logging/log';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { installRefreshHeader } from '../utils/refresh_header';
import { createAppStore, type AppStore, type Override } from '../utils/state';

export const hapticsEnabledKey = 'haptics_enabled';

/**
 * Everything before the root view mounts, in order: the logger, the preferences store (the only
 * wait), the haptics setting of pull-to-refresh, and the state container with the opened store
 * (and the shell's plugs into the tracker).
 */
export async function startUp(
  openPreferences: () => Promise<PreferencesStore>,
  shellOverrides: readonly Override[] = [],
): Promise<AppStore> {
  Log.init();
  const prefs = await openPreferences();
  installRefreshHeader(prefs.getBool(hapticsEnabledKey) ?? true);
  return createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs), ...shellOverrides] });
}
