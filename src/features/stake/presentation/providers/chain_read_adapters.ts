import type { RpcClient } from '@/core/providers/rpc/rpc_client';
import { finiteEstimate } from '@/shared/utils/estimate_reads';
import { SwapInfoDatasource } from '../../data/datasources/swap_info_datasource';
import type { SimSwapResult } from '../../data/datasources/swap_types';

/*
 * The estimates' only contact with the chain reads. Each answers a figure or throws: a read that
 * could not be made must reach the bar as unknown, never as a made-up 0.
 */


export async function readSpotPrice(client: RpcClient, netuid: number): Promise<number> {
  return finiteEstimate(await new SwapInfoDatasource(client).getCurrentAlphaPrice(netuid), 'Spot price');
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
  return finiteEstimate(answer.stakeFee, 'Stake fee');
}
