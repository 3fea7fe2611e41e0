import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

import { isAllowedCount } from '../domain/phrase_lengths';

const _words = new Set(wordlist);

/** A BIP-39 English phrase of 12 to 24 words with a correct checksum; never throws. */
export function isValidMnemonic(text: string): boolean {
  try {
    const words = text.trim().split(' ');
    if (!isAllowedCount(words.length)) return false;
    if (!words.every((w) => _words.has(w.normalize('NFKD')))) return false;
    mnemonicToEntropy(words.map((w) => w.normalize('NFKD')).join(' '), wordlist);
    return true;
  } catch {
    return false;
  }
}
