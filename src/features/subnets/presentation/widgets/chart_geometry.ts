/** Where a series' points land in a chart box, and which point a finger picks. */
export interface ChartGeometry {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  readonly line: string;
  readonly area: string;
}

/** Share of the value range added above and below, so the line never touches the edges. */
export const chartPadFraction = 0.07;

/** How far from the finger, horizontally, a point may be and still be picked. */
export const chartPickRadius = 10;

/**
 * Points placed by index across the width and by value between min − pad and max + pad; a series
 * of equal values has no vertical range and is drawn as a level line across the middle.
 */
export function chartGeometry(values: readonly number[], width: number, height: number): ChartGeometry {
  const count = values.length;
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  const pad = chartPadFraction * (max - min);
  const low = min - pad;
  const span = max + pad - low;
  const step = count > 1 ? width / (count - 1) : 0;
  const xs = values.map((_, i) => i * step);
  const ys = values.map((v) => (span > 0 ? height - ((v - low) / span) * height : height / 2));
  const line = xs.map((x, i) => `${i === 0 ? 'M' : 'L'}${_n(x)} ${_n(ys[i] ?? 0)}`).join(' ');
  const area = count > 0 ? `${line} L${_n(xs[count - 1] ?? 0)} ${_n(height)} L0 ${_n(height)} Z` : '';
  return { xs, ys, line, area };
}

/** The index of the point nearest to `x` by horizontal distance, or null when none is close enough. */
export function nearestPointIndex(xs: readonly number[], x: number): number | null {
  if (xs.length === 0) return null;
  const step = xs.length > 1 ? (xs[1] ?? 0) - (xs[0] ?? 0) : 0;
  const guess = step > 0 ? Math.round(x / step) : 0;
  const index = Math.min(Math.max(guess, 0), xs.length - 1);
  return Math.abs((xs[index] ?? 0) - x) <= chartPickRadius ? index : null;
}

/** The chart's colour rule: rising or level draws in the gain colour. */
export function seriesRises(values: readonly number[]): boolean {
  return values.length < 2 || (values[values.length - 1] ?? 0) >= (values[0] ?? 0);
}

function _n(v: number): string {
  return String(Math.round(v * 100) / 100);
}
