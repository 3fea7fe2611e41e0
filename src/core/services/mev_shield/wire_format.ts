import { Twox128 } from '@polkadot-api/substrate-bindings';

/** ML-KEM-768 encapsulation key, KEM ciphertext and shared-secret sizes (FIPS 203). */
export const SHIELD_KEY_LENGTH = 1184;
export const KEM_CIPHERTEXT_LENGTH = 1088;
export const SHARED_SECRET_LENGTH = 32;
export const XCHACHA_NONCE_LENGTH = 24;
export const POLY1305_TAG_LENGTH = 16;

const KEY_HASH_LENGTH = 16;
const LENGTH_FIELD = 2;
const U16_MAX = 0xffff;

/** Bytes the blob adds to its plaintext with ML-KEM-768: 1146. */
export const SEALED_BLOB_OVERHEAD =
  KEY_HASH_LENGTH + LENGTH_FIELD + KEM_CIPHERTEXT_LENGTH + XCHACHA_NONCE_LENGTH + POLY1305_TAG_LENGTH;

let _lastKey: Uint8Array | undefined;
let _lastKeyHash: Uint8Array | undefined;

function _sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * twox128 of the shield key, which names the key in the blob and in log lines. One key serves
 * many seals, so the last one's hash is kept (a copy of the key, so a caller's later change of
 * its array cannot give a stale hash).
 */
export function shieldKeyHash(publicKey: Uint8Array): Uint8Array {
  if (_lastKey && _lastKeyHash && _sameBytes(_lastKey, publicKey)) return _lastKeyHash.slice();
  const hash = Twox128(publicKey);
  _lastKey = publicKey.slice();
  _lastKeyHash = hash.slice();
  return hash;
}

/** Raised when the KEM ciphertext cannot be described by the blob's 16-bit length field. */
export class KemCiphertextTooLongError extends RangeError {
  override readonly name = 'KemCiphertextTooLongError';
}

/**
 * Lays the sealed blob out: twox128 of the key, the KEM ciphertext's length as u16 LE, the KEM
 * ciphertext, the nonce, then the AEAD ciphertext with its tag.
 */
export function encodeCiphertextWireFormat(
  aeadCiphertext: Uint8Array,
  kemCiphertext: Uint8Array,
  nonce: Uint8Array,
  publicKey: Uint8Array,
): Uint8Array {
  const kemLength = kemCiphertext.length;
  if (kemLength > U16_MAX) {
    throw new KemCiphertextTooLongError(`KEM ciphertext of ${kemLength} bytes exceeds u16`);
  }
  const blob = new Uint8Array(
    KEY_HASH_LENGTH + LENGTH_FIELD + kemLength + nonce.length + aeadCiphertext.length,
  );
  let offset = 0;
  blob.set(shieldKeyHash(publicKey), offset);
  offset += KEY_HASH_LENGTH;
  blob[offset] = kemLength & 0xff;
  blob[offset + 1] = kemLength >> 8;
  offset += LENGTH_FIELD;
  blob.set(kemCiphertext, offset);
  offset += kemLength;
  blob.set(nonce, offset);
  offset += nonce.length;
  blob.set(aeadCiphertext, offset);
  return blob;
}

/** The parts of a sealed blob, for whoever opens one (the test chain, tests). */
export interface SealedBlobParts {
  keyHash: Uint8Array;
  kemCiphertext: Uint8Array;
  nonce: Uint8Array;
  aeadCiphertext: Uint8Array;
}

/** Splits a blob laid out by `encodeCiphertextWireFormat`; undefined when it is too short. */
export function splitSealedBlob(blob: Uint8Array): SealedBlobParts | undefined {
  const headerEnd = KEY_HASH_LENGTH + LENGTH_FIELD;
  if (blob.length < headerEnd) return undefined;
  const kemLength = (blob[KEY_HASH_LENGTH] ?? 0) | ((blob[KEY_HASH_LENGTH + 1] ?? 0) << 8);
  const nonceEnd = headerEnd + kemLength + XCHACHA_NONCE_LENGTH;
  if (blob.length < nonceEnd + POLY1305_TAG_LENGTH) return undefined;
  return {
    keyHash: blob.slice(0, KEY_HASH_LENGTH),
    kemCiphertext: blob.slice(headerEnd, headerEnd + kemLength),
    nonce: blob.slice(headerEnd + kemLength, nonceEnd),
    aeadCiphertext: blob.slice(nonceEnd),
  };
}
