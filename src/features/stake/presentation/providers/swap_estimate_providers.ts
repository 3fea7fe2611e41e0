/*
 * Works out the fee and price impact estimate for an amount being typed. `swapEstimateProvider`
 * watches four reads: the spot price of the subnet, the simulated swap, the stake fee and the
 * network fee. It turns each into a figure that may be loading, unknown or known, and hands them
 * together to `combineEstimate`. The spot price is shared by every amount of a subnet and also
 * feeds the unstake simulation. The three chain reads watch the block tick and so run again with
 * it, while the network fee does not.
 */
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { rpcClientProvider } from '@/core/providers/rpc_providers';
import { txFeeEstimatorProvider } from '@/core/providers/tx_submitter_provider';
import { family, futureProvider, provider } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { zeroSimSwapResult, type SimSwapResult } from '../../data/datasources/swap_types';
import { defaultValidatorHotkey } from '../../domain/default_validator';
import { roundToBigInt } from '@/shared/utils/chain_amount';
import { stakeLimitPrice, unstakeLimitPrice } from '../../domain/limit_price';
import { blockTickProvider } from './block_tick_provider';
import { EstimateUnavailableError, readNetworkFee } from '@/shared/utils/estimate_reads';
import { readSimAlphaForTao, readSimTaoForAlpha, readSpotPrice, readStakeFee } from './chain_read_adapters';
import { combineEstimate, emptyFeeImpactEstimate, figureOf, rawImpact, type FeeImpactEstimate } from './estimate_figures';
import { slippageProvider } from './slippage_provider';
import { stakeRepositoryProvider } from './stake_tx_actions';
import { listedPrice } from './tx_action_reads';
import { raoPerTaoNumber } from '@/core/utils/tao_units';

const _log = new Log(LogTags.feeImpact);

/** What one estimate is for; equal fields are the same entry. */
export interface EstimateKey {
  /**
   * In TAO for both directions; the unstake paths convert it to alpha themselves.
   */
  readonly amount: number;
  /**
   * Null stands for the default validator's hotkey.
   */
  readonly hotkeyOverride: string | null;
  /**
   * Changes only which call the network fee is estimated for; the simulation and the stake fee do
   * not look at it.
   */
  readonly isFullUnstake: boolean;
  readonly isStake: boolean;
  readonly netuid: number;
}

/**
 * Callers build keys as fresh objects, so comparing by identity would start new reads for equal
 * inputs. A field added to the key must be compared here too, or two different estimates would
 * share one entry.
 */
const _sameKey = (a: EstimateKey, b: EstimateKey): boolean =>
  a.amount === b.amount &&
  a.hotkeyOverride === b.hotkeyOverride &&
  a.isFullUnstake === b.isFullUnstake &&
  a.isStake === b.isStake &&
  a.netuid === b.netuid;

/**
 * Used for provider names only, e.g. `unstake(3, 10, -)`, or `unstake(3, 10, -, full)` for a full
 * unstake.
 */
const _keyName = (k: EstimateKey): string =>
  `${k.isStake ? 'stake' : 'unstake'}(${k.netuid}, ${k.amount}, ${k.hotkeyOverride ?? '-'}${k.isFullUnstake ? ', full' : ''})`;

/**
 * Rounds to a whole rao, since the product of a fractional amount may not be exact: 12.5 TAO
 * becomes 12,500,000,000.
 */
const _rao = (tao: number): bigint => roundToBigInt(tao * raoPerTaoNumber);

/**
 * Keyed by netuid alone and not auto-disposed, so typing another amount reuses the price already
 * read.
 */
export const spotPriceProvider = family((netuid: number) =>
  futureProvider<number>(
    (ref) => {
      ref.watch(blockTickProvider);
      return readSpotPrice(ref.watch(rpcClientProvider), netuid);
    },
    { name: `_spotPriceProvider(${netuid})` },
  ),
);

// The members below are keyed by the amount typed, one per keystroke: each goes once nothing shows it.
export const simOutputProvider = family(
  (key: EstimateKey) =>
    futureProvider<SimSwapResult>(
      async (ref) => {
        // The value is not used; watching it makes the simulation run again on each tick.
        ref.watch(blockTickProvider);
        const client = ref.watch(rpcClientProvider);
        // A stake spends TAO, so the amount goes in as it is and no spot price is needed.
        if (key.isStake) return readSimTaoForAlpha(client, key.netuid, _rao(key.amount));
        const spot = figureOf(ref.watch(spotPriceProvider(key.netuid)));
        // Until the price is read there is nothing to convert: stay loading rather than answer zeros.
        if (spot.state === 'loading') return new Promise<SimSwapResult>(() => undefined);
        // Thrown so that the figure ends up unknown instead of passing for a swap that returns
        // nothing.
        if (spot.state === 'unknown') throw new EstimateUnavailableError('Spot price unavailable');
        // Also keeps the division below away from a zero price.
        if (!(spot.value > 0)) return zeroSimSwapResult;
        // An unstake is simulated in alpha: 10 TAO at a spot price of 2 is 5 alpha.
        return readSimAlphaForTao(client, key.netuid, _rao(key.amount / spot.value));
      },
      { name: `_simOutputProvider(${_keyName(key)})`, autoDispose: true },
    ),
  _sameKey,
);

export const stakeFeeProvider = family(
  (key: EstimateKey) =>
    futureProvider<number>(
      async (ref) => {
        ref.watch(blockTickProvider);
        const client = ref.watch(rpcClientProvider);
        const coldkey = ref.watch(activeAddressProvider);
        // Without an active wallet there is no coldkey to ask for, so the fee is 0 and no call is
        // made.
        if (coldkey === null) return 0;
        const hotkey = key.hotkeyOverride ?? defaultValidatorHotkey;
        // The amount stays in TAO even for an unstake, unlike in the simulation; the direction is
        // passed separately.
        const fee = await readStakeFee(client, _rao(key.amount), coldkey, hotkey, key.netuid, key.isStake);
        _log.i(() => `stakeFee=${fee} TAO`);
        return fee;
      },
      { name: `_stakeFeeProvider(${_keyName(key)})`, autoDispose: true },
    ),
  _sameKey,
);

export const networkFeeProvider = family(
  (key: EstimateKey) =>
    futureProvider<number>(
      async (ref) => {
        const estimator = ref.watch(txFeeEstimatorProvider);
        const signer = ref.watch(activeAddressProvider);
        if (signer === null) return 0;
        const price = listedPrice(ref, key.netuid);
        // Slippage, like the listed price, is read and not watched: changing it does not estimate
        // the fee again for an existing entry.
        const slippage = ref.read(slippageProvider);
        const repository = ref.read(stakeRepositoryProvider);
        const hotkey = key.hotkeyOverride ?? defaultValidatorHotkey;
        const taoUnits = _rao(key.amount);
        // Uses the cached list's price, not the spot price; without one the alpha amount is 0
        // rather than a division by zero.
        const alphaUnits = price > 0 ? _rao(key.amount / price) : 0n;
        const limit = key.isStake ? stakeLimitPrice(price, slippage) : unstakeLimitPrice(price, slippage);
        const fee = await readNetworkFee(
          estimator,
          (codecs) => {
            if (key.isStake) {
              return repository.buildAddStakeLimitCall({ allowPartial: false, amount: taoUnits, codecs, hotkey, limitPrice: limit, netuid: key.netuid });
            }
            if (key.isFullUnstake) {
              // A limit of 0 is left out, so the full unstake is built with no limit at all.
              return repository.buildRemoveStakeFullLimitCall({ codecs, hotkey, limitPrice: limit > 0n ? limit : undefined, netuid: key.netuid });
            }
            return repository.buildRemoveStakeLimitCall({ allowPartial: false, amount: alphaUnits, codecs, hotkey, limitPrice: limit, netuid: key.netuid });
          },
          signer,
          { nonceOffset: 1, eraPeriod: 8 },
        );
        _log.i(() => `networkFee=${fee} TAO`);
        return fee;
      },
      { name: `_networkFeeProvider(${_keyName(key)})`, autoDispose: true },
    ),
  _sameKey,
);

export const swapEstimateProvider = family(
  (key: EstimateKey) =>
    provider<FeeImpactEstimate>(
      (ref) => {
        // Written as a negation so that NaN is caught as well. It must come before the watches,
        // which would start the reads.
        if (!(key.amount > 0)) return emptyFeeImpactEstimate;
        // All four are watched on every pass, so the reads start side by side and the estimate is
        // recomputed as each one lands. Dropping this entry also drops its hold on the
        // auto-disposed ones below it.
        const inputs = {
          amount: key.amount,
          isStake: key.isStake,
          netuid: key.netuid,
          spot: figureOf(ref.watch(spotPriceProvider(key.netuid))),
          simulation: figureOf(ref.watch(simOutputProvider(key))),
          stakeFee: figureOf(ref.watch(stakeFeeProvider(key))),
          networkFee: figureOf(ref.watch(networkFeeProvider(key))),
        };
        // Needed for the log line only; `combineEstimate` gets the same inputs.
        const trace = rawImpact(inputs);
        if (trace !== undefined && trace.effective > 0) {
          _log.i(
            () => `priceImpact  spotPrice=${trace.spot}  effectivePrice=${trace.effective}  ` +
              `${key.isStake ? 'actualAlpha' : 'outputTao'}=${trace.output}  impact=${trace.impact}`,
          );
        }
        return combineEstimate(inputs);
      },
      { name: `swapEstimateProvider(${_keyName(key)})`, autoDispose: true },
    ),
  _sameKey,
);
