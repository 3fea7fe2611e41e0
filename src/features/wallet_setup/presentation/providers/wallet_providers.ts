import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createSecureStore } from '@/core/services/secure_store/secure_store';
import type { SecureStore } from '@/core/services/secure_store/secure_store_types';
import { family, futureProvider, Notifier, notifierProvider, provider, type Ref } from '@/core/utils/state';
import type { Wallet } from '@/core/providers/models/wallet';
import { PreferencesDatasource } from '../../data/datasources/preferences_datasource';
import { SecureStorageDatasource } from '../../data/datasources/secure_storage_datasource';
import { WalletRepositoryImpl } from '../../data/repositories/wallet_repository_impl';
import type { WalletRepository } from '../../domain/wallet_repository';

/** The platform's secure key store with its default options. */
export const secureStoreProvider = provider<SecureStore>(() => createSecureStore(), { name: 'secureStoreProvider' });

/** The one wallet repository of the run, so the older layout is moved at most once. */
export const walletRepositoryProvider = provider<WalletRepository>(
  (ref) =>
    new WalletRepositoryImpl(
      new SecureStorageDatasource(ref.read(secureStoreProvider)),
      new PreferencesDatasource(ref.watch(sharedPreferencesProvider)),
    ),
  { name: 'walletRepositoryProvider' },
);

/** Whether the stored wallet-id list is not empty; reads that list only, never the older layout. */
export class WalletExistsNotifier extends Notifier<boolean> {
  build(): boolean {
    return this._read();
  }

  refresh(): void {
    this.state = this._read();
  }

  private _read(): boolean {
    return new PreferencesDatasource(this.ref.read(sharedPreferencesProvider)).getWalletExists();
  }
}

export const walletExistsProvider = notifierProvider(() => new WalletExistsNotifier(), {
  name: 'walletExistsProvider',
});

/**
 * The first wallet read moves an older single-wallet layout into the id list, after the router
 * took wallet-exists as false; without a refresh such a user would land on onboarding.
 */
function _followLayoutMove(ref: Ref, foundWallet: boolean): void {
  if (!foundWallet || !ref.mounted) return;
  if (!ref.read(walletExistsProvider)) ref.notifier(walletExistsProvider).refresh();
}

export const activeWalletProvider = futureProvider<Wallet | null>(
  async (ref) => {
    const wallet = await ref.watch(walletRepositoryProvider).getActiveWallet();
    _followLayoutMove(ref, wallet !== null);
    return wallet;
  },
  { name: 'activeWalletProvider' },
);

export const allWalletsProvider = futureProvider<Wallet[]>(
  async (ref) => {
    const wallets = await ref.watch(walletRepositoryProvider).getAllWallets();
    _followLayoutMove(ref, wallets.length > 0);
    return wallets;
  },
  { name: 'allWalletsProvider' },
);

export const walletByIdProvider = family((id: string) =>
  futureProvider<Wallet | null>((ref) => ref.watch(walletRepositoryProvider).getWalletById(id), {
    name: `walletByIdProvider(${id})`,
  }),
);

/** Whether the wallet's recovery phrase was confirmed as backed up. */
export class WalletBackedUpNotifier extends Notifier<boolean> {
  private _repository: WalletRepository | undefined;

  constructor(private readonly _walletId: string) {
    super();
  }

  build(): boolean {
    this._repository = this.ref.read(walletRepositoryProvider);
    return this._repository.isWalletBackedUp(this._walletId);
  }

  /** A failed write passes to the caller and leaves the state as it was. */
  async markBackedUp(): Promise<void> {
    const repository = this._repository ?? this.ref.read(walletRepositoryProvider);
    await repository.markWalletBackedUp(this._walletId);
    this.state = true;
  }
}

export const walletBackedUpProvider = family((id: string) =>
  notifierProvider(() => new WalletBackedUpNotifier(id), { name: `walletBackedUpProvider(${id})` }),
);

/** What a change of the stored wallets needs of the container: a store or a build's ref. */
export type WalletScope = Pick<Ref, 'read' | 'invalidate'>;

/** Discards the values every screen takes from the active wallet and the wallet list. */
export function discardWalletValues(scope: WalletScope): void {
  scope.invalidate(activeWalletProvider);
  scope.invalidate(allWalletsProvider);
}

/** The wallet list's choice of the active wallet; a failed write reaches the caller. */
export async function setActiveWallet(scope: WalletScope, walletId: string): Promise<void> {
  await scope.read(walletRepositoryProvider).setActiveWallet(walletId);
  discardWalletValues(scope);
}
