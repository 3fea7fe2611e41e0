/*
 * Gathers what a submission needs from the connected node and the signer, then sends a call by the
 * standard or the shielded road. prepareContext has to run first; its result fixes provider,
 * codecs, key and chain data for the submission that follows. Codecs are cached per submitter and
 * matched to the node's runtime version at each preparation. The shielded road is left wholly to
 * the injected service, while the standard one is encoded and signed here and then handed on to be
 * followed into its block.
 */
import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { StateError } from '@/core/utils/errors';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';
import type { BeforeSend, TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';
import type { Sr25519KeyPair } from '@/core/services/keys/sr25519_keys';
import { SS58_PREFIX_NETWORK } from '@/core/services/keys/ss58_address';

import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { buildSignedExtrinsic } from '../extrinsic/extrinsic_builder';
import { mortalExtensionInputs } from '../extrinsic/signed_extensions';
import type { MevShieldSubmission } from '../mev_shield_types';
import { fetchChainData, fetchNonce } from './tx_chain_data_reader';
import { ChainCodecsCache } from './tx_codecs_cache';
import { STANDARD_ERA_PERIOD } from './tx_constants';
import { limitRequests } from './tx_limited_provider';
import { yieldToEventLoop } from './tx_one_shot';
import type { TxRpcClient } from './tx_rpc_client';
import { submitStandard } from './tx_standard_road';

const log = new Log(LogTags.txSubmitter);


/** Everything one submission needs, read at its start. */
export interface TxSubmissionContext {
  readonly provider: JsonRpcProvider;
  readonly chainInfo: ChainCodecs;
  /**
   * Carries the key that signs, so whoever holds the context can sign with it.
   */
  readonly keyPair: Sr25519KeyPair;
  /**
   * chainInfo was chosen for this specVersion, so the two belong together and have to come from
   * the same prepareContext run.
   */
  readonly chainData: TxChainData;
}

export interface TxSubmitterOptions {
  /** Runs before heavy synchronous work, so that the UI can draw first. */
  readonly yieldToUi?: () => Promise<void>;
}

/** Turns a call into a signed extrinsic on the selected node; one per selected node. */
export class TxSubmitter {
  private readonly _codecs: ChainCodecsCache;
  private readonly _yield: () => Promise<void>;

  constructor(
    readonly rpcClient: TxRpcClient,
    readonly mevShieldService: MevShieldSubmission | undefined,
    options: TxSubmitterOptions = {},
  ) {
    this._yield = options.yieldToUi ?? yieldToEventLoop;
    this._codecs = new ChainCodecsCache(log, this._yield);
  }

  async prepareContext(signingKey: SigningKey): Promise<TxSubmissionContext> {
    // Read once, ahead of the awaits: the context keeps this provider, so a later change of node
    // does not split one submission over two.
    const connected = this.rpcClient.provider;
    if (!connected) throw new StateError('RPC not connected');
    const provider = limitRequests(connected);
    await this.rpcClient.healthCheck();
    // The result is dropped on purpose: this fills the cache, so a failing node or metadata read
    // ends the run before the key is asked for.
    await this._codecs.get(provider);
    await this._yield();
    const keyPair = await signingKey();
    const chainData = await fetchChainData(provider, keyPair.address(SS58_PREFIX_NETWORK));
    // The version is known only now. If the cache holds codecs for 233 and the node reports 234,
    // they are built anew from fresh metadata.
    const chainInfo = await this._codecs.forSpecVersion(provider, chainData.specVersion);
    return { provider, chainInfo, keyPair, chainData };
  }

  /** The selected node's provider of the moment, with the engine's read limit; undefined offline. */
  currentProvider(): JsonRpcProvider | undefined {
    const connected = this.rpcClient.provider;
    return connected ? limitRequests(connected) : undefined;
  }

  /** This node's codecs, built once. */
  chainCodecs(provider: JsonRpcProvider): Promise<ChainCodecs> {
    return this._codecs.get(provider);
  }

  async submitAndAwaitAccepted(
    context: TxSubmissionContext,
    mode: TxSubmissionMode,
    onSubmitted: () => void,
    call: ChainCall,
    beforeSend: BeforeSend = async () => undefined,
  ): Promise<TxPendingHandle> {
    // The shield service gets this function and the address, not the key pair.
    const sign = (payload: Uint8Array) => context.keyPair.sign(payload);
    if (mode === TxSubmissionMode.mevShield) {
      // Throws instead of falling back to the standard road, which would send the call in the
      // clear.
      if (!this.mevShieldService) throw new StateError('MEV shield service unavailable');
      return this.mevShieldService.submitShieldedAndAwaitAccepted(
        context.chainData,
        context.chainInfo,
        onSubmitted,
        context.provider,
        call,
        context.keyPair.address(SS58_PREFIX_NETWORK),
        sign,
        beforeSend,
      );
    }
    return this._submitStandard(context, onSubmitted, call, beforeSend);
  }

  private async _submitStandard(
    context: TxSubmissionContext,
    onSubmitted: () => void,
    call: ChainCall,
    beforeSend: BeforeSend,
  ): Promise<TxPendingHandle> {
    const { chainData, chainInfo, keyPair, provider } = context;
    // Encoding comes first, so a call that cannot be encoded fails before beforeSend runs and
    // before anything is signed.
    const callData = chainInfo.encodeCall(call);
    // A nonce of 0, as a new account has, is kept by ??; only an absent one is read again.
    const nonce = chainData.nonce ?? (await fetchNonce(provider, keyPair.address(SS58_PREFIX_NETWORK)));
    if (nonce === undefined) throw new StateError('Unable to read the account nonce');
    const extrinsic = buildSignedExtrinsic({
      codecs: chainInfo,
      callData,
      signerPublicKey: keyPair.publicKey,
      sign: (payload) => keyPair.sign(payload),
      signatureKind: 'sr25519',
      extensions: mortalExtensionInputs(chainData, STANDARD_ERA_PERIOD, nonce),
    });
    // A mortal extrinsic can enter a block only within its era, so the starting block and the
    // period bound how long a follow-up has to look for it.
    const watch = { sentAtBlock: chainData.blockNumber, eraPeriod: STANDARD_ERA_PERIOD };
    return submitStandard({ provider, codecs: chainInfo, extrinsic, onSubmitted, watch, beforeSend });
  }
}
