import { u16, u64 } from '@polkadot-api/substrate-bindings';
import { concatBytes } from '@/core/utils/bytes';

/** The low 16 bits of a netuid, little-endian. */
export function netuidArg(netuid: number): Uint8Array {
  return u16.enc(((Math.trunc(netuid) % 0x10000) + 0x10000) % 0x10000);
}

/** The low 64 bits of an amount, least significant byte first. */
export function amountArg(amount: bigint): Uint8Array {
  return u64.enc(BigInt.asUintN(64, amount));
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
