/*
 * Pins down the contrast maths and the functions that pick a readable colour with it. Packed ARGB
 * numbers go straight into contrastOver and readableShade, while readableTextOn takes CSS strings,
 * so its cases parse the answer back and measure it over the same backdrop.
 */
import { describe, expect, it } from 'vitest';

import { cssToArgb, lerpArgb } from './color';
import { contrastOver, readableShade, readableTextOn } from './contrast';

describe('contrastOver', () => {
  it.each<[string, number, number, number]>([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff079a80, 0xff079a80, 1],
    ['mid grey on white', 0xff777777, 0xffffffff, 4.48],
    ['a transparent colour shows the background', 0x00000000, 0xffffffff, 1],
    ['half-transparent black on white blends to grey', 0x80000000, 0xffffffff, 4.0],
  ])('%s', (_case, fg, bg, expected) => {
    // One decimal of precision accepts a difference below 0.05, which absorbs the rounding of
    // blended channels.
    expect(contrastOver(fg, bg)).toBeCloseTo(expected, 1);
  });
});

describe('readableShade', () => {
  it('keeps a colour that already reads', () => {
    expect(readableShade(0xff000000, 0xffffffff)).toBe(0xff000000);
  });

  it.each<[string, number, number]>([
    ['light green on white darkens', 0xff6cef71, 0xffffffff],
    ['orange on white darkens', 0xffff9800, 0xffffffff],
    ['dark red on a dark sheet lightens', 0xff8b0000, 0xff1c1c1e],
  ])('%s to 4.5:1', (_case, fg, bg) => {
    const shade = readableShade(fg, bg);
    expect(contrastOver(shade, bg)).toBeGreaterThanOrEqual(4.5);
    expect(shade).not.toBe(fg);
    // A shade, not the text colour: it keeps some of its hue.
    expect(shade).not.toBe(0xff000000);
    // Full black or white is the twentieth and last blending step, so these shades must pass
    // earlier.
    expect(shade).not.toBe(0xffffffff);
  });
});

describe('readableTextOn', () => {
  it.each<[string, string, string, string]>([
    ['a green banner in light', '#00CE2C', '#D4FBEB', '#FFFFFF'],
    ['a translucent amber tint over a dark sheet', '#E0962E', '#E0962E33', '#1C1C1E'],
    ['a red tint over a dark sheet', '#F7525F', '#F7525F2E', '#1C1C1E'],
  ])('reads at 4.5:1 for %s', (_case, color, tint, under) => {
    const text = readableTextOn(color, tint, under);
    // An alpha of 0x33 is 51/255 = 0.2, so the amber backdrop is one fifth tint and four fifths
    // sheet.
    const flat = lerpArgb(cssToArgb(under) ?? 0, (cssToArgb(tint) ?? 0) | 0xff000000, ((cssToArgb(tint) ?? 0) >>> 24) / 255);
    expect(contrastOver(cssToArgb(text) ?? 0, flat)).toBeGreaterThanOrEqual(4.5);
  });

  it('takes a translucent text colour as it looks: faint grey on white darkens, and stays lighter than black', () => {
    // Alpha 0x66 is 0.4, which over white looks like #999999 at about 2.8:1. Steps of 5% toward
    // black stop soon after 4.5, whereas opaque black would give 21.
    const text = cssToArgb(readableTextOn('#00000066', '#FFFFFF')) ?? 0;
    expect(contrastOver(text, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOver(text, 0xffffffff)).toBeLessThan(6);
  });

  it('leaves a colour it cannot read alone', () => {
    expect(readableTextOn('red', '#FFFFFF')).toBe('red');
  });
});
