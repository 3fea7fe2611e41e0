import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { secureRandomBytes } from './mnemonic_entropy';
import type { SecureRandomBytes } from './mnemonic_entropy_types';

/** 128 bits: a phrase of 12 words. */
export const newMnemonicEntropyBytes = 16;

/**
 * A new BIP-39 recovery phrase of 12 English words, words joined by single spaces. The entropy
 * comes from the platform's secure random source; the bytes are wiped once the words exist.
 */
export function generateMnemonic(randomBytes: SecureRandomBytes = secureRandomBytes): string {
  const entropy = randomBytes(newMnemonicEntropyBytes);
  try {
    return entropyToMnemonic(entropy, wordlist);
  } finally {
    entropy.fill(0);
  }
}
