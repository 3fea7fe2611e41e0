import { AppException } from '@/core/utils/errors';
import { provider, valueOrUndefined, type Override, type Provider } from '@/core/utils/state';
import { activeAddressPortProvider } from '@/shared/providers/active_address_port';
import { activeWalletProvider } from './wallet_providers';

/**
 * The active wallet's SS58 address, or null without one. Taken from the last successful read of
 * the active wallet, so a reload or a failed reread keeps the address the screens show.
 */
export const activeAddressProvider = provider<string | null>(
  (ref) => valueOrUndefined(ref.watch(activeWalletProvider))?.address ?? null,
  { name: 'activeAddressProvider' },
);

/** Plugs the active address into the port that shared per-wallet state reads. */
export const activeAddressWiring: Override = activeAddressPortProvider.overrideWith((ref) => ref.watch(activeAddressProvider));

/** What the actions need of the state container: a read of a provider's current value. */
export interface ProviderReader {
  read<V>(provider: Provider<V>): V;
}

export function requireActiveAddress(reader: ProviderReader): string {
  const address = reader.read(activeAddressProvider);
  if (address === null) throw new AppException('No active wallet');
  return address;
}
