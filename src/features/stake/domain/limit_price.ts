import { raoPerTaoNumber } from '@/shared/utils/tao_units';

/** Nearest integer of a finite double, halves away from zero, as an exact big integer. */
export function roundToBigInt(value: number): bigint {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const magnitude = Math.floor(Math.abs(value) + 0.5);
  // Above 2^52 a double has no fraction left: the floor above is exact.
  const whole = BigInt(magnitude);
  return value < 0 ? -whole : whole;
}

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
