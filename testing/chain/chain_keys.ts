import { u8aConcat, u8aToHex } from '@polkadot/util';
import { blake2AsU8a, decodeAddress, xxhashAsU8a } from '@polkadot/util-crypto';

/** A 32-byte account id from SS58 text (any prefix) or "0x" hex. */
export function accountIdOf(addressOrHex: string | Uint8Array): Uint8Array {
  return decodeAddress(addressOrHex);
}

/** The lowercase "0x" hex of an account id, the key of the chain state's maps. */
export function accountHex(addressOrHex: string | Uint8Array): string {
  return u8aToHex(accountIdOf(addressOrHex));
}

/** Twox128(pallet) ++ Twox128(item): the prefix of a storage item. */
export function storagePrefix(pallet: string, item: string): Uint8Array {
  return u8aConcat(xxhashAsU8a(pallet, 128), xxhashAsU8a(item, 128));
}

/** The key of System.Account for an account (Blake2_128Concat of the id). */
export function systemAccountKey(addressOrHex: string | Uint8Array): string {
  const id = accountIdOf(addressOrHex);
  return u8aToHex(u8aConcat(storagePrefix('System', 'Account'), blake2AsU8a(id, 128), id));
}

/** The key of a plain storage value (no map hasher). */
export function plainStorageKey(pallet: string, item: string): string {
  return u8aToHex(storagePrefix(pallet, item));
}
