import { argbToCss, cssToArgb, lerpArgb, type Argb, type CssColor } from './color';

/** The smallest contrast for body text (WCAG AA). */
export const textContrast = 4.5;

function _luminance(argb: Argb): number {
  const linear = (shift: number): number => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** WCAG 2 contrast of `argb` drawn over the opaque `background`; a translucent colour is blended first. */
export function contrastOver(argb: Argb, background: Argb): number {
  const under = (background | 0xff000000) >>> 0;
  const drawn = lerpArgb(under, (argb | 0xff000000) >>> 0, (argb >>> 24) / 255);
  const a = _luminance(drawn);
  const b = _luminance(under);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * `argb` itself when it reads at `minimum` over `background`, else the nearest shade of it that
 * does: darkened over a light background, lightened over a dark one.
 */
export function readableShade(argb: Argb, background: Argb, minimum: number = textContrast): Argb {
  const opaque = (argb | 0xff000000) >>> 0;
  if (contrastOver(opaque, background) >= minimum) return opaque;
  const toward = _luminance(background) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let step = 1; step <= 20; step++) {
    const shade = lerpArgb(opaque, toward, step / 20);
    if (contrastOver(shade, background) >= minimum) return shade;
  }
  return toward;
}

/** `argb` as drawn over the opaque `under`: its alpha blended away. */
function _flatten(argb: Argb, under: Argb): Argb {
  return lerpArgb((under | 0xff000000) >>> 0, (argb | 0xff000000) >>> 0, (argb >>> 24) / 255);
}

/**
 * The shade of `color` for text on `background`, which may be a translucent tint drawn over the
 * opaque `under`; a translucent `color` is taken as it looks there. Colours that cannot be read as
 * "#rrggbb[aa]" come back unchanged.
 */
export function readableTextOn(color: CssColor, background: CssColor, under: CssColor = background): CssColor {
  const fg = cssToArgb(color);
  const bg = cssToArgb(background);
  const base = cssToArgb(under);
  if (fg === undefined || bg === undefined || base === undefined) return color;
  const flat = _flatten(bg, base);
  return argbToCss(readableShade(_flatten(fg, flat), flat));
}
