import { openDefaultConnection } from '../database/default_connection';
import { runStoreSelfCheck } from '../database/store_self_check';

/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1): checks that need the real web storage engine,
 * reachable from the page. Release builds never set the flag.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  Object.assign(globalThis, {
    __quorvelE2e: { runStoreSelfCheck: () => runStoreSelfCheck(openDefaultConnection) },
  });
}
