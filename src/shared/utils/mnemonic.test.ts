import { describe, expect, it, vi } from 'vitest';
import { validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { generateMnemonic } from './mnemonic';
import { secureRandomBytes } from './mnemonic_entropy';
import { checkedRandomBytes, SecureRandomUnavailableError } from './mnemonic_entropy_types';

describe('generateMnemonic', () => {
  it.each([
    ['00000000000000000000000000000000', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'],
    ['7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f', 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
    ['80808080808080808080808080808080', 'letter advice cage absurd amount doctor acoustic avoid letter advice cage above'],
  ])('turns 128 bits %s into the BIP-39 phrase', (hex, phrase) => {
    const bytes = Uint8Array.from(Buffer.from(hex, 'hex'));
    const ask = vi.fn((n: number) => (n === 16 ? bytes : new Uint8Array(n)));
    expect(generateMnemonic(ask)).toBe(phrase);
    expect(ask).toHaveBeenCalledWith(16);
    // The entropy does not outlive the phrase.
    expect(bytes.every((b) => b === 0)).toBe(true);
  });

  it('makes valid, distinct 12-word phrases from the secure source, never from Math.random', () => {
    const random = vi.spyOn(Math, 'random');
    const phrases = new Set(Array.from({ length: 20 }, () => generateMnemonic()));
    expect(phrases.size).toBe(20);
    for (const phrase of phrases) {
      expect(phrase.split(' ')).toHaveLength(12);
      expect(validateMnemonic(phrase, wordlist)).toBe(true);
    }
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

describe('the secure random source', () => {
  it('refuses short or constant output of a broken source', () => {
    expect(() => checkedRandomBytes(new Uint8Array(15), 16)).toThrow(SecureRandomUnavailableError);
    expect(() => checkedRandomBytes(new Uint8Array(16).fill(7), 16)).toThrow(SecureRandomUnavailableError);
    expect(secureRandomBytes(32)).toHaveLength(32);
  });

  it('fails when the platform has no WebCrypto', () => {
    vi.stubGlobal('crypto', undefined);
    try {
      expect(() => generateMnemonic()).toThrow(SecureRandomUnavailableError);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
