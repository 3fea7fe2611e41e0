/** Paths a user without a wallet may visit; everything else sends them to onboarding. */
export const onboardingPath = '/onboarding';
export const homePath = '/home';
const _restorePrefix = '/restore-wallet';

function _pathOnly(location: string): string {
  const cut = location.search(/[?#]/);
  return cut === -1 ? location : location.slice(0, cut);
}

/** The initial location: home with a wallet, onboarding without. */
export function initialLocation(walletExists: boolean): string {
  return walletExists ? homePath : onboardingPath;
}

/** Where a navigation to `location` must go instead, or null to let it stand. */
export function redirectFor(location: string, walletExists: boolean): string | null {
  const path = _pathOnly(location);
  if (walletExists) return path === onboardingPath ? homePath : null;
  if (path === onboardingPath || path.startsWith(_restorePrefix)) return null;
  return onboardingPath;
}

/** The path a root route's file name stands for: groups and a trailing index dropped. */
export function routePath(routeName: string): string {
  const segments = routeName.split('/').filter((s) => s !== 'index' && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

/**
 * Whether a root route is open to the user: a route the redirect would send elsewhere is not
 * mounted at all, so it is never drawn before the redirect and leaves the stack when it closes.
 */
export function routeOpen(routeName: string, walletExists: boolean): boolean {
  return redirectFor(routePath(routeName), walletExists) === null;
}
