/*
 * Builds the three staking calls of the SubtensorModule pallet. Each method decodes the hotkey
 * address, passes the numbers and flags through the argument helpers, and hands the record to
 * buildChainCall with the caller's codecs. Nothing is kept between calls, so codecs of different
 * runtimes can be used side by side.
 */
import type { ChainCall } from './chain_call';
import type { ChainCodecs } from './chain_codecs';
import { boolArgument, netuidArgument, optionalU64Argument, u64Argument } from './call_arguments';
import { buildChainCall, decodeAddress } from './call_builders';

const PALLET = 'SubtensorModule';

export interface StakeRepository {
  buildAddStakeLimitCall(args: StakeLimitArgs): ChainCall;
  buildRemoveStakeLimitCall(args: StakeLimitArgs): ChainCall;
  buildRemoveStakeFullLimitCall(args: RemoveStakeFullLimitArgs): ChainCall;
}

/**
 * Shared by staking and unstaking, which read `amount` in different units; the method chosen
 * decides which one applies.
 */
export interface StakeLimitArgs {
  readonly allowPartial: boolean;
  /** Rao for a stake, the smallest alpha unit for an unstake. */
  readonly amount: bigint;
  readonly codecs: ChainCodecs;
  readonly hotkey: string;
  /** Rao per whole alpha. */
  readonly limitPrice: bigint;
  readonly netuid: number;
}

export interface RemoveStakeFullLimitArgs {
  readonly codecs: ChainCodecs;
  readonly hotkey: string;
  /**
   * May be left out, unlike the price in StakeLimitArgs, which is why it goes through
   * optionalU64Argument.
   */
  readonly limitPrice?: bigint;
  readonly netuid: number;
}

/** The staking calls; stateless. */
export class StakeRepositoryImpl implements StakeRepository {
  buildAddStakeLimitCall(a: StakeLimitArgs): ChainCall {
    return buildChainCall(a.codecs, PALLET, 'add_stake_limit', {
      hotkey: decodeAddress(a.hotkey),
      netuid: netuidArgument(a.netuid),
      amount_staked: u64Argument('amount_staked', a.amount),
      limit_price: u64Argument('limit_price', a.limitPrice),
      allow_partial: boolArgument('allow_partial', a.allowPartial),
    });
  }

  /**
   * Same shape as the stake call except for the key amount_unstaked, so the two records are not
   * interchangeable.
   */
  buildRemoveStakeLimitCall(a: StakeLimitArgs): ChainCall {
    return buildChainCall(a.codecs, PALLET, 'remove_stake_limit', {
      hotkey: decodeAddress(a.hotkey),
      netuid: netuidArgument(a.netuid),
      amount_unstaked: u64Argument('amount_unstaked', a.amount),
      limit_price: u64Argument('limit_price', a.limitPrice),
      allow_partial: boolArgument('allow_partial', a.allowPartial),
    });
  }

  /**
   * Takes neither an amount nor a partial-fill flag.
   */
  buildRemoveStakeFullLimitCall(a: RemoveStakeFullLimitArgs): ChainCall {
    return buildChainCall(a.codecs, PALLET, 'remove_stake_full_limit', {
      hotkey: decodeAddress(a.hotkey),
      netuid: netuidArgument(a.netuid),
      limit_price: optionalU64Argument('limit_price', a.limitPrice),
    });
  }
}
