import { mnemonicToEntropy } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

const _wordCounts = new Set([12, 15, 18, 21, 24]);
const _words = new Set(wordlist);

/** A BIP-39 English phrase of 12 to 24 words with a correct checksum; never throws. */
export function isValidMnemonic(text: string): boolean {
  try {
    const words = text.trim().split(' ');
    if (!_wordCounts.has(words.length)) return false;
    if (!words.every((w) => _words.has(w.normalize('NFKD')))) return false;
    mnemonicToEntropy(words.map((w) => w.normalize('NFKD')).join(' '), wordlist);
    return true;
  } catch {
    return false;
  }
}
