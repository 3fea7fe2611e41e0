import { argbToCss, lerpArgb, type Argb, type CssColor } from './color';

/** The palette's fields, in their fixed order. */
export const appColorNames = [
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
] as const;

export type AppColorName = (typeof appColorNames)[number];

export type AppColorValues = Readonly<Record<AppColorName, Argb>>;

/** The app's own palette, carried by each theme beside its colour scheme. */
export class AppColors {
  /** Gains, success. */
  readonly positive: CssColor;
  /** Losses, errors, failed transactions. */
  readonly negative: CssColor;
  readonly secondaryText: CssColor;
  /** Filled backgrounds of chips and cards, the slide button's track. */
  readonly fill: CssColor;
  /** The translucent tab bar. */
  readonly barBackground: CssColor;
  /** Inactive tab icons. */
  readonly gray: CssColor;
  readonly tertiaryText: CssColor;
  /** Hairline borders; fully transparent in the dark theme. */
  readonly border: CssColor;
  /** A pale red tint. */
  readonly negativeTint: CssColor;
  /** Cautions: a medium price impact. */
  readonly warning: CssColor;
  /**
   * The shades of positive, negative and warning for text: they read at 4.5:1 on the theme's
   * page, sheet and fill colours, where the drawn colours are kept for fills and icons.
   */
  readonly positiveText: CssColor;
  readonly negativeText: CssColor;
  readonly warningText: CssColor;

  constructor(readonly argb: AppColorValues) {
    this.positive = argbToCss(argb.positive);
    this.negative = argbToCss(argb.negative);
    this.secondaryText = argbToCss(argb.secondaryText);
    this.fill = argbToCss(argb.fill);
    this.barBackground = argbToCss(argb.barBackground);
    this.gray = argbToCss(argb.gray);
    this.tertiaryText = argbToCss(argb.tertiaryText);
    this.border = argbToCss(argb.border);
    this.negativeTint = argbToCss(argb.negativeTint);
    this.warning = argbToCss(argb.warning);
    this.positiveText = argbToCss(argb.positiveText);
    this.negativeText = argbToCss(argb.negativeText);
    this.warningText = argbToCss(argb.warningText);
  }

  /**
   * The palette a fraction `t` of the way to `other`, channel by channel, for a theme
   * change that animates; this palette itself when `other` is not an `AppColors`.
   */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const mixed = {} as Record<AppColorName, Argb>;
    for (const name of appColorNames) mixed[name] = lerpArgb(this.argb[name], other.argb[name], t);
    return new AppColors(mixed);
  }
}

export const lightAppColors = new AppColors({
  positive: 0xff079a80,
  negative: 0xfff7525f,
  // 75 % rather than 60 %: section labels on white and on the fill colour need 4.5:1 (WCAG AA).
  secondaryText: 0xbf3c3c43,
  fill: 0xfff2f2f7,
  barBackground: 0xbfffffff,
  gray: 0xff8e8e93,
  tertiaryText: 0x4d3c3c43,
  border: 0x14000000,
  negativeTint: 0x80fcdede,
  warning: 0xffff9800,
  positiveText: 0xff067a66,
  negativeText: 0xffd1293a,
  warningText: 0xffa85600,
});

export const darkAppColors = new AppColors({
  positive: 0xff079a80,
  negative: 0xfff7525f,
  secondaryText: 0x99ebebf5,
  fill: 0xff2c2c2e,
  barBackground: 0xbf000000,
  gray: 0xff8e8e93,
  tertiaryText: 0x4debebf5,
  border: 0x00000000,
  negativeTint: 0x40fcdede,
  warning: 0xffff9800,
  positiveText: 0xff2ec4a6,
  negativeText: 0xffff6b77,
  warningText: 0xffffa23a,
});
