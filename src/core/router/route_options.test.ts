/*
 * Pins the parts of the root route table that other code depends on: the scanner's options, the
 * order of the first entries and the not-found page.
 */
import { describe, expect, it } from 'vitest';
import { rootRoutes, scanPage, scanTransition } from './route_options';

describe('root routes', () => {
  it('opens the scanner as an opaque page that keeps its state, with 400 ms in and 350 ms out of its own', () => {
    expect(scanPage.presentation).toBe('card');
    expect(scanPage.animation).toBe('none');
    expect(scanTransition).toEqual({ enterMs: 400, exitMs: 350 });
    // Compares by identity: the table must hold the scanPage object itself.
    expect(rootRoutes.find(([name]) => name === 'scan')?.[1]).toBe(scanPage);
  });

  it('falls back to the tab shell, else onboarding, when the open routes change', () => {
    // Exactly one of these two is open at a time, so their order at the front decides the
    // fallback.
    expect(rootRoutes.slice(0, 2).map(([name]) => name)).toEqual(['(tabs)', 'onboarding']);
  });

  it('has the app its own page for an unknown address', () => {
    expect(rootRoutes.map(([name]) => name)).toContain('+not-found');
  });
});
