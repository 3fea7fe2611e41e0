/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1): checks that need the real web storage engine,
 * reachable from the page. Release builds never set the flag; the bundler inlines it, folds the
 * branch away and, with it, the require, so the self-check is not in their bundle at all.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hook = require('./store_check_hook') as typeof import('./store_check_hook');
    hook.installStoreSelfCheck();
  }
}
