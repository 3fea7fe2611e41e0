import { Subject } from 'rxjs';
import { hexToU8a, u8aToHex } from '@polkadot/util';
import { blake2AsHex } from '@polkadot/util-crypto';
import { accountHex, systemAccountKey } from './chain_keys';
import { chainRegistry } from './chain_types';
import { PriceHistory } from './price_history';
import { type Direction, poolAtPrice, poolPrice, RAO, type SubnetPool, swap } from './subnet_pools';

/** One produced block's header, in the JSON form nodes send. */
export interface ChainHeader {
  parentHash: string;
  number: string;
  stateRoot: string;
  extrinsicsRoot: string;
  digest: { logs: string[] };
}

export interface ChainBlock {
  number: number;
  hash: string;
  header: ChainHeader;
  /** Extrinsics (hex) included in the block; filled by whoever handles submission. */
  extrinsics: string[];
}

export interface AccountData {
  nonce?: number;
  /** Rao. */
  free: bigint;
  reserved?: bigint;
  frozen?: bigint;
}

/** One stake record as the staking runtime API reports it; amounts in the smallest unit. */
export interface StakeRecord {
  hotkey: string;
  netuid: number;
  stake: bigint;
  locked?: bigint;
  emission?: bigint;
  taoEmission?: bigint;
  drain?: bigint;
  isRegistered?: boolean;
}

/** One TransactionFeePaid the chain reported. */
export interface FeePaid {
  /** Account hex of the payer. */
  who: string;
  /** Rao. */
  fee: bigint;
  block: number;
  extrinsicIndex: number;
}

export interface SimSwapFigures {
  taoAmount: bigint;
  alphaAmount: bigint;
  taoFee: bigint;
  alphaFee: bigint;
  taoSlippage?: bigint;
  alphaSlippage?: bigint;
}

/** The values behind the runtime APIs; tests change them freely. */
export interface RuntimeValues {
  /** Each dynamic subnet's pool, by netuid; a netuid not listed is stable at 1 TAO (like root). */
  pools: Map<number, SubnetPool>;
  /** Stake records by coldkey (account hex). */
  stakes: Map<string, StakeRecord[]>;
  /**
   * The staking fee in rao when a test fixes it; an array of two answers (stake fee, network
   * fee) as a 16-byte pair. Unset, it is the pool's swap fee on the amount.
   */
  stakeFee?: bigint | readonly [bigint, bigint];
  /** A swap simulation; the default runs the swap on the subnet's pool without changing it. */
  simSwap: (direction: Direction, netuid: number, amount: bigint) => SimSwapFigures;
}

interface _Int {
  toNumber(): number;
  toBigInt(): bigint;
}

interface _AccountInfoCodec {
  nonce: _Int;
  data: { free: _Int; reserved: _Int; frozen: _Int };
}

function _genesisHash(): string {
  return blake2AsHex('local test chain genesis');
}

function _defaultRuntime(state: () => ChainState): RuntimeValues {
  return {
    pools: new Map(),
    stakes: new Map(),
    simSwap: (direction, netuid, amount) => {
      const { amountIn, fee, amountOut, slippage } = swap(state().runtime.pools.get(netuid), direction, amount);
      return direction === 'taoForAlpha'
        ? { taoAmount: amountIn, alphaAmount: amountOut, taoFee: fee, alphaFee: 0n, taoSlippage: 0n, alphaSlippage: slippage }
        : { taoAmount: amountOut, alphaAmount: amountIn, taoFee: 0n, alphaFee: fee, taoSlippage: slippage, alphaSlippage: 0n };
    },
  };
}

/**
 * What every node of the local chain serves: blocks, raw storage (hex key → hex value) and the
 * runtime values. Writers announce changed keys on `storageChanges$`, which storage
 * subscriptions follow.
 */
export class ChainState {
  readonly genesisHash = _genesisHash();
  readonly blocks: ChainBlock[] = [];
  readonly storage = new Map<string, string>();
  readonly runtime: RuntimeValues = _defaultRuntime(() => this);
  readonly storageChanges$ = new Subject<readonly string[]>();
  /** Every subnet's price over time, as its pool moved. */
  readonly history = new PriceHistory();
  /** Every fee charged, oldest first, as the blocks' events report it. */
  readonly feesPaid: FeePaid[] = [];

  constructor() {
    this.blocks.push(_makeBlock(0, this.genesisHash, '0x' + '00'.repeat(32)));
  }

  get head(): ChainBlock {
    const head = this.blocks.at(-1);
    if (head === undefined) throw new Error('The chain has no blocks');
    return head;
  }

  blockByHash(hash: string): ChainBlock | undefined {
    return this.blocks.find((b) => b.hash === hash.toLowerCase());
  }

  /** Appends the next block (without announcing it; `LocalChain.produceBlock` does that). */
  appendBlock(extrinsics: string[] = []): ChainBlock {
    const number = this.head.number + 1;
    const block = _makeBlock(number, blake2AsHex(`block ${number} ${this.genesisHash}`), this.head.hash);
    block.extrinsics.push(...extrinsics);
    this.blocks.push(block);
    return block;
  }

  getStorage(key: string): string | undefined {
    return this.storage.get(key.toLowerCase());
  }

  /** Writes (or, with undefined, removes) raw values and announces the changed keys. */
  setStorage(entries: Record<string, string | undefined>): void {
    const keys: string[] = [];
    for (const [rawKey, value] of Object.entries(entries)) {
      const key = rawKey.toLowerCase();
      if (value === undefined) this.storage.delete(key);
      else this.storage.set(key, value.toLowerCase());
      keys.push(key);
    }
    if (keys.length > 0) this.storageChanges$.next(keys);
  }

  /** Writes System.Account of an address (SS58 or hex), encoded with the chain's own types. */
  setAccount(address: string, data: AccountData | undefined): void {
    const key = systemAccountKey(address);
    if (data === undefined) {
      this.setStorage({ [key]: undefined });
      return;
    }
    const { accountInfoType, create } = chainRegistry();
    const value = create(accountInfoType, {
      // Funding an account keeps its nonce: only included extrinsics move it.
      nonce: data.nonce ?? this.account(address)?.nonce ?? 0,
      consumers: 0,
      providers: 1,
      sufficients: 0,
      data: { free: data.free, reserved: data.reserved ?? 0n, frozen: data.frozen ?? 0n, flags: 0n },
    });
    this.setStorage({ [key]: u8aToHex(value.toU8a()) });
  }

  /** System.Account of an address as stored, or undefined when the chain has none. */
  account(address: string): Required<AccountData> | undefined {
    const raw = this.getStorage(systemAccountKey(address));
    if (raw === undefined) return undefined;
    const { accountInfoType, create } = chainRegistry();
    const info = create(accountInfoType, hexToU8a(raw)) as unknown as _AccountInfoCodec;
    return {
      nonce: info.nonce.toNumber(),
      free: info.data.free.toBigInt(),
      reserved: info.data.reserved.toBigInt(),
      frozen: info.data.frozen.toBigInt(),
    };
  }

  stakesOf(coldkey: string): readonly StakeRecord[] {
    return this.runtime.stakes.get(accountHex(coldkey)) ?? [];
  }

  setStakes(coldkey: string, records: StakeRecord[]): void {
    this.runtime.stakes.set(accountHex(coldkey), records);
  }

  /** Rao per whole alpha, as the subnet's pool stands now. */
  alphaPrice(netuid: number): bigint {
    return poolPrice(this.runtime.pools.get(netuid));
  }

  /** Gives the subnet a pool of this much TAO at this price (rao per alpha). */
  setPool(netuid: number, price: bigint, tao = 10_000n * RAO): void {
    this.movePool(netuid, poolAtPrice(tao, price));
  }

  /** Sets the subnet's pool reserves, as a swap leaves them. */
  movePool(netuid: number, pool: SubnetPool): void {
    this.runtime.pools.set(netuid, pool);
    this.history.record(netuid, poolPrice(pool));
  }
}

function _makeBlock(number: number, hash: string, parentHash: string): ChainBlock {
  return {
    number,
    hash,
    header: {
      parentHash,
      number: '0x' + number.toString(16),
      stateRoot: blake2AsHex(`state ${number}`),
      extrinsicsRoot: blake2AsHex(`extrinsics ${number}`),
      digest: { logs: [] },
    },
    extrinsics: [],
  };
}
