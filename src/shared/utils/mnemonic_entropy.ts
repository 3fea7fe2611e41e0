// Node and the browser: WebCrypto. The phone resolves the .native.ts file instead.
import { checkedRandomBytes, SecureRandomUnavailableError, type SecureRandomBytes } from './mnemonic_entropy_types';

export const secureRandomBytes = ((byteCount: number) => {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto === undefined || typeof crypto.getRandomValues !== 'function') {
    throw new SecureRandomUnavailableError('No secure random source (WebCrypto) is available');
  }
  return checkedRandomBytes(crypto.getRandomValues(new Uint8Array(byteCount)), byteCount);
}) satisfies SecureRandomBytes;
