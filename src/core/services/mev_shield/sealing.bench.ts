/*
 * Times the cipher's encrypt on a 200-byte plaintext against a floor of one key encapsulation and
 * one AEAD pass, with a ratio goal of 1.3. Plaintext and recipient key are made once at load and
 * shared by both sides, so their setup stays out of the timings.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { ml_kem768 } from '@noble/post-quantum/ml-kem.js';
import { benchSuite } from '../../../../testing/bench/side_by_side';
import { shieldHarness } from '../../../../testing/chain/mev_shield_harness';
import { Log } from '../../logging/log';
import { InProcessMevShieldCipher } from './in_process_cipher';
import { secureRandomBytes } from './secure_random';

Log.init({ enabled: false });

const cipher = new InProcessMevShieldCipher();
const h = shieldHarness({ head: 10 });
const plaintext = secureRandomBytes(200);
const key = h.shield.currentKey.publicKey;

/** The work no sealer can skip: one encapsulation and one AEAD pass over the plaintext. */
function floor(): Uint8Array {
  const { cipherText, sharedSecret } = ml_kem768.encapsulate(key, secureRandomBytes(32));
  const sealed = xchacha20poly1305(sharedSecret, secureRandomBytes(24)).encrypt(plaintext);
  // Reading the ciphertext's length keeps both results in use; it is never empty, so the sealed
  // bytes are returned.
  return cipherText.length > 0 ? sealed : cipherText;
}

benchSuite('MEV shield sealing', [
  () => ({
    name: 'seal a 200-byte inner extrinsic',
    peerName: 'ML-KEM-768 encapsulation + XChaCha20-Poly1305 (floor)',
    goal: { ratio: 1.3 },
    ours: () => cipher.encrypt(plaintext, key),
    peer: floor,
  }),
]);
