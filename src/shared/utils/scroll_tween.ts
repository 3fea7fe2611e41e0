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
