/*
 * Runs the estimate providers against a fake node and a fake fee estimator, and checks the figures
 * they combine into and the calls they make on the way. `world` builds the store and logs each
 * runtime call in `seen`; `settled` then listens until an estimate satisfies a predicate, because
 * reads land one by one and early estimates are incomplete. The store of a test goes into
 * `current`, which is how it gets disposed afterwards. The last test looks at the families' keys,
 * to show that finished amounts leave no entries behind.
 */
import { u8aToHex } from '@polkadot/util';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { chainRegistry } from '../../../../../testing/chain/chain_types';
import { blockStreamProvider, rpcClientProvider } from '@/core/providers/rpc_providers';
import type { RpcClient } from '@/core/providers/rpc/rpc_client';
import { hexToBytes } from '@/core/utils/hex_codec';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { txFeeEstimatorProvider } from '@/core/providers/tx_submitter_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { TxFeeEstimator } from '@/core/services/tx/tx_fee_estimator';
import { knownNetworkFee, UNKNOWN_NETWORK_FEE, type NetworkFeeEstimate } from '@/core/services/tx/models/network_fee_estimate';
import { asyncData, createAppStore, provider, type AppStore } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { subnetByNetuidProvider } from '@/features/subnets';
import type { FeeImpactEstimate } from './estimate_figures';
import { networkFeeProvider, simOutputProvider, stakeFeeProvider, swapEstimateProvider, type EstimateKey } from './swap_estimate_providers';

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/**
 * SCALE writes a u64 as 8 little-endian bytes, so the one-value stake fee reply is 8 bytes long
 * and the six-value simulation replies are 48.
 */
const u64s = (...values: bigint[]) => u8aToHex(Uint8Array.from(values.flatMap((v) => [...chainRegistry().create('u64', v).toU8a()])));

interface Seen {
  readonly fn: string;
  readonly args: Uint8Array;
}

/** A node that answers the swap runtime calls, and a fee estimator answering `fee`. */
function world(fee: () => Promise<NetworkFeeEstimate>): { store: AppStore; seen: Seen[] } {
  // Filled before the reply is returned, with the argument hex already turned into bytes, so tests
  // can check both which calls went out and what they carried.
  const seen: Seen[] = [];
  // At this price, 2 TAO per alpha, an unstake of 10 TAO sells 5 alpha; the simulated 9.8 TAO
  // coming back is 2 % short.
  const answers: Record<string, string> = {
    SwapRuntimeApi_current_alpha_price: u64s(2_000_000_000n),
    SwapRuntimeApi_sim_swap_alpha_for_tao: u64s(9_800_000_000n, 5_000_000_000n, 0n, 0n, 0n, 0n),
    SwapRuntimeApi_sim_swap_tao_for_alpha: u64s(10_000_000_000n, 4_750_000_000n, 0n, 0n, 0n, 0n),
    // Today's runtime: one u64, the 8-to-15-byte reply.
    StakeInfoRuntimeApi_get_stake_fee: u64s(50_000n),
  };
  const client = {
    call: async ([fn, hex]: readonly [string, string]) => {
      seen.push({ fn, args: hexToBytes(hex) });
      return { jsonrpc: '2.0', id: 1, result: answers[fn] };
    },
  };
  const estimator = { estimateNetworkFee: fee, estimateShieldedNetworkFee: fee };
  // `NEVER` emits no block, so no new block sets off a second round of reads while a test waits.
  // The subnet is null, which makes the listed price 0.
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(createMemoryPreferencesStore()),
      rpcClientProvider.overrideWithValue(client as unknown as RpcClient),
      blockStreamProvider.overrideWith(() => NEVER),
      txFeeEstimatorProvider.overrideWithValue(estimator as unknown as TxFeeEstimator),
      activeAddressProvider.overrideWithValue(ADDRESS),
      subnetByNetuidProvider.overrideWith(() => provider(() => asyncData(null))),
    ],
  });
  return { store, seen };
}

/**
 * Resolves with the first estimate that passes `done`. The listener keeps the auto-disposed entry
 * alive meanwhile, and `stop` releases it. If no estimate ever passes, the promise stays pending
 * and the test times out.
 */
async function settled(store: AppStore, key: EstimateKey, done: (e: FeeImpactEstimate) => boolean): Promise<FeeImpactEstimate> {
  return new Promise((resolve) => {
    const check = (e: FeeImpactEstimate): void => {
      if (!done(e)) return;
      stop();
      resolve(e);
    };
    const stop = store.listen(swapEstimateProvider(key), check, { fireImmediately: true });
  });
}

let current: AppStore | undefined;
afterEach(() => current?.dispose());

const unstake: EstimateKey = { amount: 10, hotkeyOverride: null, isFullUnstake: false, isStake: false, netuid: 3 };

describe('the swap estimate providers', () => {
  it('asks the stake fee for the TAO amount in rao on an unstake, and the simulation for the alpha at spot', async () => {
    const { store, seen } = world(async () => knownNetworkFee(0.000154));
    current = store;
    // All three conditions are needed: an estimate can be ready before its fees or its impact have
    // arrived.
    const e = await settled(store, unstake, (x) => x.ready && x.feesKnown && x.priceImpact > 0);
    expect(e.priceImpact).toBeCloseTo(0.02, 6);
    // The reply of 50,000 rao is 0.00005 TAO.
    expect([e.severity, e.stakeFee, e.networkFee]).toEqual(['high', 0.00005, 0.000154]);
    const fee = seen.find((s) => s.fn === 'StakeInfoRuntimeApi_get_stake_fee');
    // 10 TAO in rao at the end of the 108-byte argument, the hotkey pair first (an unstake).
    expect(fee?.args.length).toBe(108);
    expect(fee?.args[0]).toBe(1);
    expect(u8aToHex(fee?.args.subarray(100))).toBe(u8aToHex(chainRegistry().create('u64', 10_000_000_000n).toU8a()));
    const sim = seen.find((s) => s.fn === 'SwapRuntimeApi_sim_swap_alpha_for_tao');
    // The amount follows the first two bytes. It is alpha, not TAO: 10 TAO at a spot price of 2
    // gives 5 alpha, or 5,000,000,000 units.
    expect(u8aToHex(sim?.args.subarray(2))).toBe(u8aToHex(chainRegistry().create('u64', 5_000_000_000n).toU8a()));
  });

  it('shows a network fee that could not be read as unknown, never as 0', async () => {
    const { store } = world(() => Promise.resolve(UNKNOWN_NETWORK_FEE));
    current = store;
    // Waiting for the stake fee too proves that one unreadable fee does not hide the other.
    const e = await settled(store, unstake, (x) => x.networkFeeUnknown && x.stakeFee > 0);
    expect([e.feesKnown, e.stakeFee]).toEqual([false, 0.00005]);
  });

  it('reads nothing for amount 0', async () => {
    const { store, seen } = world(async () => knownNetworkFee(0.1));
    current = store;
    expect(store.read(swapEstimateProvider({ ...unstake, amount: 0 })).ready).toBe(false);
    // The estimate returns before it watches any read, so not even the spot price is asked for.
    expect(seen).toEqual([]);
  });

  it('lets go of the estimates of amounts no longer shown, and of the reads under them', async () => {
    const { store } = world(async () => knownNetworkFee(0.000154));
    current = store;
    // Typing 1, 12, 12.5: one estimate per keystroke, each shown until the next one.
    const typed = [1, 12, 12.5].map((amount): EstimateKey => ({ ...unstake, amount }));
    for (const key of typed) await settled(store, key, (x) => x.ready && x.feesKnown);
    // Keys come from the family and not from the store, so they are filtered to amounts above 0,
    // leaving the empty estimate's key out.
    const left = (keys: Iterable<EstimateKey>): number[] => [...keys].map((k) => k.amount).filter((a) => a > 0);
    // Polled, since entries need not be gone at the moment the last listener stops.
    await expect.poll(() => ({
      estimates: left(swapEstimateProvider.keys()),
      simulations: left(simOutputProvider.keys()),
      stakeFees: left(stakeFeeProvider.keys()),
      networkFees: left(networkFeeProvider.keys()),
    })).toEqual({ estimates: [], simulations: [], stakeFees: [], networkFees: [] });
  });
});
