/*
 * Checks that requireActiveWallet settles with what the active-wallet provider reports: the wallet
 * once its read finishes, an error when the read gives null, or the read's own error. Each case
 * overrides activeWalletProvider in a store of its own and passes that store's jotai to the
 * function.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/utils/state';
import { Wallet } from '@/core/providers/models/wallet';
import { requireActiveWallet } from './require_active_wallet';
import { activeWalletProvider } from './wallet_providers';

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('requireActiveWallet', () => {
  it('waits for the active wallet to be read', async () => {
    const wallet = new Wallet('w1', address, 'Mine');
    let resolve: (w: Wallet) => void = () => undefined;
    const store = createAppStore({ overrides: [activeWalletProvider.overrideWith(() => new Promise<Wallet>((r) => (resolve = r)))] });
    // Not awaited, since the read can only finish after resolve is called below. The call has to
    // start the overridden read itself, because only that puts the real resolver in place of the
    // no-op.
    const found = requireActiveWallet(store.jotai);
    resolve(wallet);
    await expect(found).resolves.toBe(wallet);
    store.dispose();
  });

  it('fails without an active wallet', async () => {
    const store = createAppStore({ overrides: [activeWalletProvider.overrideWith(() => Promise.resolve(null))] });
    await expect(requireActiveWallet(store.jotai)).rejects.toThrow('No active wallet');
    store.dispose();
  });

  it('fails with the read error at once while the wallet read waits for a retry', async () => {
    // A transport-like failure is retried by the container, so its state stays loading meanwhile.
    const store = createAppStore({
      overrides: [activeWalletProvider.overrideWith(() => Promise.reject(new Error('secure store locked')))],
    });
    store.jotai.sub(activeWalletProvider, () => undefined);
    await expect(requireActiveWallet(store.jotai)).rejects.toThrow('secure store locked');
    store.dispose();
  });
});
