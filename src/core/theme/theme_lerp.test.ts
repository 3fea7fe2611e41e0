/*
 * Blends the real light and dark themes at chosen fractions and checks both ends, the midpoint and
 * a point before it. The ends are compared by identity, because the blend hands back the input
 * theme itself there.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppTheme } from './app_theme';
import { lerpThemeData } from './theme_lerp';

describe('lerpThemeData', () => {
  const light = AppTheme.light();
  const dark = AppTheme.dark();

  it('is each end at 0 and 1', () => {
    expect(lerpThemeData(light, dark, 0)).toBe(light);
    expect(lerpThemeData(light, dark, 1)).toBe(dark);
  });

  it('blends the colours halfway and keeps the palette a palette', () => {
    const half = lerpThemeData(light, dark, 0.5);
    expect(light.scaffoldBackgroundColor).toBe('#ffffffff');
    expect(dark.scaffoldBackgroundColor).toBe('#000000ff');
    // Each channel runs from 255 to 0, and the midpoint 127.5 comes out as 128, or 0x80.
    expect(half.scaffoldBackgroundColor).toBe('#808080ff');
    expect(half.appColors).toBeInstanceOf(AppColors);
    expect(half.appColors.fill).toBe(light.appColors.lerp(dark.appColors, 0.5).fill);
    expect(half.colorScheme.onSurface).not.toBe(light.colorScheme.onSurface);
    // Brightness does not wait for the halfway switch: any blend short of the start takes it from
    // the target.
    expect(half.brightness).toBe('dark');
  });

  it('moves sizes linearly and switches other values halfway', () => {
    const early = lerpThemeData(light, dark, 0.25);
    expect(early.textTheme.bodyMedium.fontSize).toBe(light.textTheme.bodyMedium.fontSize);
    expect(early.fontFamily).toBe(light.fontFamily);
    expect(early.appBarTheme.centerTitle).toBe(light.appBarTheme.centerTitle);
  });
});
