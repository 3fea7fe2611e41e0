/**
 * What the block author does with a submit_encrypted blob: find the key by its twox128, open the
 * ML-KEM-768 encapsulation and the XChaCha20-Poly1305 box, and check the inner extrinsic with the
 * independent checker. Written from the blob layout alone; nothing here comes from src/.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { ml_kem768 } from '@noble/post-quantum/ml-kem.js';
import type { TypeRegistry } from '@polkadot/types';
import { u8aToHex } from '@polkadot/util';
import { xxhashAsU8a } from '@polkadot/util-crypto';
import { type CheckedExtrinsic, decodeAndVerify, type SigningContext } from './extrinsic_checker';

export interface ShieldKeyPair {
  readonly publicKey: Uint8Array;
  readonly secretKey: Uint8Array;
}

/** A blob opened, or why it could not be. */
export type OpenResult =
  | { readonly ok: true; readonly innerHex: string; readonly inner: CheckedExtrinsic }
  | { readonly ok: false; readonly reason: string };

const HEADER = 16 + 2;
const NONCE = 24;
const TAG = 16;

export function shieldKeyHash(publicKey: Uint8Array): string {
  return u8aToHex(xxhashAsU8a(publicKey, 128));
}

function _open(blob: Uint8Array, keys: ReadonlyMap<string, ShieldKeyPair>): Uint8Array | string {
  if (blob.length < HEADER) return 'blob shorter than its header';
  const pair = keys.get(u8aToHex(blob.subarray(0, 16)));
  if (pair === undefined) return 'no key with this hash';
  const kemLength = (blob[16] ?? 0) | ((blob[17] ?? 0) << 8);
  if (kemLength !== 1088) return `KEM ciphertext of ${kemLength} bytes`;
  const nonceAt = HEADER + kemLength;
  if (blob.length < nonceAt + NONCE + TAG) return 'blob shorter than nonce and tag';
  try {
    const shared = ml_kem768.decapsulate(blob.subarray(HEADER, nonceAt), pair.secretKey);
    return xchacha20poly1305(shared, blob.subarray(nonceAt, nonceAt + NONCE)).decrypt(blob.subarray(nonceAt + NONCE));
  } catch (error) {
    return `decryption failed: ${String(error)}`;
  }
}

/**
 * Opens the blob of a verified outer extrinsic and checks that the inner one is validly signed by
 * the same account with the next nonce and a short era.
 */
export function openShieldBlob(
  registry: TypeRegistry,
  outer: CheckedExtrinsic,
  blob: Uint8Array,
  keys: ReadonlyMap<string, ShieldKeyPair>,
  context: SigningContext,
): OpenResult {
  const plain = _open(blob, keys);
  if (typeof plain === 'string') return { ok: false, reason: plain };
  let inner: CheckedExtrinsic;
  try {
    inner = decodeAndVerify(registry, plain, context);
  } catch (error) {
    return { ok: false, reason: `inner extrinsic undecodable: ${String(error)}` };
  }
  if (u8aToHex(inner.extrinsic.toU8a()) !== u8aToHex(plain)) return { ok: false, reason: 'inner has trailing bytes' };
  if (!inner.signatureValid) return { ok: false, reason: 'inner signature invalid' };
  if (inner.signer !== outer.signer) return { ok: false, reason: 'inner signed by another account' };
  if (inner.nonce !== outer.nonce + 1) return { ok: false, reason: `inner nonce ${inner.nonce}, outer ${outer.nonce}` };
  if (inner.mortalPeriod !== 8) return { ok: false, reason: `inner era period ${String(inner.mortalPeriod)}` };
  return { ok: true, innerHex: u8aToHex(plain), inner };
}

/** A fresh ML-KEM-768 key pair from a seed byte, so tests are repeatable. */
export function shieldKeyPair(seed: number): ShieldKeyPair {
  const { publicKey, secretKey } = ml_kem768.keygen(new Uint8Array(64).fill(seed & 0xff));
  return { publicKey, secretKey };
}
