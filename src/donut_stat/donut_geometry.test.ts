/*
 * Checks the gauge's circle, its two arcs, the colour choice and the SVG path against worked
 * figures. Most tests share one gauge, 60 wide with a stroke of 4, and vary only the value. Angles
 * run clockwise from 3 o'clock, so the gauge goes from 170 to 370 degrees over the top.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, donutColor, donutGeometry, type DonutArc } from './donut_geometry';

const thresholds = [
  { color: 'red', upTo: 0.1 },
  { color: 'amber', upTo: 0.4 },
];

function geometry(value: number) {
  return donutGeometry({ value, width: 60, strokeWidth: 4, thresholds, defaultColor: 'green' });
}

describe('donutGeometry', () => {
  it('places the circle so the stroke touches the top and the ends sit 2 px from the sides', () => {
    const g = geometry(0.5);
    // Half the width less half the stroke is 28, and 28 / cos 10° gives 28.432. Adding half the
    // stroke puts the centre at 30.432.
    expect(g.radius).toBeCloseTo(28.432, 3);
    expect(g.centerX).toBe(30);
    expect(g.centerY).toBeCloseTo(30.432, 3);
    expect(g.centerY - g.radius).toBeCloseTo(2, 9);
    const endX = g.centerX + g.radius * Math.cos((10 * Math.PI) / 180);
    expect(endX).toBeCloseTo(58, 9);
  });

  // For 0.25 the value arc sweeps 0.25 × 200 = 50 degrees, and the track starts at 170 + 50 + 12 =
  // 232, leaving 138 up to 370. For 0.95 the track would start at 372, past the end, so it is
  // dropped. The cut-off is strict: exactly 0.001 draws no value arc.
  it.each<[string, number, number, DonutArc | undefined, DonutArc | undefined]>([
    ['zero: the track alone over the whole gauge', 0, 0, undefined, { startDeg: 170, sweepDeg: 200 }],
    ['at the lower cut-off: still no value arc and no gap', 0.001, 0.001, undefined, { startDeg: 170.2, sweepDeg: 199.8 }],
    ['just above zero: the track starts after the value, with no gap', 0.0005, 0.0005, undefined, { startDeg: 170.1, sweepDeg: 199.9 }],
    ['a quarter: both arcs, 12 degrees apart', 0.25, 0.25, { startDeg: 170, sweepDeg: 50 }, { startDeg: 232, sweepDeg: 138 }],
    ['a half', 0.5, 0.5, { startDeg: 170, sweepDeg: 100 }, { startDeg: 282, sweepDeg: 88 }],
    ['near the end, the gap eats the rest: no track', 0.95, 0.95, { startDeg: 170, sweepDeg: 190 }, undefined],
    ['just below one: the coloured arc alone', 0.9995, 0.9995, { startDeg: 170, sweepDeg: 199.9 }, undefined],
    ['one', 1, 1, { startDeg: 170, sweepDeg: 200 }, undefined],
    ['above one draws as one', 1.3, 1, { startDeg: 170, sweepDeg: 200 }, undefined],
    ['below zero draws as zero', -0.2, 0, undefined, { startDeg: 170, sweepDeg: 200 }],
    ['not a number draws as zero', Number.NaN, 0, undefined, { startDeg: 170, sweepDeg: 200 }],
  ])('%s', (_name, value, clamped, valueArc, trackArc) => {
    const g = geometry(value);
    expect(g.value).toBe(clamped);
    expect(roundArc(g.valueArc)).toEqual(valueArc);
    expect(roundArc(g.trackArc)).toEqual(trackArc);
  });

  // A bound is exclusive, so 0.1 already falls in the next band, and a value past the last bound
  // takes the default colour.
  it.each([
    [0, 'red'],
    [0.05, 'red'],
    [0.1, 'amber'],
    [0.39, 'amber'],
    [0.4, 'green'],
    [0.9, 'green'],
    [1.3, 'green'],
  ])('a value of %d draws %s', (value, color) => {
    expect(geometry(value).color).toBe(color);
  });

  it('takes the first matching threshold in list order, not the tightest', () => {
    expect(donutColor(0.05, [{ color: 'wide', upTo: 0.5 }, { color: 'tight', upTo: 0.1 }], 'none')).toBe('wide');
    expect(donutColor(0.05, [], 'none')).toBe('none');
  });
});

describe('arcPath', () => {
  it('draws the full gauge clockwise over the top with the large-arc flag', () => {
    const g = geometry(0);
    // The sweep of 200 exceeds 180, which sets the first of the two flags; the second means
    // clockwise.
    expect(arcPath(g.centerX, g.centerY, g.radius, { startDeg: 170, sweepDeg: 200 })).toBe(
      'M 2 35.369 A 28.432 28.432 0 1 1 58 35.369',
    );
  });

  it('uses the small-arc flag up to half a turn', () => {
    // Rounding to three decimals also removes the tiny remainders of sine and cosine at 180 and
    // 270 degrees, which would otherwise show up in place of 0.
    expect(arcPath(0, 0, 10, { startDeg: 180, sweepDeg: 90 })).toBe('M -10 0 A 10 10 0 0 1 0 -10');
  });
});

/**
 * Rounds to nine decimals because `toEqual` compares numbers exactly and the arc sums carry
 * floating-point error. An absent arc stays undefined.
 */
function roundArc(arc: DonutArc | undefined): DonutArc | undefined {
  if (arc === undefined) return undefined;
  const r = (n: number) => Math.round(n * 1e9) / 1e9;
  return { startDeg: r(arc.startDeg), sweepDeg: r(arc.sweepDeg) };
}
