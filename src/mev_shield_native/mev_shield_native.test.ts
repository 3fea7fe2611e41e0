/*
 * Runs the native sealing wrapper against small C libraries built for the tests, so that the real
 * FFI loader, argument passing and error paths are used without the real cryptography. The stubs
 * common to several tests are built once before all tests and removed afterwards; a few tests
 * build a special one themselves. A library reaches the wrapper either by a path in the
 * environment or by a default name through a replaced loader, and the error texts differ between
 * the two. Without a C compiler the whole suite is skipped.
 */
import koffi, { type LibraryHandle } from 'koffi';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { hasCCompiler, StubLibraries } from '../../testing/native/stub_libraries';
import { MevShieldNative } from './mev_shield_native';
import { MevShieldNativeException } from './mev_shield_native_exception';

const SEAL = '执行 ML-KEM-768 加密';
/**
 * 1184 bytes is the length of an ML-KEM-768 public key. Byte i holds i % 251, so the first
 * sixteen, which the stub echoes, are 0 to 15.
 */
const KEY = new Uint8Array(1184).map((_, i) => i % 251);

/**
 * Returns what was thrown, so that a test can check both its type and its text. The closing throw
 * stands outside the try; inside, it would be caught and returned as if it were the expected
 * failure.
 */
function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe.skipIf(!hasCCompiler())('MevShieldNative', () => {
  let libs: StubLibraries;
  let ok: string;
  // Filled in `beforeAll`, which runs after the test tables are collected, so tables list codes
  // and the test bodies look up the paths.
  const byCode = new Map<number, string>();

  beforeAll(() => {
    libs = new StubLibraries();
    ok = libs.sealStub('ok.so');
    for (const code of [-1, -2, -3, -4, -5, -6, -7, -1000, 5]) {
      byCode.set(code, libs.sealStub(`code${code}.so`, { result: code }));
    }
  });
  afterAll(() => libs.dispose());

  /** A loader that resolves the default names inside the stub folder, as a library search would. */
  function loaderOver(present: Readonly<Record<string, string>>) {
    // An unlisted name becomes a path in a folder with no such library, so the loader's genuine
    // refusal is raised and a copy installed on the machine cannot be picked up.
    return vi.fn((name: string): LibraryHandle => koffi.load(present[name] ?? join(libs.dir, 'absent', name)));
  }

  it('passes the key, the plaintext, the capacity and the flag, and returns what the library wrote', () => {
    const native = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: ok } });
    const plaintext = new Uint8Array(200).fill(0xab);

    const blob = native.encryptMlKem768(plaintext, KEY);

    expect(Array.from(blob)).toEqual([...KEY.slice(0, 16), ...plaintext]);
    const report = new BigUint64Array(5);
    // Loading the same path again reaches the library already in the process, so its record of the
    // last call can be read.
    koffi.load(ok).func('void stub_last_call(size_t *report)')(report);
    // The capacity is the plaintext plus the headroom: 200 + 2128 = 2328. The last 1 is the `true`
    // flag.
    expect(Array.from(report.slice(1))).toEqual([1184n, 200n, 2328n, 1n]);
    expect(native.libraryPath).toBe(ok);
  });

  it('seals an empty plaintext', () => {
    const native = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: ok } });

    // The wrapper passes a one-byte buffer but a length of 0. Passing the buffer's own length
    // instead would give 17 bytes, not 16.
    expect(native.encryptMlKem768(new Uint8Array(0), KEY)).toEqual(KEY.slice(0, 16));
  });

  const codeTexts: [number, string][] = [
    [-1, '失败: 参数为空指针。'],
    [-2, '失败: NextKey 公钥解码失败。'],
    [-3, '失败: ML-KEM encapsulation 失败。'],
    [-4, '失败: KEM ciphertext 超过 u16 上限。'],
    [-5, '失败: 共享密钥长度异常。'],
    [-6, '失败: XChaCha20-Poly1305 加密失败。'],
    [-7, '失败: 输出缓冲区过小。'],
    [5, '失败: 未知错误码 5。'],
  ];

  it.each(codeTexts)('maps code %i to its text, with the library path when one was set', (code, text) => {
    const path = byCode.get(code) ?? '';
    const withPath = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: path } });
    const byName = new MevShieldNative({ env: {}, load: loaderOver({ 'libbittensor_drand.so': path }) });

    const fromPath = failure(() => withPath.encryptMlKem768(new Uint8Array(3), KEY));
    expect(fromPath).toBeInstanceOf(MevShieldNativeException);
    expect((fromPath as Error).message).toBe(`${SEAL}${text} library=${path}`);
    expect((failure(() => byName.encryptMlKem768(new Uint8Array(3), KEY)) as Error).message).toBe(
      `${SEAL}${text}`,
    );
  });

  it('explains the scaffold stub: the hint without a path, the path with one', () => {
    const path = byCode.get(-1000) ?? '';
    const byName = new MevShieldNative({ env: {}, load: loaderOver({ 'libbittensor_drand.so': path }) });
    const withPath = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: path } });

    const bare = (failure(() => byName.encryptMlKem768(new Uint8Array(1), KEY)) as Error).message;
    const located = (failure(() => withPath.encryptMlKem768(new Uint8Array(1), KEY)) as Error).message;

    expect(bare.startsWith(`${SEAL}失败: 当前加载的是 FFI scaffold stub，`)).toBe(true);
    expect(bare.endsWith('请设置环境变量 BITTENSOR_DRAND_LIB_PATH 指向官方动态库，或先构建原生产物。')).toBe(true);
    expect(located.startsWith(`${SEAL}失败: 当前加载的是 FFI scaffold stub，`)).toBe(true);
    expect(located.endsWith(` library=${path}`)).toBe(true);
    expect(located).not.toContain('请设置环境变量');
  });

  // The stub takes -1 as "report the full capacity" and -2 as one more. With 3 bytes of plaintext
  // the capacity is 2131, which is accepted, while 2132 and 0 are refused.
  it.each([
    ['the capacity', -1, undefined],
    ['zero', 0, '官方 ML-KEM-768 加密返回的输出长度异常: 0。'],
    ['the capacity plus one', -2, '官方 ML-KEM-768 加密返回的输出长度异常: 2132。'],
  ])('checks an output length of %s', (_, outLen, text) => {
    const path = libs.sealStub(`len${outLen}.so`, { outLen });
    const native = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: path } });

    if (text === undefined) {
      expect(native.encryptMlKem768(new Uint8Array(3), KEY)).toHaveLength(3 + 2128);
    } else {
      const error = failure(() => native.encryptMlKem768(new Uint8Array(3), KEY));
      expect(error).toBeInstanceOf(MevShieldNativeException);
      expect((error as Error).message).toBe(text);
    }
  });

  it('lets the lookup error of a library without the symbol through unchanged, at the first seal', () => {
    const path = libs.build('nosym.so', 'no_symbol.c');
    // Construction stands outside `failure` because it must succeed: the missing symbol shows up
    // only when sealing first calls it.
    const native = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: path } });

    const error = failure(() => native.encryptMlKem768(new Uint8Array(1), KEY));

    expect(error).not.toBeInstanceOf(MevShieldNativeException);
    expect((error as Error).message).toContain('mlkem768_seal_blob');
  });

  it('explains a library that needs the CPython runtime instead of showing the loader text', () => {
    const path = libs.build('cpython_ext.so', 'needs_cpython.c');

    const error = failure(() => new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: path } }));

    expect(error).toBeInstanceOf(MevShieldNativeException);
    expect((error as Error).message.startsWith(`无法直接加载 ${path}: 该动态库依赖 CPython 运行时符号`)).toBe(true);
    expect((error as Error).message).not.toContain('undefined symbol');
  });

  it('names a refused path and tries no default name', () => {
    const missing = join(libs.dir, 'missing.so');
    // A default name that would load is on offer, so the single recorded call proves that a set
    // path rules out the fallback.
    const load = loaderOver({ 'libbittensor_drand.so': ok });

    const error = failure(() => new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: missing }, load }));

    expect((error as Error).message.startsWith(`加载动态库失败: ${missing}。Failed to load shared library`)).toBe(true);
    expect(load.mock.calls).toEqual([[missing]]);
  });

  it('takes an empty path setting as unset and tries the default names in order', () => {
    const load = loaderOver({ 'libmev_shield_native.so': ok });

    const native = new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: '' }, load });

    expect(load.mock.calls).toEqual([['libbittensor_drand.so'], ['libmev_shield_native.so']]);
    expect(native.libraryPath).toBeUndefined();
    // The stub returns 16 key bytes and the 1 plaintext byte.
    expect(native.encryptMlKem768(new Uint8Array([1]), KEY)).toHaveLength(17);
  });

  it('names the last default name when the library search finds neither', () => {
    // This uses the real loader, so it needs a machine where neither default name can be found.
    // Each refusal replaces the one before, which is why the second name is reported.
    const error = failure(() => new MevShieldNative({ env: {} }));

    expect(error).toBeInstanceOf(MevShieldNativeException);
    expect((error as Error).message.startsWith('加载动态库失败: libmev_shield_native.so。')).toBe(true);
  });

  it('lets a loader error that is not a refusal through unchanged', () => {
    // Its message lacks the loader's refusal prefix, so it is neither wrapped nor taken as a
    // reason to try the next name.
    const fault = new TypeError('loader broke');

    const error = failure(() => new MevShieldNative({ env: {}, load: () => { throw fault; } }));

    expect(error).toBe(fault);
  });
});
