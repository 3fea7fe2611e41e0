/*
 * Builds a small wallet setup for view tests: a real repository over in-memory storage with one
 * wallet in it, plus an app store wired to that repository. A test first awaits `phraseWorld`,
 * then passes the result to `mountInWorld` with the view to show. Each call creates its own
 * storage, so worlds do not affect each other.
 */
import { act } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import type { ReactElement } from 'react';

import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { createAppStore, type AppStore } from '@/core/utils/state';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { PreferencesDatasource } from '../../data/datasources/preferences_datasource';
import { SecureStorageDatasource } from '../../data/datasources/secure_storage_datasource';
import { WalletRepositoryImpl } from '../../data/repositories/wallet_repository_impl';
import { walletRepositoryProvider } from '../providers/wallet_providers';

export const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
/**
 * Returned for any phrase, because the harness replaces address derivation with a fixed result.
 */
const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

/**
 * The store and the repository work on the same data, so a test can change a wallet through
 * `repository` and look at the view drawn from `store`.
 */
export interface PhraseWorld {
  readonly store: AppStore;
  readonly walletId: string;
  readonly repository: WalletRepositoryImpl;
}

/** One stored wallet over in-memory stores; `backedUp` opens its backup sheet on the phrase itself. */
export async function phraseWorld(backedUp: boolean): Promise<PhraseWorld> {
  // This one object goes both to the repository's datasource and to the provider override; two
  // separate ones would let views and repository disagree.
  const prefs = createMemoryPreferencesStore();
  const repository = new WalletRepositoryImpl(new SecureStorageDatasource(new MemorySecureStore()), new PreferencesDatasource(prefs), {
    deriveAddress: () => Promise.resolve(devAddress),
  });
  const wallet = await repository.restoreWallet(devPhrase);
  // Done before the store exists, so the first read through the providers already finds the wallet
  // marked.
  if (backedUp) await repository.markWalletBackedUp(wallet.id);
  const store = createAppStore({
    overrides: [sharedPreferencesProvider.overrideWithValue(prefs), walletRepositoryProvider.overrideWithValue(repository)],
  });
  return { store, walletId: wallet.id, repository };
}

export async function mountInWorld(world: PhraseWorld, ui: ReactElement) {
  const view = renderInApp(<JotaiProvider store={world.store.jotai}>{ui}</JotaiProvider>);
  // Lets promises that are already resolved deliver their first values inside `act`, so the
  // returned view is past its initial pending state where one such step is enough.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}
