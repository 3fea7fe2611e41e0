/*
 * Declares the shielded submission as an interface, so a submitter can depend on this one call
 * without the service class.
 */
import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';
import type { BeforeSend, TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';

import type { ChainCall } from './extrinsic/chain_call';
import type { ChainCodecs } from './extrinsic/chain_codecs';
import type { PayloadSigner } from './mev_shield/shield_types';


/** What the submitter needs of the shielded road; `MevShieldService` provides it. */
export interface MevShieldSubmission {
  /**
   * The promise covers acceptance only; the revealed outcome comes later through the handle's
   * `result`. In `MevShieldService` an omitted `beforeSend` does nothing.
   */
  submitShieldedAndAwaitAccepted(
    chainData: TxChainData,
    codecs: ChainCodecs,
    onSubmitted: () => void,
    provider: JsonRpcProvider,
    call: ChainCall,
    signerAddress: string,
    sign: PayloadSigner,
    beforeSend?: BeforeSend,
  ): Promise<TxPendingHandle>;
}
