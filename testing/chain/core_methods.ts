/*
 * Registers the basic node methods on the chain, with handlers that read the shared state at the
 * moment of each call. Subscriptions follow the chain's subjects instead, and each start function
 * returns the teardown that ends its own subscription.
 */
import { filter } from 'rxjs';
import type { LocalChain } from './local_chain';
import { invalidParams } from './rpc_method_error';

/**
 * Lower-cases the keys because the state stores and announces them that way; a mixed-case key
 * would otherwise never match a change.
 */
function _keys(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every((k) => typeof k === 'string')) {
    throw invalidParams('expected a list of storage keys');
  }
  return value.map((k: string) => k.toLowerCase());
}

/**
 * Accepts whole bytes only: "0x" and "0x0a" pass, "0x1" is refused.
 */
function _storageKey(value: unknown): string {
  if (typeof value !== 'string' || !/^0x([0-9a-f]{2})*$/i.test(value)) throw invalidParams('expected a hex key');
  return value.toLowerCase();
}

/** Heads, health and storage: what every node answers. */
export function installCoreMethods(chain: LocalChain): void {
  const { state } = chain;

  chain.handle('system_health', () => ({ peers: 3, isSyncing: false, shouldHavePeers: true }));
  chain.handle('system_chain', () => 'Local Test Chain');
  chain.handle('system_properties', () => ({ ss58Format: 42, tokenDecimals: 9, tokenSymbol: 'TAO' }));

  chain.handle('chain_getBlockHash', (params) => {
    const number = params[0];
    if (number === undefined || number === null) return state.head.hash;
    // Takes a number, decimal text or hex text: "0x10" finds block 16 and "10" finds block 10. An
    // unknown height answers null.
    const n = typeof number === 'string' ? Number.parseInt(number, number.startsWith('0x') ? 16 : 10) : number;
    return state.blocks.find((b) => b.number === n)?.hash ?? null;
  });
  chain.handle('chain_getHeader', (params) => {
    const hash = params[0];
    if (typeof hash !== 'string') return state.head.header;
    return state.blockByHash(hash)?.header ?? null;
  });
  chain.handle('chain_getFinalizedHead', () => state.head.hash);

  chain.handleSubscription({
    subscribe: 'chain_subscribeNewHeads',
    unsubscribe: 'chain_unsubscribeNewHeads',
    notification: 'chain_newHead',
    start: (emit) => {
      const subscription = chain.newHeads$.subscribe((block) => emit(block.header));
      return () => subscription.unsubscribe();
    },
  });

  chain.handle('state_getStorage', (params) => state.getStorage(_storageKey(params[0])) ?? null);

  chain.handleSubscription({
    subscribe: 'state_subscribeStorage',
    unsubscribe: 'state_unsubscribeStorage',
    notification: 'state_storage',
    validate: (params) => void _keys(params[0]),
    start: (emit, params) => {
      const keys = _keys(params[0]);
      const changeSet = (changed: readonly string[]) => ({
        block: state.head.hash,
        changes: changed.map((key) => [key, state.getStorage(key) ?? null]),
      });
      // The current values of all the requested keys go out first, so a subscriber has a starting
      // point before any change.
      emit(changeSet(keys));
      // A write may touch unrelated keys: with a and b subscribed, a change of b and c reports b
      // alone. A removed key is reported as null.
      const subscription = state.storageChanges$
        .pipe(filter((changed) => changed.some((key) => keys.includes(key))))
        .subscribe((changed) => emit(changeSet(changed.filter((key) => keys.includes(key)))));
      return () => subscription.unsubscribe();
    },
  });
}
