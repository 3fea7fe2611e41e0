/*
 * Pins the label and fill colours that bounceButtonColors picks, using the colour schemes of the
 * app's own light and dark themes, so a change to a theme colour used here shows up as a failure
 * too. A table covers enabled buttons by style and destructive flag; two further cases cover the
 * disabled look and colours supplied by the caller. Expected values are eight-digit hex strings
 * whose last two digits are the alpha.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/app_theme';
import { bounceButtonColors, type BounceButtonColorInput } from './bounce_button_style';

const light = AppTheme.light().colorScheme;
const dark = AppTheme.dark().colorScheme;

/**
 * Leaves out the custom colours, so the table rows see the scheme's defaults alone.
 */
const enabled = (style: BounceButtonColorInput['style'], destructive = false): BounceButtonColorInput => ({
  style,
  enabled: true,
  destructive,
});

describe('bounceButtonColors', () => {
  // The tinted fills end in 14 because 0.08 × 255 = 20.4 rounds to 20, which is hex 14.
  it.each([
    ['filled, light', light, enabled('filled'), '#ffffffff', '#000000ff'],
    ['filled, dark', dark, enabled('filled'), '#000000ff', '#ffffffff'],
    ['destructive filled, light', light, enabled('filled', true), '#ffffffff', '#b00020ff'],
    ['destructive filled, dark', dark, enabled('filled', true), '#000000ff', '#cf6679ff'],
    ['tinted, light', light, enabled('tinted'), '#000000ff', '#00000014'],
    ['destructive tinted, dark', dark, enabled('tinted', true), '#cf6679ff', '#cf667914'],
    ['plain, light', light, enabled('plain'), '#000000ff', undefined],
    ['destructive plain, light', light, enabled('plain', true), '#b00020ff', undefined],
  ])('%s', (_name, scheme, input, foreground, background) => {
    expect(bounceButtonColors(scheme, input)).toEqual({ foreground, background });
  });

  it('draws a disabled button faint, keeping the plain style without a fill', () => {
    // Destructive is set, yet no error colour is expected: being disabled wins. 0.38 × 255 = 96.9
    // rounds to 97, hex 61, and 0.12 × 255 = 30.6 rounds to 31, hex 1f.
    expect(bounceButtonColors(light, { style: 'filled', enabled: false, destructive: true })).toEqual({
      foreground: '#00000061',
      background: '#0000001f',
    });
    expect(bounceButtonColors(dark, { style: 'plain', enabled: false, destructive: false })).toEqual({
      foreground: '#ffffff61',
      background: undefined,
    });
  });

  it('uses the given colours only while enabled', () => {
    const custom = { backgroundColor: '#123456ff', foregroundColor: '#abcdefff' };
    expect(bounceButtonColors(light, { ...enabled('filled'), ...custom })).toEqual({
      foreground: '#abcdefff',
      background: '#123456ff',
    });
    // The flag has to follow the spread of enabled(), which sets it to true.
    expect(bounceButtonColors(light, { ...enabled('filled'), ...custom, enabled: false }).background).toBe('#0000001f');
  });
});
