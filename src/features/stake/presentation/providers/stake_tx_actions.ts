/*
 * Turns the figures of a confirmed stake or unstake into a transaction intent and a deferred call
 * builder, and gives both to the tracker to submit. The amount, active address and listed price
 * are settled before submit, so a throw there rejects the promise with nothing sent. The slippage
 * is read only when the tracker runs the builder.
 */
import type { ChainCall } from '@/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import { StakeRepositoryImpl, type StakeRepository } from '@/core/services/extrinsic/stake_repository';
import { txTrackerProvider, type TxIntent, type TxSendOutcome } from '@/core/services/tx/tx_tracker';
import { provider } from '@/core/utils/state';
import { TransactionType } from '@/core/database/models/transaction_record';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { requireChainAmount, requireChainLimit, roundToBigInt } from '@/shared/utils/chain_amount';
import { stakeLimitPrice, unstakeLimitPrice } from '../../domain/limit_price';
import { slippageProvider } from './slippage_provider';
import { requireActiveAddress, type ProviderReader } from '@/features/wallet_setup';
import { listedPrice, taoAndAlpha } from './tx_action_reads';
import { raoPerTaoNumber } from '@/core/utils/tao_units';

export const stakeRepositoryProvider = provider<StakeRepository>(() => new StakeRepositoryImpl(), {
  name: 'stakeRepositoryProvider',
});

/** Turns a confirmed stake sheet into a shielded add_stake_limit. */
export class StakeTxActions {
  /**
   * Tracker, address and price are read through this at each call, so nothing is carried over from
   * one transaction to the next.
   */
  constructor(private readonly _ref: ProviderReader) {}

  async stake(
    amount: bigint,
    hotkey: string,
    signingKey: SigningKey,
    netuid: number,
    onSubmitted: () => void,
    confirmRepeat?: () => Promise<boolean>,
  ): Promise<TxSendOutcome> {
    const tracker = this._ref.read(txTrackerProvider);
    const address = requireActiveAddress(this._ref);
    const repository = this._ref.read(stakeRepositoryProvider);
    requireChainAmount(amount);
    const price = listedPrice(this._ref, netuid);
    const { tao, alpha } = taoAndAlpha(amount, price);
    // The intent records the stake in alpha with its TAO value beside it, whereas the call below
    // carries the TAO amount as entered.
    const intent: TxIntent = {
      walletAddress: address,
      type: TransactionType.stake,
      netuid,
      fromAddress: address,
      toAddress: hotkey,
      amount: alpha,
      taoValue: tao,
      mode: TxSubmissionMode.mevShield,
    };
    // The price is the one captured above, but the tolerance is read when this runs, so a change
    // made in between still counts.
    const buildCall = (codecs: ChainCodecs): ChainCall =>
      repository.buildAddStakeLimitCall({
        allowPartial: false,
        amount,
        codecs,
        hotkey,
        limitPrice: requireChainLimit(stakeLimitPrice(price, this._ref.read(slippageProvider))),
        netuid,
      });
    return tracker.submit(buildCall, intent, signingKey, onSubmitted, confirmRepeat);
  }
}

/** Turns a confirmed unstake sheet into a shielded remove_stake_limit or remove_stake_full_limit. */
export class UnstakeTxActions {
  constructor(private readonly _ref: ProviderReader) {}

  /**
   * The amount is given in TAO terms here too and converted to alpha at the listed price;
   * wholeStake picks the call that takes no amount.
   */
  async unstakeFromHotkey(
    amount: bigint,
    hotkey: string,
    wholeStake: boolean,
    signingKey: SigningKey,
    netuid: number,
    onSubmitted: () => void,
    confirmRepeat?: () => Promise<boolean>,
  ): Promise<TxSendOutcome> {
    const tracker = this._ref.read(txTrackerProvider);
    const address = requireActiveAddress(this._ref);
    const repository = this._ref.read(stakeRepositoryProvider);
    requireChainAmount(amount);
    const price = listedPrice(this._ref, netuid);
    const { tao, alpha } = taoAndAlpha(amount, price);
    // A partial unstake is sent in integer alpha units: 2.5 alpha becomes 2_500_000_000n. For a
    // whole stake the 0n is never sent.
    const alphaUnits = wholeStake ? 0n : requireChainAmount(roundToBigInt(alpha * raoPerTaoNumber), 'Alpha amount');
    // From and to are the reverse of a stake: the hotkey gives and the wallet receives.
    const intent: TxIntent = {
      walletAddress: address,
      type: TransactionType.unstake,
      netuid,
      fromAddress: hotkey,
      toAddress: address,
      amount: alpha,
      taoValue: tao,
      mode: TxSubmissionMode.mevShield,
    };
    const buildCall = (codecs: ChainCodecs): ChainCall => {
      const limit = requireChainLimit(unstakeLimitPrice(price, this._ref.read(slippageProvider)));
      if (wholeStake) {
        // A limit of 0 is passed as undefined, so the full call goes out without a limit price;
        // the partial call below passes its limit unchanged.
        return repository.buildRemoveStakeFullLimitCall({ codecs, hotkey, limitPrice: limit > 0n ? limit : undefined, netuid });
      }
      return repository.buildRemoveStakeLimitCall({ allowPartial: false, amount: alphaUnits, codecs, hotkey, limitPrice: limit, netuid });
    };
    return tracker.submit(buildCall, intent, signingKey, onSubmitted, confirmRepeat);
  }
}

export const stakeTxActionsProvider = provider<StakeTxActions>((ref) => new StakeTxActions(ref), {
  name: 'stakeTxActionsProvider',
});

export const unstakeTxActionsProvider = provider<UnstakeTxActions>((ref) => new UnstakeTxActions(ref), {
  name: 'unstakeTxActionsProvider',
});
