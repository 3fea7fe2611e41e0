import type { AppLocale } from '@/l10n/app_locale';
import { loadAppLocalizations } from '@/l10n/load_app_localizations';
import { loadDeviceTextsEarly } from '../l10n/load_device_texts_early';
import { currentAppLocale } from '../l10n/resolve_locale';
import { Log } from '../logging/log';
import { storedLocale } from '../providers/display_settings_providers';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import type { PreferencesStore } from '../services/preferences/preferences_store';
import { setHapticsAllowed } from '../utils/haptics_setting';
import { installRefreshHeader } from '../utils/refresh_header';
import { createAppStore, type AppStore, type Override } from '../utils/state';

export const hapticsEnabledKey = 'haptics_enabled';

/** The texts of the language to show could not be fetched: the page says so, not the storage. */
export class TextsLoadError extends Error {
  override readonly name = 'TextsLoadError';

  constructor(cause: unknown) {
    super('The texts of the chosen language could not be loaded', { cause });
  }
}

/**
 * Everything before the root view mounts, in order: the logger, the preferences store (the
 * device's texts loading beside it), the texts of the language to show, the haptics setting
 * (pull-to-refresh and every other haptic), and the state container with the opened store (and
 * the shell's plugs into the tracker). The first render then has its texts at hand and never
 * shows another language first. A failed opening or fetch rejects, so that the caller can show it
 * and try again. The database is not waited for: the first screen and its redirect read the
 * preferences only.
 */
export async function startUp(
  openPreferences: () => Promise<PreferencesStore>,
  shellOverrides: readonly Override[] = [],
  deviceLocales: readonly AppLocale[] = [],
): Promise<AppStore> {
  Log.init();
  loadDeviceTextsEarly(deviceLocales);
  const prefs = await openPreferences();
  await loadAppLocalizations(currentAppLocale(storedLocale(prefs), deviceLocales)).catch((e: unknown) => {
    throw new TextsLoadError(e);
  });
  const haptics = prefs.getBool(hapticsEnabledKey) ?? true;
  setHapticsAllowed(haptics);
  installRefreshHeader(haptics);
  return createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs), ...shellOverrides] });
}
