import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { secureRandomBytes } from './mnemonic_entropy';
import type { SecureRandomBytes } from './mnemonic_entropy_types';
import { checkedEntropy, checkRandomSource } from './random_source_check';

/** 128 bits: a phrase of 12 words. */
export const newMnemonicEntropyBytes = 16;

/** The BIP-39 English phrase of the given entropy, words joined by single spaces. */
export function mnemonicFromEntropy(entropy: Uint8Array): string {
  return entropyToMnemonic(entropy, wordlist);
}

/**
 * A new BIP-39 recovery phrase of 12 English words, words joined by single spaces. The entropy
 * comes from the platform's secure random source, which is first checked for plain faults (no
 * wallet is made from a guessable phrase); the bytes are wiped once the words exist.
 */
export function generateMnemonic(randomBytes: SecureRandomBytes = secureRandomBytes): string {
  const probe = checkRandomSource(randomBytes);
  const entropy = checkedEntropy(randomBytes, newMnemonicEntropyBytes, probe);
  probe.fill(0);
  try {
    return mnemonicFromEntropy(entropy);
  } finally {
    entropy.fill(0);
  }
}
