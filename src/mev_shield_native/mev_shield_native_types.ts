/** One loaded native sealing library. */
export interface MevShieldNativeApi {
  /** The path taken from the environment; undefined when the default names were used. */
  readonly libraryPath: string | undefined;
  /** Seals synchronously; raises `MevShieldNativeException` with the library's mapped texts. */
  encryptMlKem768(plaintext: Uint8Array, publicKey: Uint8Array): Uint8Array;
}

/** What each runtime offers: the Node build loads the library, the app bundles cannot. */
export interface MevShieldNativePlatform {
  /** Whether this runtime has a foreign-function interface that can load a library by path. */
  readonly ffiAvailable: boolean;
  /** Finds and loads the library; raises `MevShieldNativeException` when it cannot. */
  open(): MevShieldNativeApi;
}
