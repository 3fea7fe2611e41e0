/*
 * Checks both directions of the hex codec, including where decoding reports a bad digit. Short
 * texts are read character by character and long ones through a pair table, so the same
 * expectations are put to both paths. The wrappers add prefix handling and throw where decodeHex
 * returns a failure.
 */
import { describe, expect, it } from 'vitest';

import { bytesToHex, decodeHex, encodeHex, hexToBytes } from './hex_codec';

describe('hex codec', () => {
  it('round-trips every byte value, in either case', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = encodeHex(all);
    expect(text).toBe(Buffer.from(all).toString('hex'));
    expect(decodeHex(text, 0)).toEqual({ ok: true, bytes: all });
    expect(decodeHex(`0x${text.toUpperCase()}`, 2)).toEqual({ ok: true, bytes: all });
  });

  it.each([
    ['a letter past f', '0aag', 1],
    ['a non-ASCII character', '00é0', 1],
    ['a space', '0 00', 0],
  ])('names the first byte that is not hex: %s', (_name, text, at) => {
    // The position counts bytes, not characters: in '0aag' the bad letter is character 3 but
    // belongs to byte 1.
    expect(decodeHex(text, 0)).toEqual({ ok: false, at });
  });

  it('decodes a long text (the table path) as a short one, and names its first bad byte', () => {
    // 20,000 bytes is well above the 4096 at which the table path starts, and the odd multiplier
    // makes every byte value occur.
    const bytes = Uint8Array.from({ length: 20_000 }, (_, i) => (i * 7919) % 256);
    const text = encodeHex(bytes);
    expect(decodeHex(`0x${text}`, 2)).toEqual({ ok: true, bytes });
    expect(decodeHex(`${text.toUpperCase()}f`, 0)).toEqual({ ok: true, bytes });
    for (const [bad, at] of [['g', 12_345], ['é', 19_999], [' ', 0]] as const) {
      // Only the second digit of byte `at` is replaced. An 'é' takes two UTF-8 bytes, which sends
      // the text back to the character loop.
      const broken = `${text.slice(0, at * 2 + 1)}${bad}${text.slice(at * 2 + 2)}`;
      expect(decodeHex(broken, 0)).toEqual({ ok: false, at });
    }
  });

  it('ignores a lone last digit', () => {
    expect(decodeHex('0a0', 0)).toEqual({ ok: true, bytes: Uint8Array.of(10) });
  });
});

describe('hexToBytes and bytesToHex', () => {
  it.each([
    ['0x', []],
    ['0x0a1B', [10, 27]],
    ['0XFF', [255]],
    ['ff00', [255, 0]],
    ['0xabc', [171]],
  ])('reads %s', (text, bytes) => {
    expect([...hexToBytes(text)]).toEqual(bytes);
  });

  // In '0xabg' the bad character is the lone last digit, which decodeHex skips and hexToBytes
  // checks separately.
  it.each(['0xzz', '0x0g', '0x 1', '0xabg'])('fails on the non-hex digit in %s', (text) => {
    expect(() => hexToBytes(text)).toThrow(TypeError);
  });

  it('writes lowercase with the prefix', () => {
    expect(bytesToHex(hexToBytes('0xDEADbeef'))).toBe('0xdeadbeef');
    expect(bytesToHex(new Uint8Array(0))).toBe('0x');
  });
});
