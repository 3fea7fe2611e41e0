// Hermes has no crypto.getRandomValues of its own; the platform's generator stands in.
import { getRandomBytes } from 'expo-crypto';
import { checkedRandomBytes, type SecureRandomBytes } from './mnemonic_entropy_types';

export const secureRandomBytes = ((byteCount: number) =>
  checkedRandomBytes(getRandomBytes(byteCount), byteCount)) satisfies SecureRandomBytes;
