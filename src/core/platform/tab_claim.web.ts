import type { ClaimTab, TabClaim } from './tab_claim_types';

const _lockName = 'quorvel-wallet';

/** Held until the tab closes: the browser then hands the lock to the next tab that asked. */
const _holdForever = () => new Promise<never>(() => undefined);

function _claim(): TabClaim {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks === undefined) return { held: Promise.resolve(), isWaiting: () => false, subscribe: () => () => undefined };
  let waiting = false;
  const listeners = new Set<() => void>();
  const setWaiting = (value: boolean) => {
    waiting = value;
    listeners.forEach((listener) => listener());
  };
  const held = new Promise<void>((resolve) => {
    void locks.request(_lockName, { ifAvailable: true }, (lock) => {
      if (lock !== null) {
        resolve();
        return _holdForever();
      }
      setWaiting(true);
      void locks.request(_lockName, () => {
        setWaiting(false);
        resolve();
        return _holdForever();
      });
      return undefined;
    });
  });
  return {
    held,
    isWaiting: () => waiting,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let _tab: TabClaim | null = null;

/** The first call asks for the site's lock; every later one answers the same claim. */
export const claimTab = (() => {
  _tab ??= _claim();
  return _tab;
}) satisfies ClaimTab;
