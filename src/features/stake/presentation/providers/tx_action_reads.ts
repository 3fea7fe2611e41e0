import { AppException } from '@/core/utils/errors';
import { valueOrUndefined, type Provider } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup/presentation/providers/active_address_provider';
import { subnetByNetuidProvider } from '@/features/subnets/presentation/providers/subnet_providers';
import { raoToTao } from '@/shared/utils/tao_units';

/** What the actions need of the state container: a read of a provider's current value. */
export interface ProviderReader {
  read<V>(provider: Provider<V>): V;
}

export function requireActiveAddress(reader: ProviderReader): string {
  const address = reader.read(activeAddressProvider);
  if (address === null) throw new AppException('No active wallet');
  return address;
}

/** The cached list's price of the subnet; 0 while the list has no value or lacks the netuid. */
export function listedPrice(reader: ProviderReader, netuid: number): number {
  const price = valueOrUndefined(reader.read(subnetByNetuidProvider(netuid)))?.price ?? 0;
  return Number.isFinite(price) ? price : 0;
}

/** TAO of a rao count, and the alpha it buys at the listed price (the TAO itself without one). */
export function taoAndAlpha(amount: bigint, price: number): { tao: number; alpha: number } {
  const tao = raoToTao(amount);
  return { tao, alpha: price > 0 ? tao / price : tao };
}
