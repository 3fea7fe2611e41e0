import { ArgumentError } from '@/core/utils/errors';

const _u64Max = (1n << 64n) - 1n;

/** Refuses an amount the chain's u64 cannot carry, or nothing at all, before anything is signed. */
export function requireChainAmount(amount: bigint, what = 'Amount'): bigint {
  if (amount <= 0n || amount > _u64Max) throw new ArgumentError(`${what} out of range: ${amount}`);
  return amount;
}

/** A limit price must fit in u64 as well; 0 stands for no price. */
export function requireChainLimit(limit: bigint): bigint {
  if (limit < 0n || limit > _u64Max) throw new ArgumentError(`Limit price out of range: ${limit}`);
  return limit;
}

/** Nearest integer of a finite double, halves away from zero, as an exact big integer. */
export function roundToBigInt(value: number): bigint {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const magnitude = Math.floor(Math.abs(value) + 0.5);
  // Above 2^52 a double has no fraction left: the floor above is exact.
  const whole = BigInt(magnitude);
  return value < 0 ? -whole : whole;
}
