/*
 * Checks which scanned texts yield an account address and which yield null, then how a batch of
 * codes is searched in order. Apart from one literal, the addresses come from a real SS58 encoder,
 * so a refusal has the cause its case names.
 */
import { encodeAddress } from '@polkadot/util-crypto';
import { describe, expect, it } from 'vitest';

import { extractAddress, firstAddressOf } from './extract_address';

const ALICE = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const BOB = encodeAddress(new Uint8Array(32).fill(7), 42);
/**
 * Prefixes from 64 up take two bytes in SS58, so 1000 covers the longer form, while 42 above fits
 * in one.
 */
const WIDE_PREFIX = encodeAddress(new Uint8Array(32).fill(1), 1000);
/**
 * Swapping the last character, V, for W keeps the length and the alphabet and spoils the checksum.
 */
const badChecksum = ALICE.slice(0, -1) + 'W';

describe('extractAddress', () => {
  // The percent-encoded case hides the leading 5 as %35: the raw piece fails and the decoded
  // segment passes.
  it.each([
    ['a bare address', ALICE, ALICE],
    ['a custom scheme with the address as its path', `substrate:${ALICE}`, ALICE],
    ['a web link whose last segment is the address', `https://example.org/account/${ALICE}`, ALICE],
    ['a percent-encoded segment', `https://example.org/a/%35${ALICE.slice(1)}`, ALICE],
    ['an address of a two-byte network prefix', WIDE_PREFIX, WIDE_PREFIX],
    ['a link whose query alone holds an address', `https://example.org/pay?to=${ALICE}`, null],
    ['a fragment holding an address', `https://example.org/#${ALICE}`, null],
    ['a wrong checksum', badChecksum, null],
    ['a scheme with a wrong checksum', `substrate:${badChecksum}`, null],
    ['plain words', 'hello world', null],
  ])('%s', (_name, text, expected) => {
    expect(extractAddress(text)).toBe(expected);
  });

  // These are properly encoded, checksum included, so the payload length alone has to turn them
  // down.
  it.each([1, 2, 4, 8, 33])('refuses an address whose payload is %i bytes, never a part of it', (length) => {
    const short = encodeAddress(new Uint8Array(length).fill(9), 42);
    expect(extractAddress(short)).toBeNull();
    expect(extractAddress(`substrate:${short}`)).toBeNull();
  });
});

describe('firstAddressOf', () => {
  it.each([
    ['an invalid code, then a valid one', ['nothing here', ALICE], ALICE],
    ['two valid codes: the first wins', [BOB, ALICE], BOB],
    ['codes without text or only white space', [null, undefined, '   ', `  ${ALICE}\n`], ALICE],
    ['no address at all', ['x', badChecksum], null],
  ])('%s', (_name, codes, expected) => {
    expect(firstAddressOf(codes)).toBe(expected);
  });
});
