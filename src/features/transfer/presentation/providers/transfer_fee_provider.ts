import { txFeeEstimatorProvider } from '@/core/providers/tx_submitter_provider';
import { family, futureProvider } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { roundToBigInt } from '@/shared/utils/chain_amount';
import { readNetworkFee } from '@/shared/utils/estimate_reads';
import { transferRepositoryProvider } from './transfer_tx_actions';
import { raoPerTaoNumber } from '@/core/utils/tao_units';

export interface TransferFeeKey {
  readonly amount: number;
  readonly toAddress: string;
}

/**
 * The network fee of a TAO transfer; a failed estimate stays a failure, never a fee of 0. One member
 * per amount typed, released once the fee line stops showing it.
 */
export const transferFeeProvider = family(
  (key: TransferFeeKey) =>
    futureProvider<number>(
      async (ref) => {
        const estimator = ref.watch(txFeeEstimatorProvider);
        const signer = ref.watch(activeAddressProvider);
        if (signer === null || !(key.amount > 0)) return 0;
        const repository = ref.read(transferRepositoryProvider);
        const amount = roundToBigInt(key.amount * raoPerTaoNumber);
        return readNetworkFee(estimator, (codecs) => repository.buildTransferCall({ amount, codecs, destination: key.toAddress }), signer);
      },
      { name: `transferFeeProvider(${key.amount}, ${key.toAddress})`, autoDispose: true },
    ),
  (a, b) => a.amount === b.amount && a.toAddress === b.toAddress,
);
