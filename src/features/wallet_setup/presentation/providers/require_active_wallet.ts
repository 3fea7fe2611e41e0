import { AppException } from '@/core/utils/errors';
import type { JotaiStore } from '@/core/utils/state/element';
import type { Wallet } from '@/core/providers/models/wallet';
import { sessionKeyPair, type SigningKey } from '@/core/services/keys/key_pair_cache';
import { awaitAsyncValue } from '@/shared/providers/await_async_value';

import { activeWalletProvider, walletRepositoryProvider } from './wallet_providers';

/** The active wallet once it is read, for signing; fails when there is none. */
export async function requireActiveWallet(store: JotaiStore): Promise<Wallet> {
  const wallet = await awaitAsyncValue(store, activeWalletProvider);
  if (wallet === null) throw new AppException('No active wallet');
  return wallet;
}

/** The active wallet's signing key: its phrase is read from the secure key store when it signs. */
export async function requireActiveSigningKey(store: JotaiStore): Promise<SigningKey> {
  const wallet = await requireActiveWallet(store);
  const repository = store.get(walletRepositoryProvider);
  return async () => sessionKeyPair(await repository.readPhrase(wallet.id));
}
