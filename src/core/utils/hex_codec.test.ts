import { describe, expect, it } from 'vitest';

import { decodeHex, encodeHex } from './hex_codec';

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
    expect(decodeHex(text, 0)).toEqual({ ok: false, at });
  });

  it('decodes a long text (the table path) as a short one, and names its first bad byte', () => {
    const bytes = Uint8Array.from({ length: 20_000 }, (_, i) => (i * 7919) % 256);
    const text = encodeHex(bytes);
    expect(decodeHex(`0x${text}`, 2)).toEqual({ ok: true, bytes });
    expect(decodeHex(`${text.toUpperCase()}f`, 0)).toEqual({ ok: true, bytes });
    for (const [bad, at] of [['g', 12_345], ['é', 19_999], [' ', 0]] as const) {
      const broken = `${text.slice(0, at * 2 + 1)}${bad}${text.slice(at * 2 + 2)}`;
      expect(decodeHex(broken, 0)).toEqual({ ok: false, at });
    }
  });

  it('ignores a lone last digit', () => {
    expect(decodeHex('0a0', 0)).toEqual({ ok: true, bytes: Uint8Array.of(10) });
  });
});
