/** One colour band of the gauge: it applies to values below `upTo`. */
export interface DonutThreshold<C> {
  readonly color: C;
  readonly upTo: number;
}

/** An arc in degrees, clockwise from the 3 o'clock direction. */
export interface DonutArc {
  readonly startDeg: number;
  readonly sweepDeg: number;
}

export interface DonutGeometry<C> {
  /** The value clamped to [0, 1]. */
  readonly value: number;
  readonly color: C;
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  /** Absent when the value is too small to show. */
  readonly valueArc: DonutArc | undefined;
  /** Absent when the value arc fills the gauge. */
  readonly trackArc: DonutArc | undefined;
}

export const donutGauge = {
  startDeg: 170,
  sweepDeg: 200,
  /** The space between the value arc's end and the track. */
  gapDeg: 12,
  /** Below this the value arc is not drawn; above 1 − this the track is not. */
  epsilon: 0.001,
  /** How far below the horizontal the gauge's two ends sit. */
  endDropDeg: 10,
} as const;

const _rad = Math.PI / 180;

export function clampUnit(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The colour of the first threshold whose bound lies above the value, else the default. */
export function donutColor<C>(value: number, thresholds: readonly DonutThreshold<C>[], defaultColor: C): C {
  for (const threshold of thresholds) if (threshold.upTo > value) return threshold.color;
  return defaultColor;
}

/**
 * The gauge's circle and arcs in a drawing area `width` wide: the stroke's top touches the
 * area's top and the arc's ends sit half a stroke in from its sides.
 */
export function donutGeometry<C>(input: {
  value: number;
  width: number;
  strokeWidth: number;
  thresholds: readonly DonutThreshold<C>[];
  defaultColor: C;
}): DonutGeometry<C> {
  const value = clampUnit(input.value);
  const half = input.strokeWidth / 2;
  const radius = (input.width / 2 - half) / Math.cos(donutGauge.endDropDeg * _rad);
  const shown = value > donutGauge.epsilon;
  const valueSweep = value * donutGauge.sweepDeg;
  const gaugeEnd = donutGauge.startDeg + donutGauge.sweepDeg;
  const trackStart = donutGauge.startDeg + valueSweep + (shown ? donutGauge.gapDeg : 0);
  const trackSweep = gaugeEnd - trackStart;
  return {
    value,
    color: donutColor(value, input.thresholds, input.defaultColor),
    centerX: input.width / 2,
    centerY: radius + half,
    radius,
    valueArc: shown ? { startDeg: donutGauge.startDeg, sweepDeg: valueSweep } : undefined,
    trackArc: value < 1 - donutGauge.epsilon && trackSweep > 0 ? { startDeg: trackStart, sweepDeg: trackSweep } : undefined,
  };
}

function _round(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** An SVG path of an arc of the circle, drawn clockwise on the screen. */
export function arcPath(centerX: number, centerY: number, radius: number, arc: DonutArc): string {
  const start = arc.startDeg * _rad;
  const end = (arc.startDeg + arc.sweepDeg) * _rad;
  const x0 = centerX + radius * Math.cos(start);
  const y0 = centerY + radius * Math.sin(start);
  const x1 = centerX + radius * Math.cos(end);
  const y1 = centerY + radius * Math.sin(end);
  const largeArc = arc.sweepDeg > 180 ? 1 : 0;
  return `M ${_round(x0)} ${_round(y0)} A ${_round(radius)} ${_round(radius)} 0 ${largeArc} 1 ${_round(x1)} ${_round(y1)}`;
}
