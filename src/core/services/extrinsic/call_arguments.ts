import { ArgumentError } from '@/core/utils/errors';

const U64_MAX = (1n << 64n) - 1n;
const U16_MAX = 0xffff;

function _shown(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}

/**
 * An amount or price for a u64 argument: a whole number of rao from 0 to 2^64 - 1. Anything else
 * (negative, too large, a fraction, NaN, null) is refused before it can be signed, since the
 * codec would wrap it into a different amount.
 */
export function u64Argument(name: string, value: unknown): bigint {
  let rao: bigint | undefined;
  if (typeof value === 'bigint') rao = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) rao = BigInt(value);
  if (rao === undefined || rao < 0n || rao > U64_MAX) {
    throw new ArgumentError(`${name} must be a whole number of rao from 0 to ${U64_MAX}, got ${_shown(value)}`);
  }
  return rao;
}

/** The optional form: absent stays absent, anything given is checked. */
export function optionalU64Argument(name: string, value: unknown): bigint | undefined {
  return value === undefined ? undefined : u64Argument(name, value);
}

/** A netuid: a whole number from 0 to 65535. */
export function netuidArgument(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > U16_MAX) {
    throw new ArgumentError(`netuid must be a whole number from 0 to ${U16_MAX}, got ${_shown(value)}`);
  }
  return value;
}

/** A yes-or-no argument; anything else is refused. */
export function boolArgument(name: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new ArgumentError(`${name} must be true or false, got ${_shown(value)}`);
  return value;
}
