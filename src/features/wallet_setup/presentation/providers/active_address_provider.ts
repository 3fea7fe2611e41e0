import { provider, valueOrUndefined } from '@/core/utils/state';
import { activeWalletProvider } from './wallet_providers';

/**
 * The active wallet's SS58 address, or null without one. Taken from the last successful read of
 * the active wallet, so a reload or a failed reread keeps the address the screens show.
 */
export const activeAddressProvider = provider<string | null>(
  (ref) => valueOrUndefined(ref.watch(activeWalletProvider))?.address ?? null,
  { name: 'activeAddressProvider' },
);
