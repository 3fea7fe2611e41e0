/*
 * Checks the timing rules behind press feedback with plain numbers for time, so no clock is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { PressGuard, remainingShrinkMs } from './press_guard';

describe('PressGuard', () => {
  it.each([
    [0, false],
    [100, false],
    [149, false],
    [150, true],
    [400, true],
  ])('a press %i ms after an accepted tap is accepted: %s', (delay, accepted) => {
    const guard = new PressGuard(150);
    // No tap has been accepted yet, so any time passes.
    expect(guard.accepts(1000)).toBe(true);
    guard.markAccepted(1000);
    expect(guard.accepts(1000 + delay)).toBe(accepted);
  });

  it('counts from the last accepted tap, not from ignored presses', () => {
    const guard = new PressGuard(150);
    // An accepted tap at time 0 must still count as one. The refused press at 100 leaves it
    // unchanged, so 160 is measured from 0.
    guard.markAccepted(0);
    expect(guard.accepts(100)).toBe(false);
    expect(guard.accepts(160)).toBe(true);
  });
});

describe('remainingShrinkMs', () => {
  // Past 130 ms nothing remains, and a negative elapsed time counts as 0, giving the full 130.
  it.each([
    [0, 130],
    [30, 100],
    [130, 0],
    [500, 0],
    [-5, 130],
  ])('after %i ms down, %i ms of shrink remain', (elapsed, remaining) => {
    expect(remainingShrinkMs(elapsed)).toBe(remaining);
  });
});
