/**
 * Signed transactions on the local test chain: it serves the runtime metadata and version and
 * account nonces, prices extrinsics, and takes author_submitAndWatchExtrinsic. Every extrinsic is
 * decoded and its signature checked with @polkadot/types; a good one goes into the next block
 * with the System.Events this file encodes itself. A test can hold one back, drop it, reject it
 * or make it fail on chain.
 */
import type { TypeRegistry } from '@polkadot/types';
import { hexToU8a, isHex, u8aToHex } from '@polkadot/util';
import { decodeAddress } from '@polkadot/util-crypto';

import { metadataHex, type MetadataFixture } from '../fixtures/metadata_fixtures';
import type { RequestContext } from './chain_connection';
import type { ChainBlock } from './chain_state';
import type { EventSpec } from './event_blobs';
import { applyExtrinsic, canPayFee } from './extrinsic_effects';
import { checkerRegistry, decodeAndVerify, type CheckedExtrinsic, type SigningContext } from './extrinsic_checker';
import type { LocalChain } from './local_chain';
import { BlockEvents } from './mev_shield_blocks';
import { RpcMethodError } from './rpc_method_error';
import { nextSubmissionSeq, type Pooled, type SubmissionPlan, type Submitted } from './transaction_plans';

export type { SubmissionPlan, Submitted } from './transaction_plans';

export interface TransactionChainOptions {
  readonly metadata?: MetadataFixture;
  readonly specVersion?: number;
  readonly transactionVersion?: number;
  /** The partial fee TransactionPaymentApi_query_info answers, in rao. */
  readonly partialFee?: bigint;
  /** Added to the partial fee for each byte of the priced extrinsic, in rao. */
  readonly feePerByte?: bigint;
}

const SHIELD = { section: 'mevShield', method: 'submitEncrypted' };

const _key = (address: string): string => u8aToHex(decodeAddress(address));

export class TransactionChain {
  readonly registry: TypeRegistry;
  readonly submitted: Submitted[] = [];
  /** Plans for the next submissions, in order; without one, an extrinsic is included. */
  readonly plans: SubmissionPlan[] = [];
  partialFee: bigint;
  feePerByte: bigint;
  /** Query arguments TransactionPaymentApi_query_info received (extrinsic bytes, no length). */
  readonly pricedExtrinsics: CheckedExtrinsic[] = [];
  specVersion: number;
  transactionVersion: number;
  metadata: string;
  private readonly _events: BlockEvents;
  /** The pool: accepted extrinsics not in a block yet, and those waiting for an earlier nonce. */
  private readonly _pool: Pooled[] = [];
  private readonly _poolSources: (() => readonly { signer: string; nonce: number }[])[] = [];
  private readonly _decodedNonces = new Map<string, { signer: string; nonce: number } | null>();

  constructor(
    private readonly _chain: LocalChain,
    options: TransactionChainOptions = {},
  ) {
    this.metadata = metadataHex(options.metadata ?? 'extended233');
    this.registry = checkerRegistry(this.metadata);
    this.specVersion = options.specVersion ?? 233;
    this.transactionVersion = options.transactionVersion ?? 1;
    this.partialFee = options.partialFee ?? 125_000_000n;
    this.feePerByte = options.feePerByte ?? 0n;
    this._events = new BlockEvents(_chain, this.registry);
    this._install();
    _chain.onBlock((block) => this._onBlock(block));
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

  /**
   * The account's next nonce as a node answers it: one above its last included extrinsic, and
   * above each pooled one that follows on from there.
   */
  nextNonce(address: string): number {
    const key = u8aToHex(decodeAddress(address));
    const pooled = new Set([
      ...this._pool.filter((p) => p.state !== 'future' && _key(p.submission.checked.signer) === key).map((p) => p.submission.checked.nonce),
      ...this._poolSources.flatMap((source) => source().filter((e) => _key(e.signer) === key).map((e) => e.nonce)),
    ]);
    let next = this.chainNonce(address);
    while (pooled.has(next)) next += 1;
    return next;
  }

  /** Other pools of this chain (the shield's pending outers) whose nonces count. */
  addPoolSource(source: () => readonly { signer: string; nonce: number }[]): void {
    this._poolSources.push(source);
  }

  /** Shares one pool with the shield, as a node does: its pending outers take nonces, its reveals check them. */
  joinShieldPool(shield: {
    nextNonce: ((signer: string) => number) | undefined;
    feeOf: (length: number) => bigint;
    pendingOuters(): readonly { signer: string; nonce: number }[];
  }): void {
    shield.nextNonce = (signer) => this.chainNonce(signer);
    shield.feeOf = (length) => this.feeOf(length);
    this.addPoolSource(() => shield.pendingOuters());
  }

  /** Lets the held extrinsics into the next block (past any watch limit of the submitter). */
  release(): void {
    for (const pooled of this._pool) if (pooled.state === 'held') pooled.state = 'ready';
  }

  /** The account's nonce on chain: one above its last included extrinsic. */
  chainNonce(address: string): number {
    const key = u8aToHex(decodeAddress(address));
    let next = 0;
    for (const block of this._chain.state.blocks) {
      for (const hex of block.extrinsics) {
        const signed = this._signerAndNonce(hex);
        if (signed?.signer === key) next = Math.max(next, signed.nonce + 1);
      }
    }
    return next;
  }

  private _signerAndNonce(hex: string): { signer: string; nonce: number } | null {
    let found = this._decodedNonces.get(hex);
    if (found === undefined) {
      try {
        const extrinsic = this.registry.createType('Extrinsic', hexToU8a(hex));
        found = extrinsic.isSigned
          ? { signer: u8aToHex(decodeAddress(extrinsic.signer.toString())), nonce: extrinsic.nonce.toNumber() }
          : null;
      } catch {
        found = null;
      }
      this._decodedNonces.set(hex, found);
    }
    return found;
  }

  private _install(): void {
    const chain = this._chain;
    chain.handle('state_getMetadata', () => this.metadata);
    chain.handle('state_getRuntimeVersion', () => ({
      specName: 'node-subtensor',
      implName: 'node-subtensor',
      authoringVersion: 1,
      specVersion: this.specVersion,
      implVersion: 1,
      apis: [],
      transactionVersion: this.transactionVersion,
      stateVersion: 1,
    }));
    chain.handle('system_accountNextIndex', (params) => {
      const address = params[0];
      if (typeof address !== 'string') throw new RpcMethodError(-32602, 'Invalid params: expected an address');
      try {
        return this.nextNonce(address);
      } catch {
        throw new RpcMethodError(-32602, 'Invalid params: bad address');
      }
    });
    chain.runtimeApi('TransactionPaymentApi_query_info', (args) => this._queryInfo(args));
    const previous = chain.methods.get('author_submitAndWatchExtrinsic');
    chain.handle('author_submitAndWatchExtrinsic', (params, context) => {
      const hex = params[0];
      if (typeof hex !== 'string' || !isHex(hex)) throw new RpcMethodError(-32602, 'Invalid params: expected extrinsic hex');
      let checked: CheckedExtrinsic;
      try {
        checked = decodeAndVerify(this.registry, hexToU8a(hex), this.signingContext());
      } catch (e) {
        throw new RpcMethodError(1010, 'Invalid Transaction', `undecodable extrinsic: ${String(e)}`);
      }
      if (checked.section === SHIELD.section && checked.method === SHIELD.method && previous) {
        return previous(params, context);
      }
      return this._submit(checked, hex.toLowerCase(), context);
    });
    if (!chain.methods.has('author_unwatchExtrinsic')) {
      chain.handle('author_unwatchExtrinsic', (params, { connection }) =>
        typeof params[0] === 'string' ? connection.removeSubscription(params[0]) : false,
      );
    }
  }

  /** What the chain charges for an extrinsic of this many bytes (its whole encoding), in rao. */
  feeOf(length: number): bigint {
    return this.partialFee + this.feePerByte * BigInt(length);
  }

  private _queryInfo(args: Uint8Array): Uint8Array {
    const extrinsic = args.subarray(0, args.length - 4);
    const length = new DataView(args.buffer, args.byteOffset + args.length - 4, 4).getUint32(0, true);
    if (length !== extrinsic.length) throw new RpcMethodError(4003, 'Execution failed: bad length suffix');
    const decoded = this.registry.createType('Extrinsic', extrinsic);
    this.pricedExtrinsics.push(decodeAndVerify(this.registry, extrinsic, this.signingContext()));
    return this.registry
      .createType('RuntimeDispatchInfoV2', {
        weight: { refTime: 150_000_000 + decoded.encodedLength, proofSize: 4_000 },
        class: 'Normal',
        partialFee: this.feeOf(extrinsic.length),
      })
      .toU8a();
  }

  private _submit(checked: CheckedExtrinsic, hex: string, context: RequestContext): string {
    const plan = this.plans.shift() ?? { kind: 'include' };
    if (plan.kind === 'refuse') throw new RpcMethodError(1010, 'Invalid Transaction', 'refused on demand');
    const onChain = this.chainNonce(checked.signer);
    const taken = this._pool.some(
      (p) => p.submission.checked.signer === checked.signer && p.submission.checked.nonce === checked.nonce,
    );
    if (checked.signatureValid && checked.nonce >= onChain && taken) {
      throw new RpcMethodError(1014, 'Priority is too low', `nonce ${checked.nonce} is already in the pool`);
    }
    if (checked.signatureValid && !canPayFee(this._chain.state, checked.signer, this._feeOfHex(hex))) {
      throw new RpcMethodError(1010, 'Invalid Transaction', 'Inability to pay some fees (e.g. account balance too low)');
    }
    const rejection = !checked.signatureValid
      ? 'bad signature'
      : checked.nonce < onChain
        ? `stale nonce ${checked.nonce} < ${onChain}`
        : undefined;
    const submission: Submitted = { seq: nextSubmissionSeq(), checked, hex, plan, rejection };
    this.submitted.push(submission);
    const { connection } = context;
    let open = true;
    const id = connection.addSubscription(() => {
      open = false;
    });
    const emit = (status: unknown) => {
      if (open) connection.notify('author_extrinsicUpdate', id, status);
    };
    context.afterResponse(() => {
      this._firstStatuses(submission, emit);
      this._promoteFuture();
    });
    return id;
  }

  private _firstStatuses(submission: Submitted, emit: (status: unknown) => void): void {
    const { plan } = submission;
    if (plan.kind === 'statuses') return plan.statuses.forEach(emit);
    if (submission.rejection !== undefined || (plan.kind === 'invalid' && !plan.afterReady)) return emit('invalid');
    if (plan.kind === 'future') return emit('future');
    if (submission.checked.nonce > this.nextNonce(submission.checked.signer)) {
      // Waits for the nonces below it; becomes ready when they come.
      this._pool.push({ submission, emit, state: 'future' });
      return emit('future');
    }
    emit('ready');
    if (plan.kind === 'invalid') return emit('invalid');
    if (plan.kind === 'drop') return emit('dropped');
    const state = plan.kind === 'hold' ? 'held' : plan.kind === 'claimInBlock' ? 'claim' : 'ready';
    this._pool.push({ submission, emit, state });
  }

  private _onBlock(block: ChainBlock): void {
    const byNonce = [...this._pool].sort((a, b) => a.submission.checked.nonce - b.submission.checked.nonce);
    for (const pooled of byNonce) {
      const { submission, emit } = pooled;
      const death = submission.checked.deathBlock;
      if (death !== undefined && block.number >= death) {
        // Past its era: never included; the pool drops it.
        this._pool.splice(this._pool.indexOf(pooled), 1);
        emit('invalid');
        continue;
      }
      if (pooled.state === 'claim') {
        pooled.state = 'held';
        emit({ inBlock: block.hash });
        continue;
      }
      if (pooled.state !== 'ready' || submission.checked.nonce !== this.chainNonce(submission.checked.signer)) continue;
      this._pool.splice(this._pool.indexOf(pooled), 1);
      if (!canPayFee(this._chain.state, submission.checked.signer, this._feeOfHex(submission.hex))) {
        // The balance went under the fee while it waited: a block cannot hold it.
        emit('invalid');
        continue;
      }
      const index = block.extrinsics.push(submission.hex) - 1;
      submission.includedAt = block;
      submission.index = index;
      this._events.add(block.hash, ...this._eventsOf(submission, index));
      emit({ inBlock: block.hash });
    }
    this._promoteFuture();
  }

  private _promoteFuture(): void {
    for (const pooled of this._pool) {
      const { checked } = pooled.submission;
      if (pooled.state === 'future' && checked.nonce === this.nextNonce(checked.signer)) {
        pooled.state = 'ready';
        pooled.emit('ready');
      }
    }
  }

  private _feeOfHex(hex: string): bigint {
    return this.feeOf((hex.length - 2) / 2);
  }

  private _eventsOf(submission: Submitted, index: number): EventSpec[] {
    const { checked, plan, hex } = submission;
    const forced = plan.kind === 'fail' ? { pallet: plan.pallet, error: plan.error } : undefined;
    return applyExtrinsic(this._chain.state, this.registry, checked, index, this._feeOfHex(hex), forced);
  }
}

/** Adds signed transactions to a local chain. */
export function installTransactions(chain: LocalChain, options?: TransactionChainOptions): TransactionChain {
  return new TransactionChain(chain, options);
}
