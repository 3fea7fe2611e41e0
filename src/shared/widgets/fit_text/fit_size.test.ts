/*
 * Tests the two pure helpers behind FitText: the arithmetic that shrinks a font to its room, and
 * the flattening of a node to the characters it draws.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { fittedFontSize, plainText } from './fit_size';

describe('fittedFontSize', () => {
  // Columns are start, min, natural width, room and result. For half the room: 34 × 300 / 600 =
  // 17, times the 0.98 slack is 16.66, cut to 16.6.
  it.each([
    ['fits already', 34, 14, 200, 300, 34],
    ['exactly fits', 34, 14, 300, 300, 34],
    ['half the room', 34, 14, 600, 300, 16.6],
    ['far too wide stops at the smallest size', 34, 14, 3000, 300, 14],
    ['no room measured yet', 34, 14, 600, 0, 34],
    ['nothing drawn yet', 34, 14, 0, 300, 34],
    ['a smallest size above the start keeps the start', 12, 20, 600, 300, 12],
  ])('%s', (_, start, min, natural, room, expected) => {
    expect(fittedFontSize(start, min, natural, room)).toBe(expected);
  });

  it('a shrunk text is narrower than its room, as widths grow with the size', () => {
    // For 301 the size comes out at 33.2, which draws about 293.9 wide and stays under 300.
    for (const natural of [301, 333.3, 450, 777]) {
      const size = fittedFontSize(34, 8, natural, 300);
      expect((natural * size) / 34).toBeLessThan(300);
    }
  });
});

describe('plainText', () => {
  it('joins the text of nested spans and numbers, skipping empty nodes', () => {
    const node = ['12', createElement('span', null, '.5', createElement('span', null, 3)), null, false, ' T'];
    expect(plainText(node)).toBe('12.53 T');
  });
});
