import type { ChainCall } from '@/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import type { TxFeeEstimationOptions, TxFeeEstimator } from '@/core/services/tx/tx_fee_estimator';
import { StateError } from '@/core/utils/errors';

/** A figure of an estimate that could not be read: it reaches the screen as unknown, never as 0. */
export class EstimateUnavailableError extends StateError {}

/** The figure when it is a finite, non-negative number; otherwise the read counts as failed. */
export function finiteEstimate(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new EstimateUnavailableError(`${what} unavailable`);
  return value;
}

/**
 * The network fee in TAO of the call the action would submit. The shielded shape (an era period
 * given) is priced as what the user pays: the outer extrinsic plus the inner one.
 */
export async function readNetworkFee(
  estimator: TxFeeEstimator,
  buildCall: (codecs: ChainCodecs) => ChainCall,
  signer: string,
  options?: TxFeeEstimationOptions,
): Promise<number> {
  const fee =
    options?.eraPeriod !== undefined
      ? await estimator.estimateShieldedNetworkFee(buildCall, signer)
      : await estimator.estimateNetworkFee(buildCall, signer, options);
  if (fee.kind === 'unknown') throw new EstimateUnavailableError('Network fee unavailable');
  return finiteEstimate(fee.tao, 'Network fee');
}
