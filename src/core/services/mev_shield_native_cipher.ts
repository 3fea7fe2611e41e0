import { mevShieldNativePlatform } from '../../mev_shield_native/mev_shield_native';
import { MevShieldNativeException } from '../../mev_shield_native/mev_shield_native_exception';
import type { MevShieldNativeApi } from '../../mev_shield_native/mev_shield_native_types';
import { MevShieldException } from '@/core/services/mev_shield/tx_mev_shield_exception';
import type { MevShieldCipher } from './mev_shield/mev_shield_cipher';

/** Opens the native library of this runtime; replaceable in tests. */
export type MevShieldNativeOpener = () => MevShieldNativeApi;

const _openPlatformLibrary: MevShieldNativeOpener = () => mevShieldNativePlatform.open();

function _asShieldError<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof MevShieldNativeException) throw new MevShieldException(error.message);
    throw error;
  }
}

/** Seals through the native library, which it loads at construction. */
export class MevShieldNativeCipher implements MevShieldCipher {
  readonly native: MevShieldNativeApi;

  constructor(open: MevShieldNativeOpener = _openPlatformLibrary) {
    this.native = _asShieldError(open);
  }

  async encrypt(plaintext: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> {
    return _asShieldError(() => this.native.encryptMlKem768(plaintext, publicKey));
  }
}

/**
 * Loads the native library at the first seal and keeps it; a failed load keeps nothing, so the
 * next seal tries again (and reads the environment again).
 */
export class MevShieldPlatformCipher implements MevShieldCipher {
  private _nativeCipher: MevShieldNativeCipher | undefined;

  constructor(private readonly _open: MevShieldNativeOpener = _openPlatformLibrary) {}

  async encrypt(plaintext: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> {
    return this._resolveCipher().encrypt(plaintext, publicKey);
  }

  private _resolveCipher(): MevShieldNativeCipher {
    this._nativeCipher ??= new MevShieldNativeCipher(this._open);
    return this._nativeCipher;
  }
}
