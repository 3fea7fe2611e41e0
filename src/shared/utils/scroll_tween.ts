/** The curve of scripted scrolls and page jumps: fast at first, settling at the end. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** The offset a fraction `t` (0..1) of the way from `from` to `to` along the curve. */
export function tweenOffset(from: number, to: number, t: number): number {
  return from + (to - from) * easeOutCubic(Math.min(1, Math.max(0, t)));
}

/**
 * Moves a scroll position from `from` to `to` over `durationMs`, one step per displayed frame,
 * and returns a cancel. `onEnd` runs after the last step, never after a cancel. The platforms'
 * own animated scroll has no fixed duration or curve.
 */
export function tweenScroll(
  from: number,
  to: number,
  durationMs: number,
  apply: (offset: number) => void,
  onEnd?: () => void,
): () => void {
  if (from === to || typeof requestAnimationFrame !== 'function') {
    apply(to);
    onEnd?.();
    return () => undefined;
  }
  const start = Date.now();
  let handle = requestAnimationFrame(function step() {
    const t = (Date.now() - start) / durationMs;
    apply(tweenOffset(from, to, t));
    if (t < 1) handle = requestAnimationFrame(step);
    else onEnd?.();
  });
  return () => cancelAnimationFrame(handle);
}

/**
 * The scripted scroll of one view. Its scroll events come at most once a frame, so the place each
 * step sets is kept too, and a move starts from where the view really is.
 */
export class ScrollMotion {
  private _offset = 0;
  private _target: number | null = null;
  private _cancel: () => void = () => undefined;

  /** Where the view is: its last reported scroll, or the last step of a move. */
  get offset(): number {
    return this._offset;
  }

  /** Where the running move ends; null when none runs. */
  get target(): number | null {
    return this._target;
  }

  /** The view's own scroll event: a drag, or the platform bringing a focused control into view. */
  reported(offset: number): void {
    this._offset = offset;
  }

  /** Moves the view to `to`, from where it is, in place of any move still running. */
  to(to: number, durationMs: number, apply: (offset: number) => void): void {
    this.stop();
    this._target = to;
    this._cancel = tweenScroll(
      this._offset,
      to,
      durationMs,
      (at) => {
        this._offset = at;
        apply(at);
      },
      () => {
        this._target = null;
      },
    );
  }

  stop(): void {
    this._cancel();
    this._target = null;
  }
}
