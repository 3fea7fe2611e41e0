/** Geometry and timings of the slide-to-confirm track. */
export const slideTrack = {
  height: 60,
  cornerRadius: 12,
  knobWidth: 72.8,
  knobInset: 4,
  /** The share of the track the knob reaches when a tap plays the hint. */
  hintFraction: 0.3,
  dragHapticIntervalMs: 50,
  loadingTransitionMs: 350,
  slideBackMs: 250,
  knobMoveMs: 150,
  failureShownMs: 1000,
  enabledFadeMs: 200,
} as const;

/** The widest the knob can stretch: the track less its insets on both sides. */
export function maxKnobWidth(trackWidth: number): number {
  return Math.max(slideTrack.knobWidth, trackWidth - 2 * slideTrack.knobInset);
}

/** The knob's width while the finger is `dragX` from where it went down, stretched towards it. */
export function knobWidthForDrag(trackWidth: number, dragX: number): number {
  return Math.min(maxKnobWidth(trackWidth), Math.max(slideTrack.knobWidth, slideTrack.knobWidth + dragX));
}

/** How far the knob has travelled, 0 at rest and 1 at the very end. */
export function slideFraction(trackWidth: number, knobWidth: number): number {
  const travel = maxKnobWidth(trackWidth) - slideTrack.knobWidth;
  if (travel <= 0) return 0;
  return Math.min(1, Math.max(0, (knobWidth - slideTrack.knobWidth) / travel));
}

/** The knob's width at a fraction of the travel. */
export function knobWidthAt(trackWidth: number, fraction: number): number {
  return slideTrack.knobWidth + (maxKnobWidth(trackWidth) - slideTrack.knobWidth) * fraction;
}

/** Lets a drag click at most once per interval. */
export class DragHapticThrottle {
  private _lastAt: number | undefined;

  constructor(private readonly intervalMs: number = slideTrack.dragHapticIntervalMs) {}

  /** True when a click may sound now; it is then counted as sounded. */
  tryClick(now: number): boolean {
    if (this._lastAt !== undefined && now - this._lastAt < this.intervalMs) return false;
    this._lastAt = now;
    return true;
  }
}
