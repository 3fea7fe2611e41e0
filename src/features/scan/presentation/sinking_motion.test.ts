/*
 * Pins the picture's position and the closing rule to worked numbers, on a 915-point screen with
 * the 130-point strip.
 */
import { describe, expect, it } from 'vitest';

import { dragCloses, sinkProgress } from './sinking_motion';

const D = 915 - 130;

// Half way in gives 1 - 0.5 * 0.5 * 0.5 = 0.875, half way out 0.5 * 0.5 * 0.5 = 0.125.
describe('the sinking picture', () => {
  it.each([
    ['closed', 0, true, 0, 0],
    ['fully open', 1, true, 0, 1],
    ['half way in, eased out', 0.5, true, 0, 0.875],
    ['half way out, eased in', 0.5, false, 0, 0.125],
    ['dragged up by half the distance', 1, true, D / 2, 0.5],
    ['dragged past the top', 1, true, 2 * D, 0],
  ])('%s', (_name, route, opening, drag, expected) => {
    expect(sinkProgress(route, opening, drag, D)).toBeCloseTo(expected, 6);
  });

  // The limit is 785 / 4 = 196.25: exactly that stays open, one point more closes.
  it.each([
    ['a quarter of the distance or less, slowly', D * 0.25, -100, false],
    ['past a quarter', D * 0.25 + 1, 0, true],
    ['a fast upward fling', 10, -801, true],
    ['a fast downward fling', 10, 900, false],
  ])('%s', (_name, drag, velocity, closes) => {
    expect(dragCloses(drag, velocity, D)).toBe(closes);
  });
});
