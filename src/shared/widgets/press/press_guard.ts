/** Timings of the press feedback shared by every tappable control. */
export const pressTiming = {
  shrinkMs: 130,
  springBackMs: 100,
  /** The pause between the end of the shrink and the spring-back after a tap. */
  releasePauseMs: 25,
  /** A press this soon after the last accepted tap is ignored by guarded controls. */
  doubleTapGuardMs: 150,
  holdMs: 500,
  /** A horizontal drag beyond this ends the press without a tap. */
  maxHorizontalDragPx: 8,
} as const;

/** Remembers the last accepted tap of one control and rejects presses that follow too soon. */
export class PressGuard {
  private _lastAcceptedAt: number | undefined;

  constructor(private readonly windowMs: number) {}

  accepts(now: number): boolean {
    return this._lastAcceptedAt === undefined || now - this._lastAcceptedAt >= this.windowMs;
  }

  markAccepted(now: number): void {
    this._lastAcceptedAt = now;
  }
}

/** How much of the shrink is still to run when the finger lifts `elapsedMs` after touching down. */
export function remainingShrinkMs(elapsedMs: number): number {
  return Math.max(0, pressTiming.shrinkMs - Math.max(0, elapsedMs));
}
