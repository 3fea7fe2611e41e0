/**
 * The MevShield pallet of the local test chain: it holds ML-KEM-768 key pairs, serves
 * MevShield.NextKey and NextKeyExpiresAt in a chosen encoding, takes submit_encrypted extrinsics,
 * includes each outer in the next block, opens its blob and reveals the inner extrinsic in that
 * block or k blocks later (or never), with success or a module failure.
 */
import type { TypeRegistry } from '@polkadot/types';
import { compactToU8a, hexToU8a, u8aConcat, u8aToHex } from '@polkadot/util';
import type { ChainBlock } from './chain_state';
import { plainStorageKey } from './chain_keys';
import { applyExtrinsic, canPayFee } from './extrinsic_effects';
import { type CheckedExtrinsic, checkerRegistry, decodeAndVerify, type SigningContext } from './extrinsic_checker';
import type { LocalChain } from './local_chain';
import { BlockEvents } from './mev_shield_blocks';
import { openShieldBlob, shieldKeyHash, shieldKeyPair, type ShieldKeyPair } from './mev_shield_opener';
import { RpcMethodError } from './rpc_method_error';
import { nextSubmissionSeq } from './transaction_plans';
import { metadataHex } from '../fixtures/metadata_fixtures';

export type KeyEncoding = 'raw' | 'vec' | 'optionVec';
export type ExpiryEncoding = 'u32' | 'u64' | 'optionU32' | 'compact';

/** When and how the inner extrinsic of the next submissions is executed. */
export type RevealPlan =
  | { readonly kind: 'never' }
  | { readonly kind: 'reveal'; readonly after: number; readonly failure?: { pallet: string; error: string } };

/** One submit_encrypted as the chain saw it. */
export interface ShieldSubmission {
  /** Its place among the submissions of both roads. */
  readonly seq: number;
  readonly outer: CheckedExtrinsic;
  readonly outerHex: string;
  /** Sends a status notification to the submitter (while it still watches). */
  readonly emit: (status: unknown) => void;
  includedAt?: ChainBlock;
  inner?: CheckedExtrinsic;
  innerHex?: string;
  openFailure?: string;
  revealedAt?: ChainBlock;
}

export const NEXT_KEY_STORAGE_KEY = plainStorageKey('MevShield', 'NextKey');
export const NEXT_KEY_EXPIRES_AT_STORAGE_KEY = plainStorageKey('MevShield', 'NextKeyExpiresAt');

/** The fee of an extrinsic of this many bytes until the transaction pool sets its own. */
const _flatFee = (): bigint => 2_000_000n;

function _encodeKey(key: Uint8Array, encoding: KeyEncoding): Uint8Array {
  if (encoding === 'raw') return key;
  const vec = u8aConcat(compactToU8a(key.length), key);
  return encoding === 'vec' ? vec : u8aConcat([1], vec);
}

function _encodeExpiry(block: number, encoding: ExpiryEncoding): Uint8Array {
  const u64 = new Uint8Array(8);
  new DataView(u64.buffer).setBigUint64(0, BigInt(block), true);
  if (encoding === 'u32') return u64.slice(0, 4);
  if (encoding === 'u64') return u64;
  if (encoding === 'optionU32') return u8aConcat([1], u64.slice(0, 4));
  return compactToU8a(block);
}

export class MevShieldChain {
  readonly registry: TypeRegistry = checkerRegistry(metadataHex('extended233'));
  readonly submissions: ShieldSubmission[] = [];
  /** Every key ever served, by twox128: the author can still open blobs sealed to an older one. */
  readonly keys = new Map<string, ShieldKeyPair>();
  revealPlan: RevealPlan = { kind: 'reveal', after: 0 };
  /** When set, submissions get no status and no block on their own: the test emits for them. */
  manualStatuses = false;
  /** Blocks an accepted outer waits in the pool before it is included (0: the next block). */
  inclusionDelay = 0;
  /** The next nonce of an account, when the chain checks nonces (wired by the test). */
  nextNonce: ((signer: string) => number) | undefined;
  /** What the chain charges for an extrinsic of this many bytes, in rao. */
  feeOf: (length: number) => bigint = _flatFee;
  /** The block at which each served key expires, by twox128: a blob in a block at or after it is not opened. */
  readonly keyExpiries = new Map<string, number>();
  specVersion = 233;
  transactionVersion = 1;
  private _current: ShieldKeyPair;
  private readonly _events: BlockEvents;
  private readonly _waiting: { submission: ShieldSubmission; at: number }[] = [];
  private readonly _reveals: { at: number; submission: ShieldSubmission; plan: RevealPlan }[] = [];

  constructor(
    private readonly _chain: LocalChain,
    options: { keySeed?: number; keyEncoding?: KeyEncoding; expiresAt?: number; expiryEncoding?: ExpiryEncoding } = {},
  ) {
    this._events = new BlockEvents(_chain, this.registry);
    this._current = this.rotateKey(options.keySeed ?? 1, options.keyEncoding);
    this.setExpiry(options.expiresAt, options.expiryEncoding);
    this._installSubmission();
    _chain.onBlock((block) => this._onBlock(block));
  }

  /** The outers accepted but not in a block yet: their nonces are taken. */
  pendingOuters(): { signer: string; nonce: number }[] {
    return this._waiting.map(({ submission }) => ({ signer: submission.outer.signer, nonce: submission.outer.nonce }));
  }

  get currentKey(): ShieldKeyPair {
    return this._current;
  }

  /** Serves a new key (and keeps the old ones for opening). */
  rotateKey(seed: number, encoding: KeyEncoding = 'vec'): ShieldKeyPair {
    const pair = shieldKeyPair(seed);
    this.keys.set(shieldKeyHash(pair.publicKey), pair);
    this._current = pair;
    this._chain.state.setStorage({ [NEXT_KEY_STORAGE_KEY]: u8aToHex(_encodeKey(pair.publicKey, encoding)) });
    return pair;
  }

  /** Sets NextKeyExpiresAt; undefined removes it. */
  setExpiry(block: number | undefined, encoding: ExpiryEncoding = 'u32'): void {
    const hash = shieldKeyHash(this._current.publicKey);
    if (block === undefined) this.keyExpiries.delete(hash);
    else this.keyExpiries.set(hash, block);
    const value = block === undefined ? undefined : u8aToHex(_encodeExpiry(block, encoding));
    this._chain.state.setStorage({ [NEXT_KEY_EXPIRES_AT_STORAGE_KEY]: value });
  }

  /** Stores raw bytes as NextKey or NextKeyExpiresAt (undefined: nothing stored). */
  setRaw(item: 'NextKey' | 'NextKeyExpiresAt', hex: string | undefined): void {
    const key = item === 'NextKey' ? NEXT_KEY_STORAGE_KEY : NEXT_KEY_EXPIRES_AT_STORAGE_KEY;
    this._chain.state.setStorage({ [key]: hex });
  }

  signingContext(): SigningContext {
    const { state } = this._chain;
    return {
      genesisHash: state.genesisHash,
      specVersion: this.specVersion,
      transactionVersion: this.transactionVersion,
      blockHashAt: (n) => state.blocks[n]?.hash,
      currentBlock: state.head.number,
    };
  }

  private _installSubmission(): void {
    const chain = this._chain;
    const previous = chain.methods.get('author_submitAndWatchExtrinsic');
    chain.handle('author_submitAndWatchExtrinsic', (params, context) => {
      const hex = params[0];
      if (typeof hex !== 'string') throw new RpcMethodError(-32602, 'Invalid params: expected extrinsic hex');
      const outer = decodeAndVerify(this.registry, hexToU8a(hex), this.signingContext());
      if (outer.section !== 'mevShield' || outer.method !== 'submitEncrypted') {
        if (previous !== undefined) return previous(params, context);
        throw new RpcMethodError(1010, 'Invalid Transaction', 'only submit_encrypted is taken here');
      }
      if (!outer.signatureValid) throw new RpcMethodError(1010, 'Invalid Transaction', 'bad signature');
      const { connection } = context;
      let open = true;
      const id = connection.addSubscription(() => {
        open = false;
      });
      const emit = (status: unknown) => {
        if (open) connection.notify('author_extrinsicUpdate', id, status);
      };
      const submission: ShieldSubmission = { seq: nextSubmissionSeq(), outer, outerHex: hex.toLowerCase(), emit };
      this.submissions.push(submission);
      if (this.manualStatuses) return id;
      context.afterResponse(() => emit('ready'));
      this._waiting.push({ submission, at: this._chain.state.head.number + 1 + this.inclusionDelay });
      return id;
    });
    if (!chain.methods.has('author_unwatchExtrinsic')) {
      chain.handle('author_unwatchExtrinsic', (params, { connection }) =>
        typeof params[0] === 'string' ? connection.removeSubscription(params[0]) : false,
      );
    }
  }

  private _onBlock(block: ChainBlock): void {
    for (const reveal of this._reveals.filter((r) => r.at === block.number)) this._reveal(block, reveal.submission, reveal.plan);
    const due = this._waiting.filter((w) => w.at <= block.number);
    this._waiting.splice(0, this._waiting.length, ...this._waiting.filter((w) => w.at > block.number));
    for (const { submission } of due) {
      if (this.nextNonce !== undefined && submission.outer.nonce !== this.nextNonce(submission.outer.signer)) {
        // A nonce the account has used meanwhile: the pool drops the outer.
        submission.emit('invalid');
        continue;
      }
      const fee = this._feeOfHex(submission.outerHex);
      if (!canPayFee(this._chain.state, submission.outer.signer, fee)) {
        submission.emit('invalid');
        continue;
      }
      const index = block.extrinsics.push(submission.outerHex) - 1;
      submission.includedAt = block;
      this._events.add(block.hash, ...applyExtrinsic(this._chain.state, this.registry, submission.outer, index, fee));
      this._openAndSchedule(block, submission);
      submission.emit({ inBlock: block.hash });
    }
  }

  private _openAndSchedule(block: ChainBlock, submission: ShieldSubmission): void {
    const blob = (submission.outer.args.ciphertext as { toU8a(bare: boolean): Uint8Array }).toU8a(true);
    const opened = openShieldBlob(this.registry, submission.outer, blob, this.keys, this.signingContext());
    if (!opened.ok) {
      submission.openFailure = opened.reason;
      return;
    }
    const expiry = this.keyExpiries.get(u8aToHex(blob.slice(0, 16)));
    if (expiry !== undefined && block.number >= expiry) {
      submission.openFailure = `key expired at block ${expiry}`;
      return;
    }
    submission.inner = opened.inner;
    submission.innerHex = opened.innerHex;
    const plan = this.revealPlan;
    if (plan.kind === 'never') return;
    if (plan.after === 0) this._reveal(block, submission, plan);
    else this._reveals.push({ at: block.number + plan.after, submission, plan });
  }

  private _reveal(block: ChainBlock, submission: ShieldSubmission, plan: RevealPlan): void {
    const inner = submission.inner;
    if (inner === undefined || submission.innerHex === undefined || plan.kind === 'never') return;
    if (this.nextNonce !== undefined && inner.nonce !== this.nextNonce(inner.signer)) {
      submission.openFailure = `stale inner nonce ${inner.nonce}`;
      return;
    }
    const fee = this._feeOfHex(submission.innerHex);
    if (!canPayFee(this._chain.state, inner.signer, fee)) {
      submission.openFailure = 'inner cannot pay its fee';
      return;
    }
    const index = block.extrinsics.push(submission.innerHex) - 1;
    submission.revealedAt = block;
    this._events.add(block.hash, ...applyExtrinsic(this._chain.state, this.registry, inner, index, fee, plan.failure));
  }

  private _feeOfHex(hex: string): bigint {
    return this.feeOf((hex.length - 2) / 2);
  }
}

/** Adds the MevShield pallet to a local chain. */
export function installMevShield(
  chain: LocalChain,
  options?: ConstructorParameters<typeof MevShieldChain>[1],
): MevShieldChain {
  return new MevShieldChain(chain, options);
}
