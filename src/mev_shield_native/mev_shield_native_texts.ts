/** The user-facing texts of the native sealing path; shared by every platform build. */

export const LIBRARY_PATH_ENV = 'BITTENSOR_DRAND_LIB_PATH';
export const DEFAULT_LIBRARY_NAMES = ['libbittensor_drand.so', 'libmev_shield_native.so'] as const;

const SEAL_PREFIX = '执行 ML-KEM-768 加密';

const CODE_TEXTS: ReadonlyMap<number, string> = new Map([
  [-1, '失败: 参数为空指针。'],
  [-2, '失败: NextKey 公钥解码失败。'],
  [-3, '失败: ML-KEM encapsulation 失败。'],
  [-4, '失败: KEM ciphertext 超过 u16 上限。'],
  [-5, '失败: 共享密钥长度异常。'],
  [-6, '失败: XChaCha20-Poly1305 加密失败。'],
  [-7, '失败: 输出缓冲区过小。'],
]);

const SCAFFOLD_STUB_CODE = -1000;
const SCAFFOLD_STUB_TEXT = '失败: 当前加载的是 FFI scaffold stub，官方原生实现尚未链接。';
const SCAFFOLD_STUB_HINT = '请设置环境变量 BITTENSOR_DRAND_LIB_PATH 指向官方动态库，或先构建原生产物。';

const CPYTHON_MARKERS = ['_PyBool_Type', 'PyExc_', 'PyInit_'] as const;
const CPYTHON_EXPLANATION =
  ': 该动态库依赖 CPython 运行时符号，它是 CPython 解释器的扩展模块，而不是应用可以直接链接的独立原生库。' +
  '请改用单独构建的原生动态库文件（.dylib、.so 或 .framework）。';

function _withLibrary(text: string, libraryPath: string | undefined): string {
  return (libraryPath === undefined ? text : `${text} library=${libraryPath}`).trim();
}

/** The text of a non-zero result of `mlkem768_seal_blob`. */
export function nativeErrorText(code: number, libraryPath: string | undefined): string {
  if (code === SCAFFOLD_STUB_CODE) {
    const text = `${SEAL_PREFIX}${SCAFFOLD_STUB_TEXT}`;
    return libraryPath === undefined ? `${text}${SCAFFOLD_STUB_HINT}`.trim() : _withLibrary(text, libraryPath);
  }
  const detail = CODE_TEXTS.get(code) ?? `失败: 未知错误码 ${code}。`;
  return _withLibrary(`${SEAL_PREFIX}${detail}`, libraryPath);
}

/** The text of an output length that is zero or beyond the buffer's capacity. */
export function outputLengthErrorText(length: bigint | number): string {
  return `官方 ML-KEM-768 加密返回的输出长度异常: ${length}。`;
}

/** The text of a loader's refusal of `name` (a path or a bare file name) with message `loaderText`. */
export function libraryLoadErrorText(name: string, loaderText: string): string {
  if (CPYTHON_MARKERS.some((marker) => loaderText.includes(marker))) {
    return `无法直接加载 ${name}${CPYTHON_EXPLANATION}`;
  }
  return `加载动态库失败: ${name}。${loaderText}`;
}
