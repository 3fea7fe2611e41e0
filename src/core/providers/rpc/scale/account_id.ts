import { AccountId } from '@polkadot-api/substrate-bindings';
import { AddressDecodeError } from './malformed_reply_error';

const _decoder = AccountId();
const _encoders = new Map<number, ReturnType<typeof AccountId>>();

/** The 32-byte public key of an SS58 address of any prefix. */
export function accountIdFromSs58(address: string): Uint8Array {
  try {
    return _decoder.enc(address);
  } catch (error) {
    throw new AddressDecodeError(`Invalid SS58 address: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * SS58 text of a 32-byte public key with the given address format. The key is copied first:
 * the library's encoder caches by the key's underlying buffer from offset 0, so a view into a
 * larger reply would hit the cache entry of whatever key sits at that buffer's start.
 */
export function ss58FromAccountId(publicKey: Uint8Array, format: number): string {
  let codec = _encoders.get(format);
  if (codec === undefined) {
    codec = AccountId(format);
    _encoders.set(format, codec);
  }
  return codec.dec(publicKey.slice());
}

/** The first 8 characters (all of a shorter text) and "…", for log lines. */
export function shortAddress(address: string): string {
  return `${address.slice(0, 8)}…`;
}
