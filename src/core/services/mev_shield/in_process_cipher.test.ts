/*
 * Tests the sealing cipher by opening its output with the matching secret key, and the wire layout
 * by exact byte positions. The key pair comes from a fixed seed, while the cipher draws real
 * randomness, so the seal tests compare lengths, offsets and decrypted text, not a fixed blob.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { ml_kem768 } from '@noble/post-quantum/ml-kem.js';
import { Twox128 } from '@polkadot-api/substrate-bindings';
import { describe, expect, it } from 'vitest';
import { errorText } from '../../utils/errors';
import { InProcessMevShieldCipher } from './in_process_cipher';
import { secureRandomBytes } from './secure_random';
import {
  encodeCiphertextWireFormat,
  KemCiphertextTooLongError,
  SEALED_BLOB_OVERHEAD,
  splitSealedBlob,
} from './wire_format';

const keys = ml_kem768.keygen(new Uint8Array(64).fill(7));

/**
 * The reverse of encrypt: split the blob, recover the shared secret from the KEM part, then
 * decrypt with the nonce carried in the blob. It ignores the key hash at the front.
 */
function open(blob: Uint8Array, secretKey: Uint8Array): Uint8Array {
  const parts = splitSealedBlob(blob);
  if (parts === undefined) throw new Error('blob too short');
  const shared = ml_kem768.decapsulate(parts.kemCiphertext, secretKey);
  return xchacha20poly1305(shared, parts.nonce).decrypt(parts.aeadCiphertext);
}

describe('InProcessMevShieldCipher', () => {
  const cipher = new InProcessMevShieldCipher();

  it.each([0, 1, 200, 5000])('seals %i bytes so that the key holder opens them', async (size) => {
    const plaintext = secureRandomBytes(size);
    const blob = await cipher.encrypt(plaintext, keys.publicKey);

    // The fixed 1146 bytes are 16 of key hash, 2 of length, 1088 of KEM ciphertext, 24 of nonce
    // and the 16-byte Poly1305 tag. An empty plaintext therefore still gives 1146.
    expect(blob.length).toBe(1146 + size);
    expect(SEALED_BLOB_OVERHEAD).toBe(1146);
    expect(blob.slice(0, 16)).toEqual(Twox128(keys.publicKey));
    // The KEM length 1088 is 0x0440, stored low byte first.
    expect([blob[16], blob[17]]).toEqual([0x40, 0x04]);
    expect(open(blob, keys.secretKey)).toEqual(plaintext);
  });

  it('draws fresh randomness for every seal', async () => {
    const plaintext = new Uint8Array(32).fill(1);
    const first = await cipher.encrypt(plaintext, keys.publicKey);
    const second = await cipher.encrypt(plaintext, keys.publicKey);

    expect(first).not.toEqual(second);
    // The KEM ciphertext occupies bytes 18 to 1105 and the nonce 1106 to 1129. Each is compared
    // separately, because a fresh value in one alone would already make the whole blobs differ.
    expect(first.slice(18, 18 + 1088)).not.toEqual(second.slice(18, 18 + 1088));
    expect(first.slice(1106, 1130)).not.toEqual(second.slice(1106, 1130));
  });

  it('is bound to the key: another key holder cannot open the blob', async () => {
    const other = ml_kem768.keygen(new Uint8Array(64).fill(9));
    const blob = await cipher.encrypt(new Uint8Array([1, 2, 3]), keys.publicKey);

    // ML-KEM decapsulation with the wrong secret key does not throw; it yields a different shared
    // secret. The failure comes from the Poly1305 tag check.
    expect(() => open(blob, other.secretKey)).toThrow();
  });

  it.each([0, 1183, 1185, 2368])('refuses a %i-byte key', async (length) => {
    const error = await cipher.encrypt(new Uint8Array(4), new Uint8Array(length)).catch((e: unknown) => e);

    expect(errorText(error)).toBe(`MEV Shield 提交公钥长度异常: ${length}，期望 1184。`);
  });

  it('refuses a random source that yields a nonce of the wrong length', async () => {
    // Only the 24-byte request is cut short, so the 32 bytes for encapsulation stay valid and the
    // run gets as far as the nonce check.
    const short = new InProcessMevShieldCipher((length) =>
      secureRandomBytes(length === 24 ? 23 : length),
    );
    const error = await short.encrypt(new Uint8Array(4), keys.publicKey).catch((e: unknown) => e);

    expect(errorText(error)).toBe('MEV Shield XChaCha20 nonce 长度异常: 23，期望 24。');
  });
});

describe('encodeCiphertextWireFormat', () => {
  it('lays out the four parts in order behind the key hash', () => {
    const key = new Uint8Array(1184).fill(3);
    const blob = encodeCiphertextWireFormat(
      new Uint8Array([9, 9]),
      new Uint8Array([5, 6, 7]),
      new Uint8Array(24).fill(8),
      key,
    );

    // After the 16-byte hash come 3, 0 (the KEM length, low byte first), the three KEM bytes, the
    // nonce, and the sealed text last, although it is the first argument.
    expect(Array.from(blob.slice(16))).toEqual([3, 0, 5, 6, 7, ...new Array<number>(24).fill(8), 9, 9]);
    expect(blob.slice(0, 16)).toEqual(Twox128(key));
  });

  // 0x10000 is 65536, one more than a u16 can hold; written unchecked, its low 16 bits would read
  // as length 0.
  it('refuses a KEM ciphertext that does not fit the u16 length field', () => {
    expect(() =>
      encodeCiphertextWireFormat(new Uint8Array(16), new Uint8Array(0x10000), new Uint8Array(24), new Uint8Array(1184)),
    ).toThrow(KemCiphertextTooLongError);
  });
});
