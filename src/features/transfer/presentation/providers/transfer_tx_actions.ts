/*
 * Submits a TAO transfer by joining the active address, the repository that builds the call and
 * the tracker that sends it. The send method checks the amount, describes the transfer in an
 * intent and gives the tracker both that and a function for building the call. The outcome is
 * whatever the tracker reports.
 */
import type { ChainCall } from '@/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import { TransferRepositoryImpl, type TransferRepository } from '@/core/services/extrinsic/transfer_repository';
import { txTrackerProvider, type TxIntent, type TxSendOutcome } from '@/core/services/tx/tx_tracker';
import { provider } from '@/core/utils/state';
import { requireChainAmount } from '@/shared/utils/chain_amount';
import { requireActiveAddress, type ProviderReader } from '@/features/wallet_setup';
import { TransactionType } from '@/core/database/models/transaction_record';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { raoToTao } from '@/core/utils/tao_units';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';

export const transferRepositoryProvider = provider<TransferRepository>(() => new TransferRepositoryImpl(), {
  name: 'transferRepositoryProvider',
});

/** Turns a confirmed send sheet into a plain transfer_keep_alive. */
export class TransferTxActions {
  constructor(private readonly _ref: ProviderReader) {}

  async send(
    amount: bigint,
    signingKey: SigningKey,
    onSubmitted: () => void,
    destination: string,
    confirmRepeat?: () => Promise<boolean>,
  ): Promise<TxSendOutcome> {
    const tracker = this._ref.read(txTrackerProvider);
    const address = requireActiveAddress(this._ref);
    const repository = this._ref.read(transferRepositoryProvider);
    // The result is not used, so this refuses an amount only by throwing, before the tracker is
    // called.
    requireChainAmount(amount);
    // The intent carries TAO while the call keeps rao: 1,500,000,000 rao is described as 1.5.
    const tao = raoToTao(amount);
    const intent: TxIntent = {
      walletAddress: address,
      type: TransactionType.transfer,
      netuid: -1,
      fromAddress: address,
      toAddress: destination,
      amount: tao,
      taoValue: tao,
      mode: TxSubmissionMode.standard,
    };
    // Deferred because the codecs arrive from the tracker. It uses the bigint amount, not the
    // converted one, so no precision is lost in the call.
    const buildCall = (codecs: ChainCodecs): ChainCall => repository.buildTransferCall({ amount, codecs, destination });
    return tracker.submit(buildCall, intent, signingKey, onSubmitted, confirmRepeat);
  }
}

export const transferTxActionsProvider = provider<TransferTxActions>((ref) => new TransferTxActions(ref), {
  name: 'transferTxActionsProvider',
});
