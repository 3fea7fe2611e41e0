/** The curve of the tab's page jumps and scrolls: fast at first, settling at the end. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Moves a scroll position from `from` to `to` over `durationMs`, one step per frame, and returns
 * a cancel function. Lists and pagers scroll by the platform's own animation otherwise, whose
 * length and curve cannot be chosen.
 */
export function tweenScroll(from: number, to: number, durationMs: number, apply: (offset: number) => void): () => void {
  if (from === to || typeof requestAnimationFrame !== 'function') {
    apply(to);
    return () => undefined;
  }
  const start = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min((Date.now() - start) / durationMs, 1);
    apply(from + (to - from) * easeOutCubic(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
