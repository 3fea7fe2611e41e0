/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Argb = number;

/** A colour in the "#rrggbbaa" form that React Native and the web both accept. */
export type CssColor = string;

interface Channels {
  a: number;
  r: number;
  g: number;
  b: number;
}

function _channels(argb: Argb): Channels {
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

function _clampChannel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function _fromChannels({ a, r, g, b }: Channels): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function _hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function argbToCss(argb: Argb): CssColor {
  const { a, r, g, b } = _channels(argb);
  return `#${_hex2(r)}${_hex2(g)}${_hex2(b)}${_hex2(a)}`;
}

const _cssHex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Reads "#rrggbb" or "#rrggbbaa"; undefined for any other form. */
export function cssToArgb(color: CssColor): Argb | undefined {
  const match = _cssHex.exec(color);
  if (match === null) return undefined;
  const [, rgb = '', alpha = 'ff'] = match;
  return (parseInt(alpha, 16) * 0x1000000 + parseInt(rgb, 16)) >>> 0;
}

/** Channel by channel from `a` (t = 0) to `b` (t = 1), each channel rounded to the nearest step. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const from = _channels(a);
  const to = _channels(b);
  const mix = (x: number, y: number): number => _clampChannel(x + (y - x) * t);
  return _fromChannels({ a: mix(from.a, to.a), r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b) });
}

/** The colour with its alpha replaced by `opacity` (0..1), as for "the text colour at 8 %". */
export function withOpacity(color: CssColor, opacity: number): CssColor {
  const argb = cssToArgb(color);
  if (argb === undefined) return color;
  const alpha = _clampChannel(opacity * 255);
  return argbToCss(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
