import { describe, expect, it, vi } from 'vitest';
import { checkerRegistry } from '../../../../../testing/chain/extrinsic_checker';
import { metadataHex } from '../../../../../testing/fixtures/metadata_fixtures';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buildChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import type { ChainCall } from '@/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '@/core/services/extrinsic/chain_codecs';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { txTrackerProvider, type TxIntent, type TxTrackerService } from '@/core/services/tx/tx_tracker';
import { asyncData, asyncLoading, createAppStore, provider, type AsyncValue } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { subnetByNetuidProvider } from '@/features/subnets';
import { transferTxActionsProvider } from '@/features/transfer/presentation/providers/transfer_tx_actions';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { TransactionType } from '@/core/database/models/transaction_record';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';
import { slippageProvider } from './slippage_provider';
import { stakeTxActionsProvider, unstakeTxActionsProvider } from './stake_tx_actions';

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/** The actions hand the key source on untouched: they never see a phrase. */
const signer: SigningKey = () => Promise.reject(new Error('not signed here'));
const HOTKEY = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const codecs = buildChainCodecs(metadataHex('extended233'));
const registry = checkerRegistry(metadataHex('extended233'));

/**
 * The price is what matters here: it sets the alpha amounts and the limits.
 */
function testSubnet(netuid: number, price: number): Subnet {
  return subnetFixture({ netuid, name: '', symbol: '', price, tempo: 0 });
}

interface Captured {
  /**
   * Kept as a function, so a test can change the state between the action and the building of the
   * call.
   */
  buildCall: (codecs: ChainCodecs) => ChainCall;
  intent: TxIntent;
  signingKey: SigningKey;
}

/** The call as @polkadot/types reads its bytes: section, method and arguments. */
function decoded(call: ChainCall): { method: string; args: Record<string, unknown> } {
  // Goes through the encoded bytes rather than comparing call objects, so call indexes, argument
  // order and widths are covered too.
  const c = registry.createType('Call', codecs.encodeCall(call));
  // In this JSON form the small integers used here are plain numbers and an empty option is null.
  return { method: `${c.section}.${c.method}`, args: c.toJSON().args as Record<string, unknown> };
}

/**
 * An address left out means the default wallet, while an explicit null means no active wallet. The
 * default subnet has a price of 0.02, so 1 TAO is 50 alpha.
 */
function world(options: { address?: string | null; subnet?: AsyncValue<Subnet | null>; slippage?: number } = {}) {
  const captured: Captured[] = [];
  const tracker = {
    submit: vi.fn(async (buildCall: Captured['buildCall'], intent: TxIntent, signingKey: SigningKey) => {
      // Records in order of submission, which the tests with several actions rely on when they
      // destructure the list.
      captured.push({ buildCall, intent, signingKey });
    }),
  };
  const prefs = createMemoryPreferencesStore();
  // Stored before the store is created, so the slippage provider finds it on its first read. Left
  // out, the provider's own default applies.
  if (options.slippage !== undefined) void prefs.setDouble('slippage_tolerance', options.slippage);
  const subnet = options.subnet ?? asyncData(testSubnet(1, 0.02));
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      txTrackerProvider.overrideWithValue(tracker as unknown as TxTrackerService),
      activeAddressProvider.overrideWithValue(options.address === undefined ? ADDRESS : options.address),
      subnetByNetuidProvider.overrideWith(() => provider(() => subnet)),
    ],
  });
  return { store, tracker, captured };
}

describe('stake and unstake actions', () => {
  it('stakes through the shield with the hotkey, the rao amount and the limit price of the listed price', async () => {
    const { store, captured } = world({ slippage: 0.5 });
    await store.read(stakeTxActionsProvider).stake(1_500_000_000n, HOTKEY, signer, 1, () => undefined);
    const [{ intent, buildCall, signingKey }] = captured as [Captured];
    // `amount` is in alpha and `taoValue` in TAO: 1.5 TAO at 0.02 is 75 alpha.
    expect(intent).toEqual({
      walletAddress: ADDRESS,
      type: TransactionType.stake,
      netuid: 1,
      fromAddress: ADDRESS,
      toAddress: HOTKEY,
      amount: 75,
      taoValue: 1.5,
      mode: TxSubmissionMode.mevShield,
    });
    expect(signingKey).toBe(signer);
    // Slippage is read when the call is built, not when the action starts.
    store.notifier(slippageProvider).set(12);
    const call = decoded(buildCall(codecs));
    expect(call.method).toBe('subtensorModule.addStakeLimit');
    // The limit lies above the price by the slippage set last: 0.02 × 1.12 = 0.0224, or
    // 22,400,000. The 0.5 % in force when the action started would have given 20,100,000.
    expect(call.args).toMatchObject({ netuid: 1, amount_staked: 1_500_000_000, limit_price: 22_400_000, allow_partial: false });
    // Both addresses pass through the registry, so they are compared as accounts in one text
    // format and not as whatever text each came in.
    expect(registry.createType('AccountId32', call.args.hotkey as string).toString()).toBe(
      registry.createType('AccountId32', HOTKEY).toString(),
    );
  });

  it.each([
    ['a partial unstake', false, 'subtensorModule.removeStakeLimit', { amount_unstaked: 50_000_000_000, limit_price: 19_900_000 }],
    ['a whole unstake', true, 'subtensorModule.removeStakeFullLimit', { limit_price: 19_900_000 }],
  ])('sends %s with the alpha amount and the lower limit', async (_, whole, method, args) => {
    // No slippage is given, so the expected limit shows the default of 0.5 %: 0.02 × 0.995 =
    // 0.0199, or 19,900,000.
    const { store, captured } = world();
    await store.read(unstakeTxActionsProvider).unstakeFromHotkey(1_000_000_000n, HOTKEY, whole, signer, 1, () => undefined);
    const [{ intent, buildCall }] = captured as [Captured];
    // An unstake runs from the hotkey to the wallet, the reverse of a stake. Its 1 TAO is 50 alpha
    // at 0.02.
    expect([intent.fromAddress, intent.toAddress, intent.amount, intent.taoValue]).toEqual([HOTKEY, ADDRESS, 50, 1]);
    const call = decoded(buildCall(codecs));
    expect(call.method).toBe(method);
    expect(call.args).toMatchObject(args);
    // The full unstake call has no amount argument; the amount appears in the intent only.
    if (whole) expect(call.args).not.toHaveProperty('amount_unstaked');
  });

  it('falls back without a listed price: the TAO amount as alpha, limit 0, and no limit for a whole unstake', async () => {
    // A loading subnet makes the listed price 0, the same as a subnet missing from the list.
    const { store, captured } = world({ subnet: asyncLoading() });
    await store.read(stakeTxActionsProvider).stake(2_000_000_000n, HOTKEY, signer, 9, () => undefined);
    await store.read(unstakeTxActionsProvider).unstakeFromHotkey(3n, HOTKEY, false, signer, 9, () => undefined);
    await store.read(unstakeTxActionsProvider).unstakeFromHotkey(3n, HOTKEY, true, signer, 9, () => undefined);
    const [stake, partial, whole] = captured as [Captured, Captured, Captured];
    // With no price to divide by, 2 TAO is recorded as 2 alpha.
    expect(stake.intent.amount).toBe(2);
    expect(decoded(stake.buildCall(codecs)).args).toMatchObject({ limit_price: 0 });
    // The 3 units go into the call unchanged as alpha.
    expect(decoded(partial.buildCall(codecs)).args).toMatchObject({ amount_unstaked: 3, limit_price: 0 });
    // Null means no limit was given, which is not the same argument as the limit of 0 in the
    // partial call.
    expect(decoded(whole.buildCall(codecs)).args).toMatchObject({ limit_price: null });
  });

  it('fails with "No active wallet" before the tracker is reached', async () => {
    const { store, tracker } = world({ address: null });
    await expect(store.read(stakeTxActionsProvider).stake(1n, HOTKEY, signer, 1, () => undefined)).rejects.toThrow('No active wallet');
    await expect(store.read(transferTxActionsProvider).send(1n, signer, () => undefined, HOTKEY)).rejects.toThrow('No active wallet');
    // One tracker serves both actions, so this covers the stake and the transfer together.
    expect(tracker.submit).not.toHaveBeenCalled();
  });

  // The values just outside the accepted range: zero, a negative one, and 2^64, which is one more
  // than a u64 can hold.
  it.each([0n, -1n, 1n << 64n])('refuses the amount %s before anything is signed', async (amount) => {
    const { store, tracker } = world();
    await expect(store.read(stakeTxActionsProvider).stake(amount, HOTKEY, signer, 1, () => undefined)).rejects.toThrow('out of range');
    expect(tracker.submit).not.toHaveBeenCalled();
  });

  it('sends TAO as a plain transfer with netuid -1 and equal amount and value', async () => {
    const { store, captured } = world();
    await store.read(transferTxActionsProvider).send(1_500_000_000n, signer, () => undefined, HOTKEY);
    const [{ intent, buildCall }] = captured as [Captured];
    // A transfer belongs to no subnet, hence the netuid of -1, and no price is applied: 1.5 TAO is
    // both the amount and the value. Its mode is the standard one, where a stake uses the shield.
    expect([intent.netuid, intent.amount, intent.taoValue, intent.mode]).toEqual([-1, 1.5, 1.5, TxSubmissionMode.standard]);
    expect(decoded(buildCall(codecs))).toMatchObject({ method: 'balances.transferKeepAlive', args: { value: 1_500_000_000 } });
  });
});
