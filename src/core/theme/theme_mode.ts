import { AppTheme, type AppThemeData } from './app_theme';
import type { Brightness } from './color_scheme';

/** The theme mode chosen in the settings; stored by name. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** light for "light", dark for "dark", system for anything else or nothing. */
export function themeModeFromName(name: string | null | undefined): ThemeMode {
  return name === 'light' || name === 'dark' ? name : 'system';
}

/**
 * The brightness a mode selects; system follows the platform's colour scheme, and a
 * platform that reports none counts as light.
 */
export function resolveBrightness(mode: ThemeMode, platformScheme: string | null | undefined): Brightness {
  if (mode !== 'system') return mode;
  return platformScheme === 'dark' ? 'dark' : 'light';
}

let _light: AppThemeData | undefined;
let _dark: AppThemeData | undefined;

/** One shared theme per brightness, so views that compare themes see a stable value. */
export function themeForBrightness(brightness: Brightness): AppThemeData {
  if (brightness === 'dark') return (_dark ??= AppTheme.dark());
  return (_light ??= AppTheme.light());
}

export function resolveTheme(mode: ThemeMode, platformScheme: string | null | undefined): AppThemeData {
  return themeForBrightness(resolveBrightness(mode, platformScheme));
}
