/**
 * Per-block extras the test chain's submission modules need from the core: the events of each
 * block (read at that block's hash) and chain_getBlock. Every module that makes a BlockEvents for
 * the same chain shares one table, so a block's events from several modules are served together.
 */
import type { TypeRegistry } from '@polkadot/types';
import { compactToU8a, hexToU8a, u8aConcat, u8aToHex } from '@polkadot/util';
import { accountHex, plainStorageKey } from './chain_keys';
import { encodeEvents, type EventSpec } from './event_blobs';
import type { LocalChain } from './local_chain';

type _Entry = { readonly registry: TypeRegistry; readonly spec: EventSpec };

const _tables = new WeakMap<LocalChain, Map<string, _Entry[]>>();
const EVENTS_KEY = plainStorageKey('System', 'Events').toLowerCase();

// One record's bytes: the one-element list without its compact count (always one byte).
const _record = ({ registry, spec }: _Entry) => hexToU8a(encodeEvents(registry, [spec])).subarray(1);

function _install(chain: LocalChain, table: Map<string, _Entry[]>): void {
  const storage = chain.methods.get('state_getStorage');
  chain.handle('state_getStorage', (params, context) => {
    const [key, at] = params;
    if (typeof key === 'string' && key.toLowerCase() === EVENTS_KEY && typeof at === 'string') {
      const entries = table.get(at.toLowerCase());
      if (entries !== undefined) return u8aToHex(u8aConcat(compactToU8a(entries.length), ...entries.map(_record)));
    }
    return storage === undefined ? null : storage(params, context);
  });
  if (!chain.methods.has('chain_getBlock')) {
    chain.handle('chain_getBlock', (params) => {
      const hash = params[0];
      const block = typeof hash === 'string' ? chain.state.blockByHash(hash) : chain.state.head;
      return block === undefined
        ? null
        : { block: { header: block.header, extrinsics: block.extrinsics }, justifications: null };
    });
  }
}

export class BlockEvents {
  private readonly _table: Map<string, _Entry[]>;

  constructor(
    private readonly _chain: LocalChain,
    private readonly _registry: TypeRegistry,
  ) {
    let table = _tables.get(_chain);
    if (table === undefined) {
      table = new Map();
      _tables.set(_chain, table);
      _install(_chain, table);
    }
    this._table = table;
  }

  /** Appends events to the block's list, encoded with this module's registry. */
  add(blockHash: string, ...specs: EventSpec[]): void {
    const key = blockHash.toLowerCase();
    this._recordFees(key, specs);
    const entries = specs.map((spec) => ({ registry: this._registry, spec }));
    this._table.set(key, [...(this._table.get(key) ?? []), ...entries]);
  }

  // The fee log follows the events themselves, so what a test reads is what the chain reported.
  private _recordFees(blockHash: string, specs: readonly EventSpec[]): void {
    const block = this._chain.state.blockByHash(blockHash)?.number ?? -1;
    for (const spec of specs) {
      if (spec.pallet !== 'TransactionPayment' || spec.name !== 'TransactionFeePaid') continue;
      const [who, fee] = spec.values as [string, bigint];
      const extrinsicIndex = typeof spec.phase === 'object' ? spec.phase.applyExtrinsic : -1;
      this._chain.state.feesPaid.push({ who: accountHex(who), fee: BigInt(fee), block, extrinsicIndex });
    }
  }
}
