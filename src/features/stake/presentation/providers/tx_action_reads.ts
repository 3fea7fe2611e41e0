import { valueOrUndefined } from '@/core/utils/state';
import type { ProviderReader } from '@/features/wallet_setup';
import { subnetByNetuidProvider } from '@/features/subnets';
import { raoToTao } from '@/core/utils/tao_units';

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
