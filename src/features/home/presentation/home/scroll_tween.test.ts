/*
 * Checks the easing of the scroll to the top at its start, middle, end and beyond.
 */
import { describe, expect, it } from 'vitest';

import { tweenOffset } from './scroll_tween';

describe('the scroll to the top', () => {
  it('eases out from the offset to 0 and stays there', () => {
    expect(tweenOffset(400, 0, 0)).toBe(400);
    // Halfway, an eighth of the distance is left: 400 × 0.5³ = 50.
    expect(tweenOffset(400, 0, 0.5)).toBe(50);
    expect(tweenOffset(400, 0, 1)).toBe(0);
    expect(tweenOffset(400, 0, 1.5)).toBe(0);
  });
});
