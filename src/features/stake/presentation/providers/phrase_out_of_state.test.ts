/*
 * Checks that the recovery phrase cannot be reached from the values the app store holds after a
 * stake has been signed. stakedWorld restores a wallet, builds a store on in-memory storage and
 * runs one stake; recordAtoms collects the atoms made on the way, and reachesPhrase walks through
 * what they hold. Recording has to start before the first provider is read, or earlier atoms would
 * be missed. The second test gives the walker values that do contain the phrase, so that an empty
 * result in the first one carries weight.
 */
import type { Atom } from 'jotai/vanilla';
import { INTERNAL_getBuildingBlocksRev3, INTERNAL_initializeStoreHooksRev3 } from 'jotai/vanilla/internals';
import { describe, expect, it } from 'vitest';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { txTrackerProvider, type TxTrackerService } from '@/core/services/tx/tx_tracker';
import { asyncData, createAppStore, provider, type AppStore } from '@/core/utils/state';
import { activeAddressProvider, requireActiveSigningKey } from '@/features/wallet_setup';
import { subnetByNetuidProvider } from '@/features/subnets';
import { PreferencesDatasource } from '@/features/wallet_setup/data/datasources/preferences_datasource';
import { SecureStorageDatasource } from '@/features/wallet_setup/data/datasources/secure_storage_datasource';
import { WalletRepositoryImpl } from '@/features/wallet_setup/data/repositories/wallet_repository_impl';
import { activeWalletProvider, allWalletsProvider, walletRepositoryProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import type { SigningKey } from '@/core/services/keys/key_pair_cache';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';
import { stakeTxActionsProvider } from './stake_tx_actions';

const phrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
/**
 * Uses the same prefix, 42, as the fake tracker does below, so the two addresses can be compared
 * as plain strings.
 */
const address = deriveSr25519KeyPair(phrase).address(42);
const hotkey = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

/** Every atom the store makes from now on, and a way to read what each holds. */
function recordAtoms(store: AppStore): () => unknown[] {
  // These are jotai internals addressed by position: entry 6 holds the store hooks and entry 0
  // maps an atom to its state, whose v is the value. A jotai upgrade may move them.
  const blocks = INTERNAL_getBuildingBlocksRev3(store.jotai);
  const atoms = new Set<Atom<unknown>>();
  INTERNAL_initializeStoreHooksRev3(blocks[6]).i.add(undefined, (atom) => atoms.add(atom));
  // Values are looked up when the returned function is called, not when the atom was made, so call
  // it after the work under test.
  return () => [...atoms].map((atom) => blocks[0].get(atom)?.v);
}

/**
 * Whether three of the phrase's words in a row can be reached from `value`: in a text or a list of
 * words, through fields, getters, lists, maps and sets. The secure store itself is where the phrase belongs.
 */
function reachesPhrase(value: unknown, seen = new Set<unknown>()): boolean {
  // Looks for the fourth to sixth words only, so a text holding just a part of the phrase is found
  // too.
  if (typeof value === 'string') return value.includes(phrase.split(' ').slice(3, 6).join(' '));
  // The seen set ends cycles and spares shared objects a second walk. Functions are not entered.
  if (value === null || typeof value !== 'object' || seen.has(value) || value instanceof MemorySecureStore) return false;
  seen.add(value);
  const reach = (next: unknown) => reachesPhrase(next, seen);
  if (value instanceof Map) return [...value.entries()].some(([k, v]) => reach(k) || reach(v));
  // Has to come before the general array case: there each word would be tested alone, and no
  // single word contains three.
  if (Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string')) return reach(value.join(' '));
  if (value instanceof Set || Array.isArray(value)) return [...value].some(reach);
  const getters: unknown[] = [];
  // Private fields do not appear in Object.values, so the getters along the prototype chain are
  // run against the object to see what they expose.
  for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) {
        try {
          getters.push((value as Record<string, unknown>)[name]);
        } catch {
          // a getter that needs more than the object itself
        }
      }
    }
  }
  return Object.values(value).some(reach) || getters.some(reach);
}

async function stakedWorld(): Promise<{ store: AppStore; held: () => unknown[]; signedBy: string[] }> {
  const prefs = createMemoryPreferencesStore();
  const repository = new WalletRepositoryImpl(new SecureStorageDatasource(new MemorySecureStore()), new PreferencesDatasource(prefs), {
    deriveAddress: () => Promise.resolve(address),
  });
  // Done before the store exists, so the wallet providers find a stored wallet on their first
  // read.
  await repository.restoreWallet(phrase);
  const signedBy: string[] = [];
  // Signs as the real tracker does: it asks the key source for the pair when the extrinsic is built.
  const tracker = {
    // Asking for the key makes the signing path really run. The call builder is ignored, so no
    // extrinsic is encoded and no limit price is worked out.
    submit: async (_call: unknown, _intent: unknown, signingKey: SigningKey) => {
      signedBy.push((await signingKey()).address(42));
    },
  };
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      walletRepositoryProvider.overrideWithValue(repository),
      txTrackerProvider.overrideWithValue(tracker as unknown as TxTrackerService),
      activeAddressProvider.overrideWithValue(address),
      subnetByNetuidProvider.overrideWith(() => provider(() => asyncData(subnetFixture({ netuid: 1, price: 0.02 })))),
    ],
  });
  const held = recordAtoms(store);
  // Listening keeps both wallet providers active, so their values are among those inspected.
  store.listen(activeWalletProvider);
  store.listen(allWalletsProvider);
  const signingKey = await requireActiveSigningKey(store.jotai);
  await store.read(stakeTxActionsProvider).stake(1_000_000_000n, hotkey, signingKey, 1, () => undefined);
  return { store, held, signedBy };
}

describe('the recovery phrase and app state', () => {
  it('is signed with, and then found in no value the store holds', async () => {
    const { store, held, signedBy } = await stakedWorld();
    // Proves that the key derived from the phrase was used; without that, finding no phrase would
    // say little.
    expect(signedBy).toEqual([address]);
    const values = held();
    // Guards against a recorder that caught nothing, since an empty list would pass the next
    // check.
    expect(values.length).toBeGreaterThan(5);
    expect(values.filter((value) => reachesPhrase(value))).toEqual([]);
    store.dispose();
  });

  it('would be found as words, in a map, or behind a getter over a private field', () => {
    // The words are reachable only through the getter, which exercises the prototype walk and then
    // the joined word list.
    class Holder {
      readonly #secret = phrase;
      get words(): string[] {
        return this.#secret.split(' ');
      }
    }
    expect(reachesPhrase({ wallet: new Holder() })).toBe(true);
    expect(reachesPhrase(new Map([['w', { text: phrase }]]))).toBe(true);
    expect(reachesPhrase([new (class { get mnemonic() { return phrase; } })()])).toBe(true);
  });
});
