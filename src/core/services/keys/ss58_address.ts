import { blake2b } from '@noble/hashes/blake2.js';
import { base58 } from '@scure/base';

// Kept apart from the signing code: reading and writing addresses needs only blake2b and base58,
// so the screens that show addresses load no curve or key-derivation library.

/** The generic Substrate address format, shown by the wallet. */
export const SS58_PREFIX_GENERIC = 42;
/** The network's own address format, used for the signer's chain reads. */
export const SS58_PREFIX_NETWORK = 13;

const _checksumPrefix = new TextEncoder().encode('SS58PRE');
const _checksumLength = 2;
// One or two prefix bytes, a 32- or 33-byte payload, two checksum bytes.
const _addressLengths: readonly number[] = [35, 36, 37];
const _payloadLengths: readonly number[] = [32, 33];

function _checksum(body: Uint8Array): Uint8Array {
  const input = new Uint8Array(_checksumPrefix.length + body.length);
  input.set(_checksumPrefix);
  input.set(body, _checksumPrefix.length);
  return blake2b(input, { dkLen: 64 }).subarray(0, _checksumLength);
}

function _prefixBytes(prefix: number): Uint8Array {
  if (prefix < 64) return Uint8Array.of(prefix);
  return Uint8Array.of(((prefix & 0xfc) >> 2) | 0x40, (prefix >> 8) | ((prefix & 0x03) << 6));
}

/** SS58 text of a 32- or 33-byte payload. */
export function ss58Encode(payload: Uint8Array, prefix: number): string {
  if (!_payloadLengths.includes(payload.length)) throw new Error('Invalid payload');
  const prefixBytes = _prefixBytes(prefix);
  const body = new Uint8Array(prefixBytes.length + payload.length);
  body.set(prefixBytes);
  body.set(payload, prefixBytes.length);
  const address = new Uint8Array(body.length + _checksumLength);
  address.set(body);
  address.set(_checksum(body), body.length);
  return base58.encode(address);
}

/** The payload and address format of SS58 text; throws `Invalid address length` or `Invalid checksum`. */
export function ss58Decode(text: string): readonly [payload: Uint8Array, prefix: number] {
  const address = base58.decode(text);
  if (!_addressLengths.includes(address.length)) throw new Error('Invalid address length');
  const body = address.subarray(0, address.length - _checksumLength);
  const expected = _checksum(body);
  if (address[body.length] !== expected[0] || address[body.length + 1] !== expected[1]) {
    throw new Error('Invalid checksum');
  }
  const first = address[0] ?? 0;
  const second = address[1] ?? 0;
  const twoBytePrefix = (first & 0x40) !== 0;
  const prefix = twoBytePrefix ? ((first & 0x3f) << 2) | (second >> 6) | ((second & 0x3f) << 8) : first;
  return [body.slice(twoBytePrefix ? 2 : 1), prefix];
}

/** SS58 text of a 32-byte public key. */
export function encodeSs58(publicKey: Uint8Array, prefix: number = SS58_PREFIX_GENERIC): string {
  if (publicKey.length !== 32) throw new RangeError('Public key must be 32 bytes');
  return ss58Encode(publicKey, prefix);
}

/** The 32-byte public key of an SS58 address of any format; throws on a bad address. */
export function decodeSs58(address: string): Uint8Array {
  const [payload] = ss58Decode(address);
  if (payload.length !== 32) throw new Error('Invalid address length');
  return payload;
}

/** The same key in another address format. */
export function reencodeSs58(address: string, prefix: number): string {
  return encodeSs58(decodeSs58(address), prefix);
}

export function isValidSs58(address: string): boolean {
  try {
    decodeSs58(address);
    return true;
  } catch {
    return false;
  }
}
