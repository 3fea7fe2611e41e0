/*
 * Pins the two palettes to exact colour numbers and checks that the CSS strings agree with them,
 * that blending between palettes works, and that text colours stay readable. The expected values
 * are repeated here rather than read from the palettes, so a changed colour fails until its row is
 * changed too. The contrast suites work the other way: they take the current palette values and
 * fail when a new shade drops below 4.5:1 on a background it is used over.
 */
import { describe, expect, it } from 'vitest';

import { AppColors, appColorNames, darkAppColors, lightAppColors } from './app_colors';
import { cssToArgb } from './color';
import { contrastOver } from './contrast';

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
    ['warning', 0xffff9800, 0xffff9800],
    ['positiveText', 0xff067a66, 0xff2ec4a6],
    ['negativeText', 0xffd1293a, 0xffff6b77],
    ['warningText', 0xffa85600, 0xffffa23a],
  ])('%s is %d in light and %d in dark', (name, light, dark) => {
    // The table types its names as plain strings, so the cast is what allows them to index the
    // palette.
    const field = name as (typeof appColorNames)[number];
    expect(lightAppColors.argb[field]).toBe(light);
    expect(darkAppColors.argb[field]).toBe(dark);
    // Reading the string back catches a field filled from the wrong entry in the constructor,
    // which the numeric checks above would miss.
    expect(cssToArgb(lightAppColors[field])).toBe(light);
    expect(cssToArgb(darkAppColors[field])).toBe(dark);
  });

  it('lists its fields in their fixed order', () => {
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
      'warning',
      'positiveText',
      'negativeText',
      'warningText',
    ]);
  });

  // For fill, red goes from 0xf2 (242) to 0x2c (44), mean 143 or 0x8f; blue goes from 0xf7 (247)
  // to 0x2e (46), mean 146.5, which rounds up to 0x93.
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

  // The object with a fill field shows that resembling a palette is not enough: lerp tests with
  // instanceof. toBe asks for the same instance, not an equal copy.
  it.each([undefined, null, { fill: 0 }, 'dark'])('returns itself when the other value is %j', (other) => {
    expect(lightAppColors.lerp(other, 0.5)).toBe(lightAppColors);
  });

  it('makes hairlines vanish in the dark theme', () => {
    // The top byte is the alpha, so zero means fully transparent.
    expect(darkAppColors.argb.border >>> 24).toBe(0);
    expect(new AppColors(darkAppColors.argb).border).toBe('#00000000');
  });
});

describe('secondary text, as section labels use it', () => {
  // These colours are translucent (alpha 0xbf in light, 0x99 in dark), so their contrast depends
  // on what lies beneath and each background needs its own row.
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

describe('the text shades of gain, loss and warning', () => {
  const backgrounds = {
    light: { page: 0xffffffff, sheet: 0xffffffff, fill: lightAppColors.argb.fill },
    dark: { page: 0xff000000, sheet: 0xff1c1c1e, fill: darkAppColors.argb.fill },
  } as const;
  // Two themes, three shades and three backgrounds give 18 cases, titled like "light positiveText
  // on the page".
  const cases = (['light', 'dark'] as const).flatMap((theme) => {
    const colors = theme === 'light' ? lightAppColors : darkAppColors;
    return (['positiveText', 'negativeText', 'warningText'] as const).flatMap((name) =>
      Object.entries(backgrounds[theme]).map(([on, background]) => [`${theme} ${name} on the ${on}`, colors.argb[name], background] as const),
    );
  });

  it.each(cases)('%s meets 4.5:1', (_case, text, background) => {
    expect(contrastOver(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Guards the reason for separate text shades: if the drawn colours ever reached 4.5:1 on white,
  // this would fail.
  it('are needed: the drawn gain and loss colours miss 4.5:1 on white', () => {
    expect(contrastOver(lightAppColors.argb.positive, 0xffffffff)).toBeLessThan(4.5);
    expect(contrastOver(lightAppColors.argb.negative, 0xffffffff)).toBeLessThan(4.5);
  });
});
