/*
 * Drives scroll animations on simulated time and watches the offsets they report. Animation frames
 * are replaced by 16 ms timeouts on fake timers, so advancing the clock runs a predictable number
 * of steps. The tests cover the easing curve, the end and cancellation of a single tween, and how
 * ScrollMotion carries its offset and target from one move to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { easeOutCubic, ScrollMotion, tweenOffset, tweenScroll } from './scroll_tween';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('tweenScroll', () => {
  it('eases out from the start to the end in the given time, and stops when cancelled', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    const seen: number[] = [];
    const ended = vi.fn();
    tweenScroll(0, 400, 250, (x) => seen.push(x), ended);
    vi.advanceTimersByTime(200);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(seen.at(-1)).toBe(400);
    expect(ended).toHaveBeenCalledOnce();
    expect(seen.every((x, i) => i === 0 || x >= (seen[i - 1] ?? 0))).toBe(true);
    // Past the middle of the distance before the middle of the time.
    expect(seen.find((_, i) => (i + 1) * 16 >= 125)).toBeGreaterThan(200);

    const cut: number[] = [];
    const cutEnded = vi.fn();
    const cancel = tweenScroll(400, 0, 250, (x) => cut.push(x), cutEnded);
    // Time for two frames, at 16 and 32 ms; after the cancel, the remaining time must neither
    // bring the offset to 0 nor report an end.
    vi.advanceTimersByTime(40);
    cancel();
    vi.advanceTimersByTime(400);
    expect(cut.at(-1)).toBeGreaterThan(0);
    expect(cutEnded).not.toHaveBeenCalled();
  });

  it('has the curve of an ease-out cubic', () => {
    expect([easeOutCubic(0), easeOutCubic(0.5), easeOutCubic(1)]).toEqual([0, 0.875, 1]);
  });

  it('eases out from the offset to 0 and stays there', () => {
    expect(tweenOffset(400, 0, 0)).toBe(400);
    // At half time 0.125 of the distance is left: 400 * 0.125 = 50.
    expect(tweenOffset(400, 0, 0.5)).toBe(50);
    expect(tweenOffset(400, 0, 1)).toBe(0);
    expect(tweenOffset(400, 0, 1.5)).toBe(0);
  });
});

describe('ScrollMotion', () => {
  it('keeps where its steps put the view, and where a running move ends until it does', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    const motion = new ScrollMotion();
    const applied: number[] = [];
    motion.to(400, 250, (x) => applied.push(x));
    vi.advanceTimersByTime(50);
    expect(motion.target).toBe(400);
    expect(motion.offset).toBe(applied.at(-1));
    // The next move starts from the last step, whatever the view last reported.
    const reached = motion.offset;
    const next: number[] = [];
    motion.to(100, 250, (x) => next.push(x));
    vi.advanceTimersByTime(16);
    // The second move runs down to 100, so its first step must lie between 100 and the offset
    // already reached; a larger value would be a visible jump back.
    expect(next[0]).toBeLessThanOrEqual(reached);
    expect(next[0]).toBeGreaterThan(100);
    // With the 16 ms before, this exceeds the move's 250 ms, so the target is null again while the
    // offset stays at 100.
    vi.advanceTimersByTime(300);
    expect([motion.offset, motion.target, applied.length]).toEqual([100, null, applied.length]);

    motion.to(300, 250, () => undefined);
    motion.stop();
    expect(motion.target).toBeNull();
    // A move to the current offset has no distance to cover and leaves no target behind.
    motion.to(motion.offset, 250, () => undefined);
    expect(motion.target).toBeNull();
  });
});
