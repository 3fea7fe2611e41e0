/*
 * Pins down the action run and the slide geometry without rendering anything. The controller gets
 * a fake host that records phases and counts calls, and deferred promises let a test choose the
 * moment an action settles. Timers are faked before the host is built, so the one-second failure
 * display passes by advancing the clock. The geometry cases use plain numbers for a 300 px track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressiveActionController, type ProgressivePhase } from './progressive_action';
import { DragHapticThrottle, knobWidthForDrag, slideFraction } from './slide_track';

function harness() {
  const phases: (ProgressivePhase | undefined)[] = [];
  const host = {
    setPhase: vi.fn((p: ProgressivePhase | undefined) => phases.push(p)),
    showLoading: vi.fn(),
    resetTrack: vi.fn(),
    impact: vi.fn(),
    // setTimeout is looked up when the controller asks for a timer, so it resolves to the fake one
    // installed in beforeEach.
    setTimer: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimer: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
  return { host, phases, controller: new ProgressiveActionController(host) };
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return
 * despite the `!` declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ProgressiveActionController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the action once however often the end is reached, and stays busy after success', async () => {
    const { host, phases, controller } = harness();
    const action = vi.fn(() => Promise.resolve());
    const onSuccess = vi.fn();
    // The first call sets busy before it awaits the action, so the second returns at once even
    // though nothing has settled yet.
    await Promise.all([controller.run(action, onSuccess), controller.run(action, onSuccess)]);
    await controller.run(action, onSuccess);
    expect(action).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(phases).toEqual(['loading', 'success']);
    // One impact when the run starts and one on success; the two ignored calls add none.
    expect(host.impact).toHaveBeenCalledTimes(2);
    expect(controller.busy).toBe(true);
  });

  it('shows a failure for one second, then resets and accepts a new slide', async () => {
    const { host, phases, controller } = harness();
    const onSuccess = vi.fn();
    await controller.run(() => Promise.reject(new Error('boom')), onSuccess);
    expect(phases).toEqual(['loading', 'failure']);
    vi.advanceTimersByTime(999);
    expect(host.resetTrack).not.toHaveBeenCalled();
    expect(controller.busy).toBe(true);
    // This action would succeed, so onSuccess staying uncalled proves that the run was dropped
    // while the failure still shows.
    await controller.run(() => Promise.resolve(), onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.resetTrack).toHaveBeenCalledTimes(1);
    expect(phases).toEqual(['loading', 'failure', undefined]);
    expect(controller.busy).toBe(false);
    await controller.run(() => Promise.resolve(), onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One impact from the failed run plus two from the successful one; the run ignored in between
    // gives none.
    expect(host.impact).toHaveBeenCalledTimes(3);
  });

  it('is ready again at once, without success or failure, when the action did nothing', async () => {
    const { host, phases, controller } = harness();
    const onSuccess = vi.fn();
    // An explicit false is what counts as "did nothing"; the undefined from a bare
    // Promise.resolve() is a success.
    await controller.run(() => Promise.resolve(false), onSuccess);
    expect(phases).toEqual(['loading', undefined]);
    expect(host.resetTrack).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('does nothing further when the control is gone before the action %s', async (_name, settle) => {
    const { host, phases, controller } = harness();
    const d = deferred();
    const onSuccess = vi.fn();
    // Not awaited: the run goes synchronously as far as its action, so 'loading' is already
    // recorded when dispose is called.
    const running = controller.run(() => d.promise, onSuccess);
    controller.dispose();
    settle(d);
    await running;
    // Long enough for a failure timer to fire, had the rejected case set one.
    vi.advanceTimersByTime(2000);
    expect(phases).toEqual(['loading']);
    expect(host.impact).toHaveBeenCalledTimes(1);
    expect(host.resetTrack).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('cancels the pending reset when the control goes during the failure', async () => {
    const { host, controller } = harness();
    await controller.run(() => Promise.reject(new Error('x')), () => {});
    controller.dispose();
    vi.advanceTimersByTime(2000);
    expect(host.resetTrack).not.toHaveBeenCalled();
  });
});

describe('slide track', () => {
  // The knob starts at 72.8 px and ends at 292, a travel of 219.2. Half of that, 109.6, gives
  // 182.4 and a fraction of 0.5; drags of -20 and 500 are clamped to the two ends.
  it.each([
    [300, -20, 72.8, 0],
    [300, 0, 72.8, 0],
    [300, 109.6, 182.4, 0.5],
    [300, 219.2, 292, 1],
    [300, 500, 292, 1],
  ])('on a %i px track a drag of %d px stretches the knob to %d (%d of the way)', (track, dx, width, fraction) => {
    const w = knobWidthForDrag(track, dx);
    expect(w).toBeCloseTo(width, 6);
    expect(slideFraction(track, w)).toBeCloseTo(fraction, 6);
  });

  it('a track too narrow to slide never reports progress', () => {
    // 60 px is less than the resting knob's 72.8, so there is no travel; a fraction of 0 keeps a
    // drag from ever reaching the end.
    expect(slideFraction(60, knobWidthForDrag(60, 100))).toBe(0);
  });

  it('clicks at most once per 50 ms while dragging', () => {
    const throttle = new DragHapticThrottle();
    // The window counts from the last accepted click: 50 passes against 0, 80 is 30 ms after 50
    // and fails, 100 passes, 130 fails. Refused attempts such as 49 do not extend it.
    expect([0, 20, 49, 50, 80, 100, 130].map((t) => throttle.tryClick(t))).toEqual([
      true, false, false, true, false, true, false,
    ]);
  });
});
