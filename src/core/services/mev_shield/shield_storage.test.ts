/*
 * Checks how storage keys are built, how stored shield keys and block numbers are decoded, and how
 * hex is shortened for display. The decoders are fed hand-built bytes, because one value may be
 * stored raw, as a compact or vector, or behind an option byte, and these forms can be mistaken
 * for each other. Refusals are compared by their full text, which includes the offending length.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../utils/errors';
import { encodeHex } from '../../utils/hex_codec';
import {
  buildNextKeyStorageKey,
  buildStorageValueKey,
  decodeStoredBlockNumber,
  decodeStoredSubmissionKey,
  nextKeyExpiresAtStorageKey,
} from './shield_storage';
import { shortBlockHash, shortHex } from './short_forms';

/**
 * The bytes run 3, 10, 17 and so on, repeating after 256, so a key cut at the wrong offset would
 * not compare equal.
 */
const KEY = Uint8Array.from({ length: 1184 }, (_, i) => (i * 7 + 3) & 0xff);
const bytes = (...parts: (number[] | Uint8Array)[]) => Uint8Array.from(parts.flatMap((p) => Array.from(p)));
// The two-byte compact of 1184 and of 1183.
const LEN_1184 = [0x81, 0x12];
/**
 * 1183 * 4 + 1 = 4733 = 0x127d, stored low byte first; the low bits 01 mark the two-byte form.
 */
const LEN_1183 = [0x7d, 0x12];

function thrown(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return errorText(error);
  }
  // A run that does not throw gives this text, so the comparison with the expected message fails.
  return 'no error';
}

describe('storage keys', () => {
  it('hashes pallet and item names with twox128', () => {
    expect(encodeHex(buildStorageValueKey('System', 'Events'))).toBe(
      '26aa394eea5630e07c48ae0c9558cef780d41e5e16056765bc8461851072c9d7',
    );
    expect(buildNextKeyStorageKey()).toEqual(buildStorageValueKey('MevShield', 'NextKey'));
    // The first 16 bytes hash the pallet and the last 16 the item, so two items of one pallet
    // differ only in the second half.
    expect(buildNextKeyStorageKey().slice(0, 16)).toEqual(nextKeyExpiresAtStorageKey().slice(0, 16));
    expect(buildNextKeyStorageKey()).not.toEqual(nextKeyExpiresAtStorageKey());
  });
});

describe('decodeStoredSubmissionKey', () => {
  it.each([
    ['raw', KEY],
    ['a byte vector', bytes(LEN_1184, KEY)],
    ['an optional byte vector', bytes([1], LEN_1184, KEY)],
    ['an optional raw key', bytes([1], KEY)],
  ])('reads the key stored %s', (_, stored) => {
    expect(decodeStoredSubmissionKey(stored)).toEqual(KEY);
  });

  // The length in the message tells the path: the decoded length when the whole value is a vector,
  // otherwise the raw length. An optional 1183-byte vector therefore reports 1 + 2 + 1183 = 1186.
  it.each([
    ['a byte vector of 1183 bytes', bytes(LEN_1183, KEY.slice(0, 1183)), 'MEV Shield 提交公钥解码后长度异常: 1183，期望 1184。'],
    ['a byte vector of 4 bytes', bytes([0x10], [1, 2, 3, 4]), 'MEV Shield 提交公钥解码后长度异常: 4，期望 1184。'],
    ['an optional 1183-byte vector', bytes([1], LEN_1183, KEY.slice(0, 1183)), 'MEV Shield 提交公钥原始长度异常: 1186，无法解码到 1184 bytes。'],
    ['a 1184 prefix with a byte more', bytes(LEN_1184, KEY, [0]), 'MEV Shield 提交公钥原始长度异常: 1187，无法解码到 1184 bytes。'],
    ['a 1184 prefix with a byte less', bytes(LEN_1184, KEY.slice(0, 1183)), 'MEV Shield 提交公钥原始长度异常: 1185，无法解码到 1184 bytes。'],
    ['1183 raw bytes', KEY.slice(0, 1183), 'MEV Shield 提交公钥原始长度异常: 1183，无法解码到 1184 bytes。'],
    ['100 bytes of 0xff', new Uint8Array(100).fill(0xff), 'MEV Shield 提交公钥原始长度异常: 100，无法解码到 1184 bytes。'],
    ['a lone Some byte', bytes([1]), 'MEV Shield 提交公钥原始长度异常: 1，无法解码到 1184 bytes。'],
  ])('refuses %s', (_, stored, text) => {
    expect(thrown(() => decodeStoredSubmissionKey(stored))).toBe(text);
  });
});

describe('decodeStoredBlockNumber', () => {
  // A leading 1 is ambiguous. In 01 28 the rest is a compact, 0x28 >> 2 = 10, so the option
  // reading wins. In 01 01 the rest is an incomplete compact, so the whole is read instead: 0x0101
  // >> 2 = 64.
  it.each([
    ['u32', [0x10, 0x27, 0, 0], 10000],
    ['u32 whose lowest byte is 1', [1, 0x01, 0, 0], 257],
    ['Some(u32)', [1, 0x10, 0x27, 0, 0], 10000],
    ['u64', [0xff, 0xff, 0xff, 0xff, 0x01, 0, 0, 0], 0x1ffffffff],
    ['Some(u64)', [1, 5, 0, 0, 0, 0, 0, 0, 0], 5],
    ['u64 whose bytes behind a first 1 would pass for a compact', [1, 0x0b, 0, 0, 0, 0, 0, 0], 2817],
    ['u64 above 32 bits whose lowest byte is 1', [1, 0x0b, 0, 0, 1, 0, 0, 0], 2 ** 32 + 2817],
    ['a one-byte compact', [0x28], 10],
    ['Some(compact)', [1, 0x28], 10],
    ['a two-byte compact', [0x01, 0x01], 64],
  ])('reads %s', (_, stored, value) => {
    expect(decodeStoredBlockNumber(Uint8Array.from(stored))).toBe(value);
  });

  // 01 02 03 fails both ways: 02 03 lacks two bytes of a four-byte compact, and 01 02 as a
  // two-byte compact leaves one byte over.
  it.each([
    [[], 'MEV Shield block number 存储为空。'],
    [[1, 2, 3], 'MEV Shield block number 存储长度异常: 3，无法解码。'],
    [[0x01], 'MEV Shield block number 存储长度异常: 1，无法解码。'],
  ])('refuses %j', (stored, text) => {
    expect(thrown(() => decodeStoredBlockNumber(Uint8Array.from(stored)))).toBe(text);
  });
});

describe('short forms', () => {
  it('cuts hex of 13 characters or more', () => {
    expect(shortHex(new Uint8Array(16).fill(0xab))).toBe('abababababab...');
    // Six bytes give exactly 12 digits, the longest form shown uncut.
    expect(shortHex(new Uint8Array(6).fill(0xab))).toBe('abababababab');
    expect(shortBlockHash(`0x${'c'.repeat(64)}`)).toBe('0xcccccccccccc...');
    expect(shortBlockHash('c'.repeat(13))).toBe('0xcccccccccccc...');
    expect(shortBlockHash('0xabc')).toBe('0xabc');
  });
});
