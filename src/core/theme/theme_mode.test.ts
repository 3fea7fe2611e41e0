/*
 * Follows a theme choice from its stored name, through the platform's scheme, to the theme object
 * handed out. Each mode case checks the resolved brightness and the theme built from it, so the
 * two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';

import { darkAppColors, lightAppColors } from './app_colors';
import { resolveBrightness, resolveTheme, themeForBrightness, themeModeFromName, type ThemeMode } from './theme_mode';

describe('theme resolution', () => {
  it.each<[ThemeMode, string | null | undefined, 'light' | 'dark']>([
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
  ])('mode %s on a %s platform is %s', (mode, platform, brightness) => {
    // An explicit mode ignores the platform; under system, only the exact text 'dark' gives dark.
    expect(resolveBrightness(mode, platform)).toBe(brightness);
    expect(resolveTheme(mode, platform).brightness).toBe(brightness);
  });

  it('hands out one shared theme per brightness', () => {
    // Identity matters here: the theme is built on first use and then reused, so comparing by
    // reference works.
    expect(themeForBrightness('dark')).toBe(themeForBrightness('dark'));
    expect(themeForBrightness('light').appColors).toBe(lightAppColors);
    expect(themeForBrightness('dark').appColors).toBe(darkAppColors);
  });

  it.each<[string | null | undefined, ThemeMode]>([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    [null, 'system'],
    [undefined, 'system'],
  ])('the stored name %j reads as %s', (name, mode) => {
    // Matching is case-sensitive, so 'Dark' falls back to system.
    expect(themeModeFromName(name)).toBe(mode);
  });
});
