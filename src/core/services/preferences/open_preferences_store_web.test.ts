/*
 * Tests the web variant's early opening against a faked lock manager. Each case stubs the
 * navigator, imports the module afresh and counts how often the mocked Expo store is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const opened = vi.fn();
vi.mock('./expo_preferences_store', () => ({
  openExpoPreferencesStore: () => {
    opened();
    // Never settles: the tests count opens and wait for no store.
    return new Promise(() => undefined);
  },
}));

type Grant = (lock: object | null) => unknown;

/** A stand-in for the browser's lock manager; `othersHold` keeps the lock with another tab. */
function fakeLocks(othersHold: boolean): { request: (name: string, ...rest: unknown[]) => Promise<void> } {
  return {
    request: (_name: string, ...rest: unknown[]) => {
      const grant = rest[rest.length - 1] as Grant;
      const ifAvailable = rest.length === 2 && (rest[0] as { ifAvailable?: boolean }).ifAvailable === true;
      // The grant comes on a timer, after request has returned. With the lock held elsewhere, an
      // ifAvailable request gets null and a queued one is never called back.
      if (!othersHold) setTimeout(() => grant({}), 0);
      else if (ifAvailable) setTimeout(() => grant(null), 0);
      return Promise.resolve();
    },
  };
}

describe('opening the browser store early', () => {
  beforeEach(() => {
    // The pending early open is module state, so each test needs its own copy of the module.
    vi.resetModules();
    opened.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['this tab gets the lock', false, 1],
    ['another tab holds it', true, 0],
  ])('lets the app load once %s, asking the worker to open only with the lock', async (_case, othersHold, opens) => {
    vi.stubGlobal('navigator', { locks: fakeLocks(othersHold) });
    const { openPreferencesStoreEarly } = await import('./open_preferences_store.web');
    await openPreferencesStoreEarly();
    expect(opened).toHaveBeenCalledTimes(opens);
  });

  // Both early calls share one pending promise, and the start-up's call takes it over.
  it('opens once however often it is started, and the start-up takes that open', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks(false) });
    const { openPreferencesStore, openPreferencesStoreEarly } = await import('./open_preferences_store.web');
    await openPreferencesStoreEarly();
    await openPreferencesStoreEarly();
    void openPreferencesStore();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
