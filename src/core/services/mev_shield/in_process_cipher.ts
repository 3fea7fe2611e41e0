import { MevShieldException } from './tx_mev_shield_exception';
import { yieldToUiByTimer } from '@/core/utils/yield_to_ui';
import type { MevShieldCipher } from './mev_shield_cipher';
import { secureRandomBytes } from './secure_random';
import {
  encodeCiphertextWireFormat,
  SHIELD_KEY_LENGTH,
  XCHACHA_NONCE_LENGTH,
} from './wire_format';

const ENCAPSULATION_RANDOMNESS_LENGTH = 32;

// Only a shielded submission needs these: on the web they load with the first one, not with the app.
const _sealingLibraries = () => Promise.all([import('@noble/post-quantum/ml-kem.js'), import('@noble/ciphers/chacha.js')]);

/** Seals in pure JavaScript: ML-KEM-768 (FIPS 203) encapsulation, then XChaCha20-Poly1305. */
export class InProcessMevShieldCipher implements MevShieldCipher {
  /** `randomBytes` is replaceable for tests only; the default is the platform's secure source. */
  constructor(private readonly randomBytes: (length: number) => Uint8Array = secureRandomBytes) {}

  async encrypt(plaintext: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> {
    if (publicKey.length !== SHIELD_KEY_LENGTH) {
      throw new MevShieldException(
        `MEV Shield 提交公钥长度异常: ${publicKey.length}，期望 ${SHIELD_KEY_LENGTH}。`,
      );
    }
    const [{ ml_kem768 }, { xchacha20poly1305 }] = await _sealingLibraries();
    const { cipherText, sharedSecret } = ml_kem768.encapsulate(
      publicKey,
      this.randomBytes(ENCAPSULATION_RANDOMNESS_LENGTH),
    );
    const nonce = this.randomBytes(XCHACHA_NONCE_LENGTH);
    if (nonce.length !== XCHACHA_NONCE_LENGTH) {
      throw new MevShieldException(
        `MEV Shield XChaCha20 nonce 长度异常: ${nonce.length}，期望 ${XCHACHA_NONCE_LENGTH}。`,
      );
    }
    const sealed = xchacha20poly1305(sharedSecret, nonce).encrypt(plaintext);
    sharedSecret.fill(0);
    // The caller signs the outer extrinsic next: on the phone's engine the seal and a signature
    // together outlast a frame, so the event loop gets a turn between them.
    await yieldToUiByTimer();
    return encodeCiphertextWireFormat(sealed, cipherText, nonce, publicKey);
  }
}
