/*
 * Checks the finished light and dark theme descriptions: the colours that differ between them, the
 * values they share, and which objects are reused between calls. Colours are converted back to
 * ARGB numbers first, so the tables can be compared directly with the numbers the themes are built
 * from.
 */
import { describe, expect, it } from 'vitest';

import { darkAppColors, lightAppColors } from './app_colors';
import { AppTheme, type AppThemeData } from './app_theme';
import { cssToArgb } from './color';
import { textStyleNames } from './typography';

/**
 * An unreadable string becomes undefined, which matches no expected number and so fails the case.
 */
const argb = (css: string): number | undefined => cssToArgb(css);

describe('AppTheme', () => {
  // Both descriptions are built once while the tests are collected and shared by every case, so no
  // test may change them.
  const light = AppTheme.light();
  const dark = AppTheme.dark();

  // Each row holds a title, a function that picks one colour out of a theme, and the light and
  // dark values. Several rows cover derived colours: surfaceContainerHighest follows surface, so
  // in dark it is 0xff000000 and not the background's 0xff121212, and body text takes onSurface.
  it.each<[string, (t: AppThemeData) => string, number, number]>([
    ['primary', (t) => t.colorScheme.primary, 0xff000000, 0xffffffff],
    ['onPrimary', (t) => t.colorScheme.onPrimary, 0xffffffff, 0xff000000],
    ['secondary', (t) => t.colorScheme.secondary, 0x8a000000, 0xb3ffffff],
    ['onSecondary', (t) => t.colorScheme.onSecondary, 0xffffffff, 0xff000000],
    ['error', (t) => t.colorScheme.error, 0xffb00020, 0xffcf6679],
    ['onError', (t) => t.colorScheme.onError, 0xffffffff, 0xff000000],
    ['surface', (t) => t.colorScheme.surface, 0xffffffff, 0xff000000],
    ['onSurface', (t) => t.colorScheme.onSurface, 0xff000000, 0xffffffff],
    ['background', (t) => t.colorScheme.background, 0xffffffff, 0xff121212],
    ['onBackground', (t) => t.colorScheme.onBackground, 0xff000000, 0xffffffff],
    ['surfaceContainerHighest', (t) => t.colorScheme.surfaceContainerHighest, 0xffffffff, 0xff000000],
    ['scaffold', (t) => t.scaffoldBackgroundColor, 0xffffffff, 0xff000000],
    ['divider', (t) => t.dividerColor, 0x14000000, 0x1affffff],
    ['divider theme', (t) => t.dividerTheme.color, 0x14000000, 0x1affffff],
    ['icon', (t) => t.iconTheme.color, 0xff000000, 0xffffffff],
    ['app bar background', (t) => t.appBarTheme.backgroundColor, 0xffffffff, 0xff000000],
    ['app bar foreground', (t) => t.appBarTheme.foregroundColor, 0xff000000, 0xffffffff],
    ['app bar title', (t) => t.appBarTheme.titleTextStyle.color, 0xff000000, 0xffffffff],
    ['body text', (t) => t.textTheme.bodyMedium.color, 0xff000000, 0xffffffff],
  ])('%s is %d in light and %d in dark', (_name, pick, lightValue, darkValue) => {
    expect(argb(pick(light))).toBe(lightValue);
    expect(argb(pick(dark))).toBe(darkValue);
  });

  it('sets the shared values alike in both themes', () => {
    for (const theme of [light, dark]) {
      expect(theme.useMaterial3).toBe(true);
      expect(theme.fontFamily).toBe('Inter');
      // toMatchObject ignores the properties not listed, so the colour, which differs by theme,
      // can be left out here.
      expect(theme.dividerTheme).toMatchObject({ space: 1.0, thickness: 0.5 });
      expect(theme.iconTheme.weight).toBe(500);
      expect(theme.appBarTheme).toMatchObject({ elevation: 0, scrolledUnderElevation: 0, centerTitle: true });
      expect(theme.appBarTheme.titleTextStyle).toMatchObject({ fontSize: 17, fontFamily: 'Inter_600SemiBold' });
      expect(theme.actionIconTheme.backButtonIcon).toBe('arrow_back');
      for (const name of textStyleNames) expect(theme.textTheme[name].fontFamily).toMatch(/^Inter_/);
    }
  });

  it('carries its brightness and its own palette', () => {
    expect(light.brightness).toBe('light');
    expect(light.colorScheme.brightness).toBe('light');
    expect(dark.colorScheme.brightness).toBe('dark');
    // Identity matters here: the theme hands on the shared palette instance, not a copy.
    expect(light.appColors).toBe(lightAppColors);
    expect(dark.appColors).toBe(darkAppColors);
  });

  // toEqual compares contents while toBe compares identity, so the two light themes must be equal
  // but separate objects. The last check crosses themes on purpose: light and dark hold the same
  // action icon object.
  it('builds a new description on each call and shares the one action icon theme', () => {
    const again = AppTheme.light();
    expect(again).not.toBe(light);
    expect(again).toEqual(light);
    expect(again.actionIconTheme).toBe(dark.actionIconTheme);
  });
});
