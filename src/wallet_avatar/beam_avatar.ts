/**
 * A generated avatar in the beam style: a tilted rounded shape on a plain ground, carrying a
 * simple face. Every feature comes from the seed text alone, so one address always gives one
 * picture. Coordinates are in a 36 × 36 box.
 */
export interface BeamAvatar {
  readonly backgroundColor: string;
  readonly shapeColor: string;
  /** Black or white, whichever reads better on the shape. */
  readonly faceColor: string;
  readonly shapeIsCircle: boolean;
  readonly shapeTranslateX: number;
  readonly shapeTranslateY: number;
  readonly shapeRotateDeg: number;
  readonly shapeScale: number;
  readonly faceTranslateX: number;
  readonly faceTranslateY: number;
  readonly faceRotateDeg: number;
  readonly mouthOpen: boolean;
  readonly mouthDrop: number;
  readonly eyeSpread: number;
}

export const beamBoxSize = 36;

export const beamPalette: readonly string[] = ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'];

/** FNV-1a over the text's UTF-16 code units, as an unsigned 32-bit number. */
export function seedHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** A small deterministic sequence of fractions in [0, 1) from a 32-bit seed. */
function _sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  };
}

function _luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const r = (n >> 16) & 0xff;
  const g = (n >> 8) & 0xff;
  const b = n & 0xff;
  return (r * 299 + g * 587 + b * 114) / 1000;
}

function _at(palette: readonly string[], index: number): string {
  const color = palette[index % palette.length];
  if (color === undefined) throw new RangeError('The avatar palette is empty');
  return color;
}

/** The avatar of a seed text. */
export function beamAvatar(seed: string, palette: readonly string[] = beamPalette): BeamAvatar {
  const next = _sequence(seedHash(seed));
  const between = (min: number, max: number): number => Math.round((min + (max - min) * next()) * 100) / 100;
  const shapeIndex = Math.floor(next() * palette.length);
  const shapeColor = _at(palette, shapeIndex);
  // The ground never takes the shape's colour.
  const backgroundColor = _at(palette, shapeIndex + 1 + Math.floor(next() * (palette.length - 1)));
  const shapeTranslateX = between(-6, 6);
  const shapeTranslateY = between(-6, 6);
  return {
    backgroundColor,
    shapeColor,
    faceColor: _luminance(shapeColor) >= 128 ? '#000000' : '#ffffff',
    shapeIsCircle: next() < 0.5,
    shapeTranslateX,
    shapeTranslateY,
    shapeRotateDeg: between(0, 360),
    shapeScale: between(1, 1.3),
    // The face leans the same way the shape moved, so it stays on it.
    faceTranslateX: Math.round(shapeTranslateX * 50) / 100,
    faceTranslateY: Math.round(shapeTranslateY * 50) / 100,
    faceRotateDeg: between(-10, 10),
    mouthOpen: next() < 0.5,
    mouthDrop: between(0, 3),
    eyeSpread: between(0, 4),
  };
}
