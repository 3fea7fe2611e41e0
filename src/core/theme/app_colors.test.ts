import { describe, expect, it } from 'vitest';

import { AppColors, appColorNames, darkAppColors, lightAppColors } from './app_colors';
import { cssToArgb } from './color';

describe('AppColors', () => {
  it.each<[string, number, number]>([
    ['positive', 0xff079a80, 0xff079a80],
    ['negative', 0xfff7525f, 0xfff7525f],
    ['secondaryText', 0xbf3c3c43, 0x99ebebf5],
    ['fill', 0xfff2f2f7, 0xff2c2c2e],
    ['barBackground', 0xbfffffff, 0xbf000000],
    ['gray', 0xff8e8e93, 0xff8e8e93],
    ['tertiaryText', 0x4d3c3c43, 0x4debebf5],
    ['border', 0x14000000, 0x00000000],
    ['negativeTint', 0x80fcdede, 0x40fcdede],
  ])('%s is %d in light and %d in dark', (name, light, dark) => {
    const field = name as (typeof appColorNames)[number];
    expect(lightAppColors.argb[field]).toBe(light);
    expect(darkAppColors.argb[field]).toBe(dark);
    expect(cssToArgb(lightAppColors[field])).toBe(light);
    expect(cssToArgb(darkAppColors[field])).toBe(dark);
  });

  it('lists its nine fields in their fixed order', () => {
    expect(appColorNames).toEqual([
      'positive',
      'negative',
      'secondaryText',
      'fill',
      'barBackground',
      'gray',
      'tertiaryText',
      'border',
      'negativeTint',
    ]);
  });

  it('animates halfway: fill is the channel-wise mean, shared colours stay', () => {
    const half = lightAppColors.lerp(darkAppColors, 0.5);
    expect(half.argb.fill).toBe(0xff8f8f93);
    expect(half.positive).toBe(lightAppColors.positive);
    expect(half.negative).toBe(lightAppColors.negative);
    expect(half.gray).toBe(lightAppColors.gray);
  });

  it('lerps to its own colours at 0 and the other palette at 1', () => {
    expect(lightAppColors.lerp(darkAppColors, 0).argb).toEqual(lightAppColors.argb);
    expect(lightAppColors.lerp(darkAppColors, 1).argb).toEqual(darkAppColors.argb);
  });

  it.each([undefined, null, { fill: 0 }, 'dark'])('returns itself when the other value is %j', (other) => {
    expect(lightAppColors.lerp(other, 0.5)).toBe(lightAppColors);
  });

  it('makes hairlines vanish in the dark theme', () => {
    expect(darkAppColors.argb.border >>> 24).toBe(0);
    expect(new AppColors(darkAppColors.argb).border).toBe('#00000000');
  });
});

/** WCAG 2 contrast of an ARGB colour drawn over an opaque one. */
function contrastOver(argb: number, background: number): number {
  const alpha = (argb >>> 24) / 255;
  const channel = (c: number, shift: number) => (c >>> shift) & 0xff;
  const luminance = (rgb: readonly number[]) => {
    const [r = 0, g = 0, b = 0] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const under = [16, 8, 0].map((s) => channel(background, s));
  const drawn = [16, 8, 0].map((s, i) => alpha * channel(argb, s) + (1 - alpha) * (under[i] ?? 0));
  const [hi, lo] = [luminance(drawn), luminance(under)].sort((a, b) => b - a);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe('secondary text, as section labels use it', () => {
  it.each<[string, number, number]>([
    ['light, on white', lightAppColors.argb.secondaryText, 0xffffffff],
    ['light, on the fill colour', lightAppColors.argb.secondaryText, lightAppColors.argb.fill],
    ['dark, on black', darkAppColors.argb.secondaryText, 0xff000000],
    ['dark, on a sheet card', darkAppColors.argb.secondaryText, 0xff1c1c1e],
    ['dark, on the fill colour', darkAppColors.argb.secondaryText, darkAppColors.argb.fill],
  ])('meets WCAG AA (4.5:1) %s', (_case, text, background) => {
    expect(contrastOver(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
