import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const opened = vi.fn();
let settleOpen: { resolve: () => void; reject: (e: Error) => void } | null = null;
vi.mock('./expo_preferences_store', () => ({
  openExpoPreferencesStore: () => {
    opened();
    return new Promise<void>((resolve, reject) => {
      settleOpen = { resolve, reject };
    });
  },
}));

type Grant = (lock: object | null) => unknown;

/** A stand-in for the browser's lock manager; `othersHold` keeps the lock with another tab. */
function fakeLocks(othersHold: boolean): { request: (name: string, ...rest: unknown[]) => Promise<void> } {
  return {
    request: (_name: string, ...rest: unknown[]) => {
      const grant = rest[rest.length - 1] as Grant;
      const ifAvailable = rest.length === 2 && (rest[0] as { ifAvailable?: boolean }).ifAvailable === true;
      if (!othersHold) setTimeout(() => grant({}), 0);
      else if (ifAvailable) setTimeout(() => grant(null), 0);
      return Promise.resolve();
    },
  };
}

/** Whether the promise has settled once every pending timer and promise step has run. */
async function settledSoon(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('opening the browser store early', () => {
  beforeEach(() => {
    vi.resetModules();
    opened.mockClear();
    settleOpen = null;
  });
  afterEach(() => vi.unstubAllGlobals());

  it('lets the app load at once while another tab holds the storage, without asking the worker to open', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks(true) });
    const { openPreferencesStoreEarly } = await import('./open_preferences_store.web');
    await openPreferencesStoreEarly();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['opened', () => settleOpen?.resolve()],
    ['failed to open', () => settleOpen?.reject(new Error('no storage'))],
  ])('with the lock, lets the app load only once the store has %s', async (_case, settle) => {
    vi.stubGlobal('navigator', { locks: fakeLocks(false) });
    const { openPreferencesStore, openPreferencesStoreEarly } = await import('./open_preferences_store.web');
    const early = openPreferencesStoreEarly();
    expect(await settledSoon(early)).toBe(false);
    expect(opened).toHaveBeenCalledTimes(1);
    settle();
    expect(await settledSoon(early)).toBe(true);
    // The start-up takes the same open, with its outcome (a failure is its to show).
    const taken = openPreferencesStore();
    expect(await settledSoon(taken)).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens once however often it is started, and the start-up takes that open', async () => {
    vi.stubGlobal('navigator', { locks: fakeLocks(false) });
    const { openPreferencesStore, openPreferencesStoreEarly } = await import('./open_preferences_store.web');
    void openPreferencesStoreEarly();
    void openPreferencesStoreEarly();
    await settledSoon(Promise.resolve());
    void openPreferencesStore().catch(() => undefined);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
