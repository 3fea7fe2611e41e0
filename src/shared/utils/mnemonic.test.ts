/*
 * Tests recovery phrase creation from entropy to words, and the refusal of faulty random sources.
 * Known entropy values fix the word mapping, while a recording source shows which draws were
 * requested and which one became the phrase. Deliberately broken generators are then passed in
 * through the parameter of generateMnemonic, and each must raise SecureRandomUnavailableError
 * instead of yielding a phrase. The last group covers the length and constant-run checks and a
 * platform without WebCrypto.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { generateMnemonic, mnemonicFromEntropy } from './mnemonic';
import { secureRandomBytes } from './mnemonic_entropy';
import { checkedRandomBytes, SecureRandomUnavailableError, type SecureRandomBytes } from './mnemonic_entropy_types';

const fair: SecureRandomBytes = (n) => Uint8Array.from(nodeRandomBytes(n));

/** A fair source whose every call is recorded, so a test can see what the phrase was made from. */
function recording(source: SecureRandomBytes = fair) {
  const draws: Uint8Array[] = [];
  const ask = vi.fn((n: number) => {
    const bytes = source(n);
    // Stores a copy, because generateMnemonic overwrites the array it received with zeros; the
    // copy still holds the bytes for comparison.
    draws.push(Uint8Array.from(bytes));
    return bytes;
  });
  return { ask, draws };
}

describe('generateMnemonic', () => {
  it.each([
    ['00000000000000000000000000000000', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'],
    ['7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f', 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
    ['80808080808080808080808080808080', 'letter advice cage absurd amount doctor acoustic avoid letter advice cage above'],
  ])('turns 128 bits %s into the BIP-39 phrase', (hex, phrase) => {
    expect(mnemonicFromEntropy(Uint8Array.from(Buffer.from(hex, 'hex')))).toBe(phrase);
  });

  it('makes the phrase from a 16-byte draw taken after two larger checked draws, and wipes it', () => {
    const { ask, draws } = recording();
    const entropies: Uint8Array[] = [];
    const keep = vi.fn((n: number) => {
      const bytes = ask(n);
      // Keeps the very array handed out, not a copy, so that the wipe can be observed on it
      // afterwards.
      if (n === 16) entropies.push(bytes);
      return bytes;
    });
    const phrase = generateMnemonic(keep);
    // Two probes of 256 bytes are judged first, and only the third draw, 16 bytes, becomes the
    // phrase.
    expect(ask.mock.calls.map(([n]) => n)).toEqual([256, 256, 16]);
    expect(phrase).toBe(mnemonicFromEntropy(draws[2]!));
    expect(entropies[0]!.every((b) => b === 0)).toBe(true);
  });

  it('makes valid, distinct 12-word phrases from the secure source, never from Math.random', () => {
    const random = vi.spyOn(Math, 'random');
    const phrases = new Set(Array.from({ length: 500 }, () => generateMnemonic()));
    expect(phrases.size).toBe(500);
    for (const phrase of phrases) {
      expect(phrase.split(' ')).toHaveLength(12);
      // Also verifies the checksum carried in the last word, which a mere count of words would
      // miss.
      expect(validateMnemonic(phrase, wordlist)).toBe(true);
    }
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});

function counting(start: number, step: number): SecureRandomBytes {
  // The position lives outside the returned function, so the sequence continues from call to call.
  // With the odd step 37, 256 bytes take 256 different values, above the 202 allowed for a probe.
  let next = start;
  return (n) =>
    Uint8Array.from({ length: n }, () => {
      const b = next & 0xff;
      next += step;
      return b;
    });
}

/**
 * Drawn once and reused, so a single probe looks like chance; the comparison between two draws is
 * what exposes it.
 */
const fixedBlock = Uint8Array.from(nodeRandomBytes(256));

describe('a broken random source is refused before any phrase exists', () => {
  it.each<[string, SecureRandomBytes]>([
    ['a constant', (n) => new Uint8Array(n)],
    ['a counter within each call', (n) => Uint8Array.from({ length: n }, (_, i) => i)],
    ['a counter with a stride, carried across calls', counting(11, 37)],
    ['random-looking bytes repeated on every call', (n) => fixedBlock.slice(0, n)],
    ['a generator restarted on every call', (n) => Uint8Array.from({ length: n }, (_, i) => (i * 167 + ((i * i) >> 3)) & 0xff)],
    [
      'the same bytes with only a few changed on each call',
      (n) => {
        const bytes = fixedBlock.slice(0, n);
        // Only the first 8 bytes change, so at least 248 of 256 positions match between the
        // probes, where 16 is the limit.
        bytes.set(nodeRandomBytes(8));
        return bytes;
      },
    ],
    [
      'mostly zeros with a few random bytes',
      (n) => {
        const bytes = new Uint8Array(n);
        // At most 32 bytes are nonzero, giving no more than 256 one bits where about 1024 are
        // expected; the skew of at least 768 exceeds the limit of 180.
        for (let i = 0; i < n; i += 8) bytes[i] = nodeRandomBytes(1)[0]!;
        return bytes;
      },
    ],
    ['bytes with the high bit never set', (n) => Uint8Array.from(nodeRandomBytes(n), (b) => b & 0x7f)],
    ['short answers', (n) => fair(n - 1)],
  ])('%s', (_name, source) => {
    expect(() => generateMnemonic(source)).toThrow(SecureRandomUnavailableError);
  });

  it('refuses entropy that copies the start of the checked draw', () => {
    let last: Uint8Array = new Uint8Array(0);
    const replay: SecureRandomBytes = (n) => {
      // Both probes are fresh and can pass, but the entropy request replays the second one's first
      // 16 bytes. All 16 positions match, over the limit of 4.
      if (n === 16) return last.slice(0, 16);
      last = fair(n);
      return last.slice();
    };
    expect(() => generateMnemonic(replay)).toThrow(SecureRandomUnavailableError);
  });
});

describe('the secure random source', () => {
  it('refuses short or constant output of a broken source', () => {
    expect(() => checkedRandomBytes(new Uint8Array(15), 16)).toThrow(SecureRandomUnavailableError);
    // The constant-run check applies only from 16 bytes up, so this is the shortest request it
    // covers.
    expect(() => checkedRandomBytes(new Uint8Array(16).fill(7), 16)).toThrow(SecureRandomUnavailableError);
    expect(secureRandomBytes(32)).toHaveLength(32);
  });

  it('fails when the platform has no WebCrypto', () => {
    // The source looks up globalThis.crypto on each call, so stubbing it after the import still
    // takes effect.
    vi.stubGlobal('crypto', undefined);
    try {
      expect(() => generateMnemonic()).toThrow(SecureRandomUnavailableError);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
