import koffi, { type LibraryHandle } from 'koffi';
import { MevShieldNativeBindings } from './mev_shield_native_bindings_generated';
import { MevShieldNativeException } from './mev_shield_native_exception';
import {
  DEFAULT_LIBRARY_NAMES,
  LIBRARY_PATH_ENV,
  libraryLoadErrorText,
  nativeErrorText,
  outputLengthErrorText,
} from './mev_shield_native_texts';
import type { MevShieldNativeApi, MevShieldNativePlatform } from './mev_shield_native_types';

/** The room the library gets beyond the plaintext for the blob's header, KEM ciphertext and tag. */
const OUTPUT_HEADROOM = 2128;
const LOADER_REFUSAL_PREFIX = 'Failed to load shared library';

export interface MevShieldNativeOptions {
  /** The environment to read the library path from; the process environment by default. */
  env?: Readonly<Record<string, string | undefined>>;
  /** Opens a library by path or by name; the FFI's loader by default. */
  load?: (pathOrName: string) => LibraryHandle;
}

function _isLoaderRefusal(error: unknown): error is Error {
  return error instanceof Error && error.message.startsWith(LOADER_REFUSAL_PREFIX);
}

function _resolveLibraryPath(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const value = env[LIBRARY_PATH_ENV];
  return value === undefined || value === '' ? undefined : value;
}

function _openOne(load: (pathOrName: string) => LibraryHandle, name: string): LibraryHandle {
  try {
    return load(name);
  } catch (error) {
    if (_isLoaderRefusal(error)) {
      throw new MevShieldNativeException(libraryLoadErrorText(name, error.message));
    }
    throw error;
  }
}

function _openLibrary(
  load: (pathOrName: string) => LibraryHandle,
  libraryPath: string | undefined,
): LibraryHandle {
  if (libraryPath !== undefined) return _openOne(load, libraryPath);
  let lastRefusal: unknown;
  for (const name of DEFAULT_LIBRARY_NAMES) {
    try {
      return _openOne(load, name);
    } catch (error) {
      if (!(error instanceof MevShieldNativeException)) throw error;
      lastRefusal = error;
    }
  }
  throw lastRefusal;
}

/** The native sealing library, found and loaded at construction. */
export class MevShieldNative implements MevShieldNativeApi {
  readonly libraryPath: string | undefined;
  readonly bindings: MevShieldNativeBindings;

  constructor(options: MevShieldNativeOptions = {}) {
    this.libraryPath = _resolveLibraryPath(options.env ?? process.env);
    const library = _openLibrary(options.load ?? ((name) => koffi.load(name)), this.libraryPath);
    this.bindings = new MevShieldNativeBindings(library);
  }

  encryptMlKem768(plaintext: Uint8Array, publicKey: Uint8Array): Uint8Array {
    const capacity = plaintext.length + OUTPUT_HEADROOM;
    // Never hand the library an empty buffer: some FFIs pass those as null pointers.
    const keyBuffer = new Uint8Array(Math.max(publicKey.length, 1));
    const plaintextBuffer = new Uint8Array(Math.max(plaintext.length, 1));
    const outLength = new BigUint64Array(1);
    const out = new Uint8Array(capacity);
    keyBuffer.set(publicKey);
    plaintextBuffer.set(plaintext);
    try {
      const code = this.bindings.mlkem768_seal_blob(
        keyBuffer,
        publicKey.length,
        plaintextBuffer,
        plaintext.length,
        out,
        capacity,
        outLength,
        true,
      );
      if (code !== 0) throw new MevShieldNativeException(nativeErrorText(code, this.libraryPath));
      const length = outLength[0] ?? 0n;
      if (length === 0n || length > BigInt(capacity)) {
        throw new MevShieldNativeException(outputLengthErrorText(length));
      }
      return out.slice(0, Number(length));
    } finally {
      // The buffers are garbage-collected; wipe the plaintext copy rather than wait for that.
      plaintextBuffer.fill(0);
      out.fill(0);
    }
  }
}

export const mevShieldNativePlatform = {
  ffiAvailable: true,
  open: () => new MevShieldNative(),
} satisfies MevShieldNativePlatform;
