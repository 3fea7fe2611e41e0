/*
 * Binds the sealing function of a native library that the caller has already opened, and passes
 * calls straight through. The status code comes back unchecked, and the sealed bytes and their
 * length land in buffers the caller owns.
 */
import type { LibraryHandle } from 'koffi';

/** The C signature of the library's one export. */
const SEAL_BLOB_PROTOTYPE =
  'int32_t mlkem768_seal_blob(const uint8_t *public_key, size_t public_key_len, ' +
  'const uint8_t *plaintext, size_t plaintext_len, uint8_t *out, size_t out_capacity, ' +
  'size_t *out_len, bool flag)';

/**
 * Must match the C prototype in order and type, since the cast below checks nothing.
 */
type SealBlobFunction = (
  publicKey: Uint8Array,
  publicKeyLength: number,
  plaintext: Uint8Array,
  plaintextLength: number,
  out: Uint8Array,
  outCapacity: number,
  outLength: BigUint64Array,
  flag: boolean,
) => number;

/** Typed access to `mlkem768_seal_blob` of a loaded library; the symbol is bound on first use. */
export class MevShieldNativeBindings {
  private _sealBlob: SealBlobFunction | undefined;

  constructor(private readonly _lookup: LibraryHandle) {}

  mlkem768_seal_blob(
    publicKey: Uint8Array,
    publicKeyLength: number,
    plaintext: Uint8Array,
    plaintextLength: number,
    out: Uint8Array,
    outCapacity: number,
    outLength: BigUint64Array,
    flag: boolean,
  ): number {
    // Assigned only once the lookup succeeds, so a lookup that throws is tried again on the next
    // call.
    this._sealBlob ??= this._lookup.func(SEAL_BLOB_PROTOTYPE) as SealBlobFunction;
    return this._sealBlob(
      publicKey,
      publicKeyLength,
      plaintext,
      plaintextLength,
      out,
      outCapacity,
      outLength,
      flag,
    );
  }
}
