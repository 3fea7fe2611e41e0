import { roundToBigInt } from '@/shared/utils/chain_amount';
import { raoPerTaoNumber } from '@/core/utils/tao_units';

/** The most a stake may pay, in rao per whole alpha; 0 (no price known) when P ≤ 0. */
export function stakeLimitPrice(price: number, slippage: number): bigint {
  if (!(price > 0)) return 0n;
  return roundToBigInt(price * (slippage / 100 + 1) * raoPerTaoNumber);
}

/** The least an unstake may take, in rao per whole alpha; 0 when nothing positive is left. */
export function unstakeLimitPrice(price: number, slippage: number): bigint {
  if (!(price > 0)) return 0n;
  const q = price * (1 - slippage / 100);
  if (!(q > 0)) return 0n;
  return roundToBigInt(q * raoPerTaoNumber);
}
