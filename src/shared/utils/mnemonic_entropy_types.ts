/** Fills a new array with bytes from the platform's secure random source. */
export type SecureRandomBytes = (byteCount: number) => Uint8Array;

/** A source that can fail to deliver is refused rather than used. */
export class SecureRandomUnavailableError extends Error {
  override readonly name = 'SecureRandomUnavailableError';
}

/** A source must give exactly the bytes asked for, and not all of one value. */
export function checkedRandomBytes(bytes: Uint8Array, byteCount: number): Uint8Array {
  if (bytes.length !== byteCount) {
    throw new SecureRandomUnavailableError(`The secure random source gave ${bytes.length} of ${byteCount} bytes`);
  }
  if (byteCount >= 16 && bytes.every((b) => b === bytes[0])) {
    throw new SecureRandomUnavailableError('The secure random source gave a constant run of bytes');
  }
  return bytes;
}
