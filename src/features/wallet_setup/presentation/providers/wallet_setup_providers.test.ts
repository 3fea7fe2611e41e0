/*
 * Runs the wallet providers over an in-memory secure store and the harness's preferences, and
 * checks what creating, restoring, switching, renaming, deleting and marking as backed up leave in
 * the stores and in the values derived from them. The operations go through the notifiers or
 * setActiveWallet, which invalidate the wallet reads; settled then waits for those reads before
 * results are compared. The harness and its secure store are shared through h and secure, and the
 * last test replaces both to start from the older storage layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/core/logging/log';
import { walletDataProvider } from '@/mount/wallet_data_provider';
import { initialLocation, redirectFor } from '@/core/router/redirect';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { requireValue } from '@/core/utils/state';
import { isValidMnemonic } from '@/features/wallet_setup/data/mnemonic_validation';
import { activeAddressProvider } from '@/features/wallet_setup/presentation/providers/active_address_provider';
import { holdingsProvider } from '@/features/home';
import { flush, walletDataHarness, type WalletDataHarness } from '@/features/home/presentation/providers/test_support';
import { WalletSetupStatus } from '../../domain/wallet_setup_state';
import {
  activeWalletProvider,
  allWalletsProvider,
  setActiveWallet,
  walletBackedUpProvider,
  walletByIdProvider,
  walletExistsProvider,
  WalletExistsNotifier,
  walletRepositoryProvider,
} from './wallet_providers';
import {
  deleteWalletProvider,
  generatedMnemonicProvider,
  renameWalletProvider,
  walletSetupProvider,
} from './wallet_setup_providers';

const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const otherPhrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

let h: WalletDataHarness;
/**
 * The same object is handed to the harness, so a spy on it makes the repository's own calls fail.
 */
let secure: MemorySecureStore;

beforeEach(() => {
  Log.init({ enabled: false });
  secure = new MemorySecureStore();
  h = walletDataHarness({ secureStore: secure });
  // As the app runs: the root view keeps the wallet data alive, the router follows wallet-exists.
  h.store.listen(walletDataProvider);
  h.store.listen(walletExistsProvider);
});

afterEach(() => {
  h.store.dispose();
  // Some spies sit on WalletExistsNotifier.prototype, which outlives the disposed store and would
  // otherwise carry over into the next test.
  vi.restoreAllMocks();
});

/** Lets the repository's reads and the recomputed values settle. */
async function settled(): Promise<void> {
  // waitFor runs the callback again until it stops throwing, so the throw below means "poll
  // again". Only loading is waited out: a failed read also ends the wait.
  await vi.waitFor(() => {
    const loading = [h.store.read(activeWalletProvider), h.store.read(allWalletsProvider)].some(
      (v) => v.status === 'loading',
    );
    if (loading) throw new Error('still loading');
  });
  await flush();
}

const setup = () => h.store.notifier(walletSetupProvider);
/**
 * A missing value becomes null here and an empty list below, so a read still pending can look like
 * having no wallet; call settled first.
 */
const active = () => h.store.read(activeWalletProvider).value ?? null;
const all = () => h.store.read(allWalletsProvider).value ?? [];

async function restore(phrase: string): Promise<void> {
  // restoreWallet does not raise, so a refused phrase passes through here unnoticed and has to be
  // read from walletSetupProvider.
  await setup().restoreWallet(phrase);
  await settled();
}

describe('creating a wallet', () => {
  it('stores the generated phrase and moves every dependent value to the new wallet', async () => {
    // Lets the first reads finish, so the nulls below mean that there is no wallet and not that
    // none has been read yet.
    await settled();
    expect([h.store.read(walletExistsProvider), active(), h.store.read(activeAddressProvider)]).toEqual([
      false,
      null,
      null,
    ]);
    const phrase = await h.store.notifier(generatedMnemonicProvider).future;
    expect(phrase.split(' ')).toHaveLength(12);
    expect(isValidMnemonic(phrase)).toBe(true);

    await setup().createWallet(phrase);
    await settled();
    expect(h.store.read(walletSetupProvider).status).toBe(WalletSetupStatus.success);
    expect(h.store.read(walletExistsProvider)).toBe(true);
    const wallet = active();
    expect(await h.store.read(walletRepositoryProvider).readPhrase(wallet?.id ?? '')).toBe(phrase);
    // A new wallet goes to the end of the list and becomes the active one.
    expect(all().at(-1)?.id).toBe(wallet?.id);
    expect(h.store.read(activeAddressProvider)).toBe(wallet?.address);
    // Exactly one sync: creation invalidates several wallet values, but the holdings are loaded
    // once for the new address and not for the null address before it.
    expect(h.holdings.syncs).toEqual([wallet?.address]);

    // createWallet invalidates the phrase provider after storing, so asking again generates new
    // words; otherwise a second creation would reuse the first wallet's phrase.
    const next = await h.store.notifier(generatedMnemonicProvider).future;
    expect(next).not.toBe(phrase);
  });

  it('keeps the phrase for another attempt when the store fails', async () => {
    const phrase = await h.store.notifier(generatedMnemonicProvider).future;
    // Only the next write fails. createWallet then jumps to its catch before it invalidates the
    // phrase or refreshes wallet-exists, which is why both are unchanged below.
    vi.spyOn(secure, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await setup().createWallet(phrase);
    expect(h.store.read(walletSetupProvider)).toMatchObject({
      status: WalletSetupStatus.error,
      errorMessage: 'Exception: keystore locked',
    });
    expect(h.store.read(walletExistsProvider)).toBe(false);
    expect(await h.store.notifier(generatedMnemonicProvider).future).toBe(phrase);
    setup().reset();
    expect(h.store.read(walletSetupProvider)).toMatchObject({ status: WalletSetupStatus.idle, errorMessage: null });
  });
});

describe('restoring a wallet', () => {
  // Both rows change only the last word of devPhrase: "fit" is a listed word that breaks the
  // checksum, while "walkk" is not in the list.
  it.each([
    ['a wrong checksum', 'bottom drive obey lake curtain smoke basket hold race lonely fit fit'],
    ['a word outside the list', 'bottom drive obey lake curtain smoke basket hold race lonely fit walkk'],
  ])('refuses %s and stores nothing', async (_case, phrase) => {
    await restore(phrase);
    expect(h.store.read(walletSetupProvider)).toMatchObject({
      status: WalletSetupStatus.error,
      errorMessage: 'invalidMnemonic',
    });
    // The phrase is validated before the repository is asked to restore it, so neither store has
    // gained a key.
    expect(secure.keys()).toEqual([]);
    expect(h.prefs.keys()).toEqual([]);
    expect(h.store.read(walletExistsProvider)).toBe(false);
  });

  it('restores a stored phrase again as a second wallet with a new id, made active', async () => {
    await restore(devPhrase);
    const first = active();
    await restore(devPhrase);
    const second = active();
    expect(first?.address).toBe(devAddress);
    expect(second?.address).toBe(devAddress);
    // The address follows from the phrase but the id does not, so one phrase restored twice gives
    // two entries that share an address.
    expect(second?.id).not.toBe(first?.id);
    expect(all().map((w) => w.id)).toEqual([first?.id, second?.id]);
  });
});

describe('changing stored wallets', () => {
  it('switches the active wallet and with it the per-wallet data', async () => {
    await restore(devPhrase);
    await restore(otherPhrase);
    const [a, b] = all();
    expect(active()?.id).toBe(b?.id);
    // Spied on only after the restores, because each of them calls refresh itself.
    const refresh = vi.spyOn(WalletExistsNotifier.prototype, 'refresh');

    await setActiveWallet(h.store, a?.id ?? '');
    await settled();
    expect(active()?.id).toBe(a?.id);
    expect(h.store.read(activeAddressProvider)).toBe(devAddress);
    expect([...holdingsProvider.keys()]).toEqual([devAddress]);
    // Switching leaves the id list as it was, and the wallet reads that follow skip the refresh
    // because wallet-exists is already true.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('renames without recomputing wallet-exists', async () => {
    await restore(devPhrase);
    const id = active()?.id ?? '';
    // Listening makes the by-id value load under the old name, so the check below proves that
    // rename invalidates it too; discardWalletValues covers just the active wallet and the list.
    h.store.listen(walletByIdProvider(id));
    const refresh = vi.spyOn(WalletExistsNotifier.prototype, 'refresh');
    await h.store.notifier(renameWalletProvider).rename(id, 'Main');
    await settled();
    // settled does not watch the by-id read, so that one needs its own wait.
    await vi.waitFor(() => expect(h.store.read(walletByIdProvider(id)).value?.name).toBe('Main'));
    expect(active()?.name).toBe('Main');
    expect(all().map((w) => w.name)).toEqual(['Main']);
    expect(h.store.read(renameWalletProvider)).toMatchObject({ status: 'data' });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('deletes the active wallet: the first remaining one becomes active; the last leaves none', async () => {
    await restore(devPhrase);
    await restore(otherPhrase);
    // Repeats the first phrase, so a and c share an address and only the id tells which of them is
    // to be deleted.
    await restore(devPhrase);
    const [a, b, c] = all();
    await h.store.notifier(deleteWalletProvider).delete(c?.id ?? '');
    await settled();
    // The last restored wallet, c, was active. Its place goes to a, the first in the list, and not
    // to its neighbour b.
    expect(active()?.id).toBe(a?.id);
    expect(all().map((w) => w.id)).toEqual([a?.id, b?.id]);
    expect(h.store.read(walletExistsProvider)).toBe(true);

    await h.store.notifier(deleteWalletProvider).delete(a?.id ?? '');
    await h.store.notifier(deleteWalletProvider).delete(b?.id ?? '');
    await settled();
    expect(h.store.read(walletExistsProvider)).toBe(false);
    expect(active()).toBeNull();
    expect(h.store.read(activeAddressProvider)).toBeNull();
    expect([...holdingsProvider.keys()]).toEqual([]);
    expect(h.store.read(deleteWalletProvider)).toMatchObject({ status: 'data' });
  });

  it('leaves a failed delete or rename as its holder state, and a later call loads again', async () => {
    await restore(devPhrase);
    const id = active()?.id ?? '';
    const failure = new Error('keystore locked');
    vi.spyOn(secure, 'deleteItem').mockRejectedValueOnce(failure);
    // The call resolves even though the deletion fails; the error is found only in the provider's
    // state.
    await h.store.notifier(deleteWalletProvider).delete(id);
    expect(h.store.read(deleteWalletProvider)).toMatchObject({ status: 'error', error: failure });

    // Names are written to the preferences, so a rename is made to fail there and not in the
    // secure store.
    vi.spyOn(h.prefs, 'setString').mockRejectedValueOnce(failure);
    await h.store.notifier(renameWalletProvider).rename(id, 'Main');
    expect(h.store.read(renameWalletProvider)).toMatchObject({ status: 'error', error: failure });

    const states: string[] = [];
    // Added after the failure, so the list holds only the changes of the second rename, whose
    // write succeeds because the mock rejected just once.
    h.store.listen(renameWalletProvider, (v) => states.push(v.status));
    await h.store.notifier(renameWalletProvider).rename(id, 'Main');
    expect(states).toEqual(['loading', 'data']);
  });

  it('marks one wallet backed up at once and leaves the others', async () => {
    await restore(devPhrase);
    await restore(otherPhrase);
    const [a, b] = all();
    const backedUp = (id: string | undefined) => h.store.read(walletBackedUpProvider(id ?? ''));
    expect([backedUp(a?.id), backedUp(b?.id)]).toEqual([false, false]);
    await h.store.notifier(walletBackedUpProvider(a?.id ?? '')).markBackedUp();
    // No settled is needed: markBackedUp sets its own state once the write is done, and each
    // wallet id has a separate notifier.
    expect([backedUp(a?.id), backedUp(b?.id)]).toEqual([true, false]);
  });
});

describe('a wallet of the older single-wallet layout', () => {
  it('counts as existing once the first wallet read has moved it, so the router leaves onboarding', async () => {
    // The store from beforeEach already listens to the wallet data. A new one is built so that the
    // old keys are in place before the first wallet read, which is when the move happens.
    h.store.dispose();
    secure = new MemorySecureStore();
    await secure.setItem('wallet_mnemonic', devPhrase);
    await secure.setItem('wallet_address', devAddress);
    h = walletDataHarness({ secureStore: secure });
    // The router reads the value before anything has read a wallet.
    const before = h.store.read(walletExistsProvider);
    expect(initialLocation(before)).toBe('/onboarding');
    const seen: boolean[] = [];
    h.store.listen(walletExistsProvider, (v) => seen.push(v));
    h.store.listen(walletDataProvider);
    await settled();

    // Both the active-wallet read and the list read can trigger the refresh, but it runs only
    // while wallet-exists is still false, so the listener hears a single change.
    expect(seen).toEqual([true]);
    expect(redirectFor('/onboarding', h.store.read(walletExistsProvider))).toBe('/home');
    expect(h.store.read(activeAddressProvider)).toBe(devAddress);
    expect(await secure.getItem('wallet_mnemonic')).toBeNull();
    expect(requireValue(h.store.read(allWalletsProvider)).map((w) => w.address)).toEqual([devAddress]);
    // One repository for the run: the move is not tried again.
    expect(h.store.read(walletRepositoryProvider)).toBe(h.store.read(walletRepositoryProvider));
  });
});
