import { AppException } from '@/core/utils/errors';
import type { JotaiStore } from '@/core/utils/state/element';
import type { Wallet } from '@/shared/models/wallet';
import { awaitAsyncValue } from '@/shared/providers/await_async_value';

import { activeWalletProvider } from './wallet_providers';

/** The active wallet once it is read, for signing; fails when there is none. */
export async function requireActiveWallet(store: JotaiStore): Promise<Wallet> {
  const wallet = await awaitAsyncValue(store, activeWalletProvider);
  if (wallet === null) throw new AppException('No active wallet');
  return wallet;
}
