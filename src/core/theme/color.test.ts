/*
 * Checks the conversions between ARGB numbers and CSS strings, and the arithmetic for blending and
 * opacity.
 */
import { describe, expect, it } from 'vitest';

import { argbToCss, cssToArgb, lerpArgb, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xff079a80, '#079a80ff'],
    [0x00000000, '#00000000'],
    [0x993c3c43, '#3c3c4399'],
    [0xffffffff, '#ffffffff'],
  ])('%d is written %s and read back', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
    expect(cssToArgb(css)).toBe(argb);
  });

  // Three-digit colours are rejected too, although they are valid CSS.
  it('reads six-digit colours as opaque and rejects other forms', () => {
    expect(cssToArgb('#F2F2F7')).toBe(0xfff2f2f7);
    expect(cssToArgb('red')).toBeUndefined();
    expect(cssToArgb('#fff')).toBeUndefined();
  });

  it('interpolates channel by channel, rounding and clamping', () => {
    expect(lerpArgb(0xff000000, 0x00ffffff, 0)).toBe(0xff000000);
    expect(lerpArgb(0xff000000, 0x00ffffff, 1)).toBe(0x00ffffff);
    expect(lerpArgb(0xfff2f2f7, 0xff2c2c2e, 0.5)).toBe(0xff8f8f93);
    // A t above 1 overshoots: 16 + 16 × 2 = 48, or 0x30. Below, 16 + 224 × 3 = 688 is clamped to
    // 255.
    expect(lerpArgb(0xff101010, 0xff202020, 2)).toBe(0xff303030);
    expect(lerpArgb(0xff101010, 0xfff0f0f0, 3)).toBe(0xffffffff);
  });

  it('replaces the alpha for an opacity', () => {
    // 0.08 × 255 = 20.4, which rounds to 20, or 0x14.
    expect(withOpacity('#000000ff', 0.08)).toBe('#00000014');
    expect(withOpacity('#ffffff', 0.6)).toBe('#ffffff99');
    expect(withOpacity('#12345678', 1)).toBe('#123456ff');
    expect(withOpacity('transparent', 0.5)).toBe('transparent');
  });
});
