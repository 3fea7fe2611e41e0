import type { JsonRpcProvider } from '../providers/rpc/json_rpc_provider';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';
import type { BeforeSend, TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import type { ChainCall } from './extrinsic/chain_call';
import type { ChainCodecs } from './extrinsic/chain_codecs';
import { buildShieldedEnvelope, fetchSubmissionKeyInfo } from './mev_shield/envelope';
import { ensureKeyOutlivesSubmission, refreshEnvelopeIfSubmissionKeyNearExpiry } from './mev_shield/key_window';
import type { MevShieldCipher } from './mev_shield/mev_shield_cipher';
import { buildNextKeyStorageKey, buildStorageValueKey } from './mev_shield/shield_storage';
import type {
  MevShieldEnvelope,
  MevShieldKeyInfo,
  PayloadSigner,
  ShieldedCallInputs,
} from './mev_shield/shield_types';
import { submitEnvelope, waitUntilNextKeySubmissionWindow } from './mev_shield/submission';
import { encodeCiphertextWireFormat } from './mev_shield/wire_format';
import type { MevShieldSubmission } from './mev_shield_types';

export type { MevShieldCipher } from './mev_shield/mev_shield_cipher';
export { InProcessMevShieldCipher } from './mev_shield/in_process_cipher';
export type { MevShieldEnvelope, MevShieldKeyInfo, PayloadSigner } from './mev_shield/shield_types';
export type { MevShieldExecutionResult } from './mev_shield/reveal';

/**
 * The shielded road: the call is signed as the inner extrinsic, sealed under the chain's shield
 * key and carried by a submit_encrypted outer extrinsic that the same account signs. Holds no
 * per-submission state; every operation is given the selected node's provider.
 */
export class MevShieldService implements MevShieldSubmission {
  constructor(readonly cipher: MevShieldCipher) {}

  static buildStorageValueKey = buildStorageValueKey;
  static buildNextKeyStorageKey = buildNextKeyStorageKey;
  static encodeCiphertextWireFormat = encodeCiphertextWireFormat;

  buildShieldedEnvelope(
    chainData: TxChainData,
    codecs: ChainCodecs,
    provider: JsonRpcProvider,
    call: ChainCall,
    signerAddress: string,
    sign: PayloadSigner,
  ): Promise<MevShieldEnvelope> {
    return buildShieldedEnvelope({ chainData, codecs, provider, call, signerAddress, sign }, this.cipher);
  }

  fetchSubmissionKeyInfo(provider: JsonRpcProvider): Promise<MevShieldKeyInfo> {
    return fetchSubmissionKeyInfo(provider);
  }

  buildCiphertext(plaintext: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> {
    return this.cipher.encrypt(plaintext, publicKey);
  }

  /** Builds (and once rebuilds) the envelope, waits for the key's window and submits the outer. */
  async submitShieldedAndAwaitAccepted(
    chainData: TxChainData,
    codecs: ChainCodecs,
    onSubmitted: () => void,
    provider: JsonRpcProvider,
    call: ChainCall,
    signerAddress: string,
    sign: PayloadSigner,
    beforeSend: BeforeSend = async () => undefined,
  ): Promise<TxPendingHandle> {
    const inputs: ShieldedCallInputs = { chainData, codecs, provider, call, signerAddress, sign };
    const built = await buildShieldedEnvelope(inputs, this.cipher);
    const refreshed = await refreshEnvelopeIfSubmissionKeyNearExpiry(built, inputs, this.cipher);
    await waitUntilNextKeySubmissionWindow(provider, refreshed);
    // The window wait may have brought the head to the key's last block: check the expiry again.
    const envelope = await ensureKeyOutlivesSubmission(refreshed, built !== refreshed, inputs, this.cipher);
    return submitEnvelope(provider, codecs, envelope, onSubmitted, chainData.blockNumber, beforeSend);
  }
}
