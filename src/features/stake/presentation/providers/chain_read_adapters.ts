import type { RpcClient } from '@/core/providers/rpc/rpc_client';
import type { ChainCall } from '@/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import type { TxFeeEstimationOptions, TxFeeEstimator } from '@/core/services/tx/tx_fee_estimator';
import { StateError } from '@/core/utils/errors';
import { SwapInfoDatasource } from '../../data/datasources/swap_info_datasource';
import type { SimSwapResult } from '../../data/datasources/swap_types';

/*
 * The estimates' only contact with the chain reads. Each answers a figure or throws: a read that
 * could not be made must reach the bar as unknown, never as a made-up 0.
 */

export class EstimateUnavailableError extends StateError {}

function _finite(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new EstimateUnavailableError(`${what} unavailable`);
  return value;
}

export async function readSpotPrice(client: RpcClient, netuid: number): Promise<number> {
  return _finite(await new SwapInfoDatasource(client).getCurrentAlphaPrice(netuid), 'Spot price');
}

export function readSimTaoForAlpha(client: RpcClient, netuid: number, tao: bigint): Promise<SimSwapResult> {
  return new SwapInfoDatasource(client).simSwapTaoForAlpha(netuid, tao);
}

export function readSimAlphaForTao(client: RpcClient, netuid: number, alpha: bigint): Promise<SimSwapResult> {
  return new SwapInfoDatasource(client).simSwapAlphaForTao(netuid, alpha);
}

/** The stake fee in TAO; the amount is always rao of TAO, for an unstake too. */
export async function readStakeFee(
  client: RpcClient,
  amountRao: bigint,
  coldkey: string,
  hotkey: string,
  netuid: number,
  isStake: boolean,
): Promise<number> {
  const answer = await new SwapInfoDatasource(client).getStakeFee(amountRao, coldkey, hotkey, netuid, isStake ? 0 : 1);
  return _finite(answer.stakeFee, 'Stake fee');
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
  return _finite(fee.tao, 'Network fee');
}
