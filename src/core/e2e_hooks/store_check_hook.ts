import { openDefaultConnection } from '../database/default_connection';
import { runStoreSelfCheck } from '../database/store_self_check';

/** Puts the store self-check where the browser tests can call it from the page. */
export function installStoreSelfCheck(): void {
  Object.assign(globalThis, {
    __quorvelE2e: { runStoreSelfCheck: () => runStoreSelfCheck(openDefaultConnection) },
  });
}
