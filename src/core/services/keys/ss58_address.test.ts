/*
 * Checks the SS58 functions against the Polkadot keyring, a separate implementation, so an error
 * made the same way in both encoding and decoding still shows up. One fixed prefix-42 address
 * supplies the key for most cases, and the keyring must be ready before the tests that compare
 * with it run.
 */
import { Keyring } from '@polkadot/keyring';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { beforeAll, describe, expect, it } from 'vitest';

import { decodeSs58, encodeSs58, isValidSs58, reencodeSs58, ss58Decode } from './ss58_address';

const DEV_ROOT_42 = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('ss58 addresses', () => {
  let keyring: Keyring;
  beforeAll(async () => {
    await cryptoWaitReady();
    keyring = new Keyring({ type: 'sr25519', ss58Format: 42 });
  });

  it('decodes any address format to the same key and re-encodes it', () => {
    const key = decodeSs58(DEV_ROOT_42);
    const at13 = encodeSs58(key, 13);
    expect(decodeSs58(at13)).toEqual(key);
    expect(reencodeSs58(at13, 42)).toBe(DEV_ROOT_42);
    expect(at13).toBe(keyring.encodeAddress(key, 13));
  });

  // The second key is a view starting at byte 32 of a shared buffer. An encoder that read the
  // underlying buffer instead of the view would write the first key twice.
  it('encodes two keys that sit side by side in one buffer as two addresses', () => {
    const bob = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
    const both = new Uint8Array(64);
    both.set(decodeSs58(DEV_ROOT_42), 0);
    both.set(decodeSs58(bob), 32);
    expect(encodeSs58(both.subarray(0, 32), 13)).toBe(keyring.encodeAddress(DEV_ROOT_42, 13));
    expect(encodeSs58(both.subarray(32), 16383)).toBe(keyring.encodeAddress(bob, 16383));
  });

  it.each([
    ['bad checksum', DEV_ROOT_42.slice(0, -1) + (DEV_ROOT_42.endsWith('V') ? 'W' : 'V')],
    ['not base58', '0OIl'],
    ['too short', '5Dfh'],
  ])('rejects an address with %s', (_name, address) => {
    expect(isValidSs58(address)).toBe(false);
    expect(() => decodeSs58(address)).toThrow();
  });

  // The prefixes straddle the layout change: 63 is the last one-byte prefix, 64 the first two-byte
  // one (bytes 0x50, 0x00), and 16383 fills all 14 bits.
  it.each([0, 13, 42, 63, 64, 255, 16383])('reads back the prefix %i the independent keyring wrote', (prefix) => {
    const key = decodeSs58(DEV_ROOT_42);
    const [payload, read] = ss58Decode(keyring.encodeAddress(key, prefix));
    expect(read).toBe(prefix);
    expect(payload).toEqual(key);
  });

  it('names a checksum fault apart from a length fault', () => {
    const flipped = DEV_ROOT_42.slice(0, -1) + (DEV_ROOT_42.endsWith('V') ? 'W' : 'V');
    expect(() => ss58Decode(flipped)).toThrow('Invalid checksum');
    // Four base58 characters carry about three bytes, so the result falls below the 35-byte
    // minimum and the length check fires before any checksum is computed.
    expect(() => ss58Decode(DEV_ROOT_42.slice(0, -4))).toThrow('Invalid address length');
  });
});
