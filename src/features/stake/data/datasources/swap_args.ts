import { u16, u64 } from '@polkadot-api/substrate-bindings';
import { concatBytes } from '@/core/utils/bytes';

/** A netuid, little-endian. One past u16 names no subnet: its low bits would ask about another. */
export function netuidArg(netuid: number): Uint8Array {
  if (!Number.isInteger(netuid) || netuid < 0 || netuid > 0xffff) throw new RangeError(`netuid ${netuid} is not a u16`);
  return u16.enc(netuid);
}

/** An amount, least significant byte first. One past u64 is refused rather than cut to its low bits. */
export function amountArg(amount: bigint): Uint8Array {
  if (amount < 0n || amount > 0xffff_ffff_ffff_ffffn) throw new RangeError(`amount ${amount} is not a u64`);
  return u64.enc(amount);
}

/**
 * The 108-byte stake-fee argument: optional source (hotkey, netuid), coldkey, optional
 * destination (hotkey, netuid), coldkey, amount. A stake has no source, an unstake no destination.
 */
export function stakeFeeArgs(
  coldkey: Uint8Array,
  hotkey: Uint8Array,
  netuid: number,
  amount: bigint,
  variant: number,
): Uint8Array {
  const pair = concatBytes(Uint8Array.of(1), hotkey, netuidArg(netuid));
  const none = Uint8Array.of(0);
  return variant === 0
    ? concatBytes(none, coldkey, pair, coldkey, amountArg(amount))
    : concatBytes(pair, coldkey, none, coldkey, amountArg(amount));
}
