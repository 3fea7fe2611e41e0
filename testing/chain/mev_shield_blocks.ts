/**
 * Per-block extras the shield test chain needs from the core: the events of each block (read at
 * that block's hash) and chain_getBlock. Installed around whatever the chain already answers.
 */
import type { TypeRegistry } from '@polkadot/types';
import { plainStorageKey } from './chain_keys';
import { encodeEvents, type EventSpec } from './event_blobs';
import type { LocalChain } from './local_chain';

export class BlockEvents {
  private readonly _byBlock = new Map<string, EventSpec[]>();
  private readonly _eventsKey = plainStorageKey('System', 'Events').toLowerCase();

  constructor(
    chain: LocalChain,
    private readonly _registry: TypeRegistry,
  ) {
    const storage = chain.methods.get('state_getStorage');
    chain.handle('state_getStorage', (params, context) => {
      const [key, at] = params;
      if (typeof key === 'string' && key.toLowerCase() === this._eventsKey && typeof at === 'string') {
        const specs = this._byBlock.get(at.toLowerCase());
        if (specs !== undefined) return encodeEvents(this._registry, specs);
      }
      return storage === undefined ? null : storage(params, context);
    });
    if (!chain.methods.has('chain_getBlock')) {
      chain.handle('chain_getBlock', (params) => {
        const hash = params[0];
        const block = typeof hash === 'string' ? chain.state.blockByHash(hash) : chain.state.head;
        return block === undefined ? null : { block: { header: block.header, extrinsics: block.extrinsics }, justifications: null };
      });
    }
  }

  add(blockHash: string, ...specs: EventSpec[]): void {
    const key = blockHash.toLowerCase();
    this._byBlock.set(key, [...(this._byBlock.get(key) ?? []), ...specs]);
  }
}
