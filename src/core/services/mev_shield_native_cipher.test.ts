/*
 * Runs the two native-backed ciphers against stub libraries, so loading and calling are real while
 * the sealing is not. One stub seals, one returns an error code, and a path without a file gives a
 * failed load. The tests then check which errors become `MevShieldException` and how often the
 * library is opened. Without a C compiler the suite is skipped.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { hasCCompiler, StubLibraries } from '../../../testing/native/stub_libraries';
import { MevShieldNative } from '../../mev_shield_native/mev_shield_native';
import { MevShieldException } from '@/core/services/mev_shield/tx_mev_shield_exception';
import { errorText } from '../utils/errors';
import { MevShieldNativeCipher, MevShieldPlatformCipher } from './mev_shield_native_cipher';

const KEY = new Uint8Array(1184).fill(5);

describe.skipIf(!hasCCompiler())('MevShieldPlatformCipher', () => {
  let libs: StubLibraries;
  let ok: string;
  let failing: string;

  beforeAll(() => {
    libs = new StubLibraries();
    ok = libs.sealStub('ok.so');
    failing = libs.sealStub('code-6.so', { result: -6 });
  });
  afterAll(() => libs.dispose());

  it('turns a native failure into a shield error with the same text', async () => {
    const cipher = new MevShieldPlatformCipher(
      () => new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: failing } }),
    );

    const error = await cipher.encrypt(new Uint8Array(2), KEY).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(MevShieldException);
    expect(errorText(error)).toBe(`执行 ML-KEM-768 加密失败: XChaCha20-Poly1305 加密失败。 library=${failing}`);
  });

  it('reports a failed load from the seal and loads again at the next seal', async () => {
    // The opener closes over this same object, so changing the path below is seen by the next
    // open.
    const env: Record<string, string> = { BITTENSOR_DRAND_LIB_PATH: join(libs.dir, 'not-yet.so') };
    const open = vi.fn(() => new MevShieldNative({ env }));
    const cipher = new MevShieldPlatformCipher(open);

    const first = await cipher.encrypt(new Uint8Array(2), KEY).catch((e: unknown) => e);
    expect(first).toBeInstanceOf(MevShieldException);
    expect(errorText(first).startsWith(`加载动态库失败: ${join(libs.dir, 'not-yet.so')}。`)).toBe(true);

    env.BITTENSOR_DRAND_LIB_PATH = ok;
    // The stub answers with the key's first 16 bytes and then the plaintext: sixteen 5s and a 7.
    expect(await cipher.encrypt(new Uint8Array([7]), KEY)).toEqual(Uint8Array.from([...KEY.slice(0, 16), 7]));
    await cipher.encrypt(new Uint8Array([8]), KEY);
    // Three seals need two opens: the failed one keeps nothing, the second is kept for the third
    // seal.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('lets errors other than the native ones through unchanged', async () => {
    const fault = new RangeError('allocation failed');
    const cipher = new MevShieldNativeCipher(() => ({
      libraryPath: undefined,
      encryptMlKem768: () => {
        throw fault;
      },
    }));

    // `toBe` asks for the same object, so even a wrapped copy with equal text would fail.
    await expect(cipher.encrypt(new Uint8Array(1), KEY)).rejects.toBe(fault);
  });
});
