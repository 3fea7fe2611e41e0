/*
 * Checks the function that stands in for WebCrypto's random source and the rules for installing
 * it. A mock takes the place of the platform generator, so the tests can see which bytes it was
 * given and whether it was called at all.
 */
import { describe, expect, it, vi } from 'vitest';

import { installRandomValues, maxRandomBytesPerCall, randomValuesFrom, type RandomValuesHolder } from './phone_globals_types';

describe('crypto.getRandomValues over the platform generator', () => {
  it('fills the whole view of any integer array from the platform, and nothing else', () => {
    const fill = vi.fn((bytes: Uint8Array) => bytes.fill(0xab));
    const getRandomValues = randomValuesFrom(fill);
    const backing = new Uint32Array(4);
    // The view starts at byte 4 and spans two 4-byte elements, bytes 4 to 11. Ignoring its offset
    // or length would overwrite the first or last element of the backing array, which must stay 0.
    const view = new Uint32Array(backing.buffer, 4, 2);
    expect(getRandomValues(view)).toBe(view);
    expect([...backing]).toEqual([0, 0xabababab, 0xabababab, 0]);
    expect(fill).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => ArrayBufferView]>([
    ['a float array', () => new Float64Array(2)],
    ['a data view', () => new DataView(new ArrayBuffer(4))],
    ['more than WebCrypto allows', () => new Uint8Array(maxRandomBytesPerCall + 1)],
  ])('refuses %s as WebCrypto does', (_name, make) => {
    const fill = vi.fn();
    expect(() => randomValuesFrom(fill)(make())).toThrow();
    // Arguments are checked before the generator runs, so a refused array is left untouched.
    expect(fill).not.toHaveBeenCalled();
  });

  it('installs on an engine without crypto, adds to a crypto without it, and keeps an engine’s own', () => {
    const ours = randomValuesFrom(() => undefined);
    const bare: { crypto?: RandomValuesHolder } = {};
    expect(installRandomValues(bare, ours)).toBe(true);
    expect(bare.crypto?.getRandomValues).toBe(ours);

    // An existing crypto object is extended in place rather than replaced, which keeps its other
    // members.
    const partial: { crypto?: RandomValuesHolder } = { crypto: {} };
    expect(installRandomValues(partial, ours)).toBe(true);
    expect(partial.crypto?.getRandomValues).toBe(ours);

    const own = randomValuesFrom(() => undefined);
    const native: { crypto?: RandomValuesHolder } = { crypto: { getRandomValues: own } };
    expect(installRandomValues(native, ours)).toBe(false);
    expect(native.crypto?.getRandomValues).toBe(own);
  });
});
