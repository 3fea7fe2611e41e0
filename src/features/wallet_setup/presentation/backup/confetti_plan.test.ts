/*
 * Checks the confetti flight against a plain simulation, and the random plan against its limits.
 */
import { describe, expect, it } from 'vitest';
import { confettiColors, confettiOffset, confettiSettings, planConfetti } from './confetti_plan';

describe('the confetti burst', () => {
  it('matches a step-by-step flight with drag and gravity', () => {
    let [x, y, vx, vy] = [0, 0, 6, -10];
    for (let k = 1; k <= 40; k++) {
      // Velocity changes before position in each step, so confettiOffset has to include drag and
      // gravity from frame 1 on.
      vx *= 1 - confettiSettings.drag;
      vy = vy * (1 - confettiSettings.drag) + confettiSettings.gravity;
      x += vx;
      y += vy;
      const at = confettiOffset(6, -10, k);
      expect(at.x).toBeCloseTo(x, 6);
      expect(at.y).toBeCloseTo(y, 6);
    }
  });

  it('starts with one batch and adds batches only while emission runs', () => {
    // The plan is random on each run, so the checks use limits, not exact values; the 1e-9 allows
    // for rounding in the computed speed.
    const plan = planConfetti(Math.random);
    expect(plan.filter((p) => p.spawnFrame === 0)).toHaveLength(confettiSettings.batch);
    expect(plan.length % confettiSettings.batch).toBe(0);
    plan.forEach((p) => {
      expect(p.spawnFrame).toBeLessThan(confettiSettings.emissionFrames);
      expect(Math.hypot(p.vx, p.vy)).toBeGreaterThanOrEqual(confettiSettings.minForce - 1e-9);
      expect(Math.hypot(p.vx, p.vy)).toBeLessThanOrEqual(confettiSettings.maxForce + 1e-9);
      expect(confettiColors).toContain(p.color);
    });
  });
});
