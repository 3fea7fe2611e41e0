import { StateError } from '../../utils/errors';

/** Bytes from the platform's cryptographic random source; there is deliberately no fallback. */
export function secureRandomBytes(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (source === undefined || typeof source.getRandomValues !== 'function') {
    throw new StateError('No secure random source on this platform');
  }
  const bytes = new Uint8Array(length);
  source.getRandomValues(bytes);
  return bytes;
}
