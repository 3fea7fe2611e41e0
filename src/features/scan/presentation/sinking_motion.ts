/** Geometry and motion of the tab-shell picture that sinks below the scanner. */
export const sinkingMotion = {
  /** The strip of the picture left showing at the bottom. */
  stripHeight: 130,
  openMs: 400,
  closeMs: 350,
  snapBackMs: 300,
  /** A drag past this share of the sink distance closes the scanner. */
  closeDragShare: 0.25,
  /** An upward fling faster than this (points per second) closes the scanner. */
  closeFlingSpeed: -800,
  /** Drags count only once the opening is nearly done. */
  dragFromRoute: 0.9,
} as const;

export function easeOutCubic(t: number): number {
  'worklet';
  const u = 1 - t;
  return 1 - u * u * u;
}

export function easeInCubic(t: number): number {
  'worklet';
  return t * t * t;
}

/** How far the picture has sunk, 0..1: the eased route value less the drag. */
export function sinkProgress(route: number, opening: boolean, drag: number, sinkDistance: number): number {
  'worklet';
  const eased = opening ? easeOutCubic(route) : easeInCubic(route);
  const p = eased - drag / sinkDistance;
  return Math.min(1, Math.max(0, p));
}

/** Whether a finished drag closes the scanner. */
export function dragCloses(drag: number, velocityY: number, sinkDistance: number): boolean {
  'worklet';
  return drag > sinkDistance * sinkingMotion.closeDragShare || velocityY < sinkingMotion.closeFlingSpeed;
}
