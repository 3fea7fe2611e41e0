/*
 * Pins the chart's placement, picking and colour rules with small series whose results can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { chartGeometry, nearestPointIndex, seriesRises } from './chart_geometry';

describe('chartGeometry', () => {
  it('spreads points by index and pads the value range by 7 % each side', () => {
    const g = chartGeometry([1, 2, 3], 200, 114);
    expect(g.xs).toEqual([0, 100, 200]);
    // Range 1..3 padded by 0.14 each side: 0.86..3.14 over 114 px, 50 px per unit.
    expect(g.ys[0]).toBeCloseTo(107, 6);
    expect(g.ys[1]).toBeCloseTo(57, 6);
    expect(g.ys[2]).toBeCloseTo(7, 6);
    expect(g.line).toBe('M0 107 L100 57 L200 7');
    expect(g.area).toBe('M0 107 L100 57 L200 7 L200 114 L0 114 Z');
  });

  it('draws a level series as a line across the middle', () => {
    // Equal values leave a span of 0, so each point takes half the height, 80 / 2 = 40, instead of
    // dividing by zero.
    expect(chartGeometry([5, 5, 5], 100, 80).ys).toEqual([40, 40, 40]);
  });
});

describe('nearestPointIndex', () => {
  const xs = [0, 100, 200];
  // The pick radius is inclusive: 210 is 10 from the last point and picks it, 211 is not. At 50
  // the rounded guess is index 1, but it lies 50 away, hence null.
  it.each([
    [-5, 0],
    [8, 0],
    [50, null],
    [95, 1],
    [210, 2],
    [211, null],
  ])('at x=%d picks %s', (x, expected) => {
    expect(nearestPointIndex(xs, x)).toBe(expected);
  });
});

describe('seriesRises', () => {
  it('treats an unchanged last value as rising', () => {
    expect(seriesRises([2, 1, 2])).toBe(true);
    expect(seriesRises([2, 3, 1.9])).toBe(false);
  });
});
