import { argbToCss, lerpArgb, type CssColor } from '@/core/theme/color';

const _lightGreen = 0xff6cef71;
const _green500 = 0xff4caf50;
const _orange500 = 0xffff9800;
const _deepOrange500 = 0xffff5722;
const _red700 = 0xffd32f2f;

/** Light green at 0.5 % through green, orange and deep orange to red at 50 %. */
export function sliderColor(x: number): CssColor {
  if (x <= 5) return argbToCss(lerpArgb(_lightGreen, _green500, (x - 0.5) / 4.5));
  if (x <= 10) return argbToCss(lerpArgb(_green500, _orange500, (x - 5) / 5));
  if (x <= 25) return argbToCss(lerpArgb(_orange500, _deepOrange500, (x - 10) / 15));
  return argbToCss(lerpArgb(_deepOrange500, _red700, (x - 25) / 25));
}

/** The slider's value for a fraction of its track: steps of 0.5 from 0.5 to 50. */
export function slippageAtFraction(fraction: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  return 0.5 + Math.round(f * 99) * 0.5;
}
