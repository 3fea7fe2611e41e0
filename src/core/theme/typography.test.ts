/*
 * Checks how numeric weights turn into registered Inter faces, and how the type scale combines
 * those faces with sizes and a colour.
 */
import { describe, expect, it } from 'vitest';

import { buildTextTheme, interFont, interFontFamily, type FontWeight } from './typography';

describe('typography', () => {
  // Weights without a face of their own borrow the nearest one: 100 takes the 300 face and 900 the
  // 800 face.
  it.each<[FontWeight, string]>([
    [100, 'Inter_300Light'],
    [300, 'Inter_300Light'],
    [400, 'Inter_400Regular'],
    [500, 'Inter_500Medium'],
    [600, 'Inter_600SemiBold'],
    [700, 'Inter_700Bold'],
    [800, 'Inter_800ExtraBold'],
    [900, 'Inter_800ExtraBold'],
  ])('weight %i uses the face %s', (weight, face) => {
    expect(interFontFamily(weight)).toBe(face);
    expect(interFont(weight)).toEqual({ fontFamily: face });
  });

  it('writes the type scale in the given colour', () => {
    const theme = buildTextTheme('#000000ff');
    expect(theme.bodyLarge).toEqual({
      fontFamily: 'Inter_400Regular',
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0.5,
      color: '#000000ff',
    });
    // This style has weight 500 in the scale, unlike bodyLarge's 400.
    expect(theme.titleMedium.fontFamily).toBe('Inter_500Medium');
    expect(theme.displayLarge.fontSize).toBe(57);
  });
});
