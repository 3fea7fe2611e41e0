import { describe, expect, it } from 'vitest';
import { compactToU8a } from '@polkadot/util';
import { shortAddress } from './account_id';
import { ByteReader, readWhole, tryReadByteVector, tryReadWholeCompact } from './byte_reader';
import { MalformedReplyError } from './malformed_reply_error';

describe('ByteReader.compact', () => {
  // The values sit on both sides of each change of form: 63/64 from one byte to two, 16383/16384
  // from two to four, 2^30 - 1/2^30 from four to the length-prefixed form. 2^53 + 1 has no exact
  // double, so it shows that wide values stay exact.
  it.each([0n, 1n, 63n, 64n, 16383n, 16384n, 2n ** 30n - 1n, 2n ** 30n, 2n ** 53n + 1n, 2n ** 64n - 1n, 2n ** 128n - 1n])(
    'reads %s as the checker encodes it',
    (value) => {
      const reader = new ByteReader(compactToU8a(value));
      expect(reader.compact()).toBe(value);
      expect(reader.remaining).toBe(0);
    },
  );

  it.each([[[]], [[0x01]], [[0x02, 0, 0]], [[0x03, 1, 2, 3]], [[0xff]]])('fails on the short or oversized %j', (bytes) => {
    expect(() => new ByteReader(Uint8Array.from(bytes)).compact()).toThrow(MalformedReplyError);
  });

  it('refuses the widest header even when all its bytes are there, and reads one byte less', () => {
    // One header and 67 value bytes, so the refusal comes from the width limit and not from
    // missing bytes.
    const oversized = new Uint8Array(68).fill(1);
    oversized[0] = 0xff;
    expect(() => new ByteReader(oversized).compact()).toThrow('Compact integer of 67 bytes');
    const widest = new Uint8Array(67);
    // 0xfb >> 2 is 62, plus 4 gives 66 value bytes, the most allowed; the 1 in the last of them
    // weighs 2^(65 × 8).
    widest[0] = 0xfb;
    widest[66] = 1;
    const reader = new ByteReader(widest);
    expect(reader.compact()).toBe(1n << (65n * 8n));
    expect(reader.remaining).toBe(0);
  });
});

describe('strict field readers', () => {
  // Returns a function, so that a refused read throws inside `toThrow`.
  const read = (bytes: number[], field: (r: ByteReader) => unknown) => () => readWhole(Uint8Array.from(bytes), field);

  // For the compact u16 maximum the four bytes are 0x0003fffe, and dropping the two form bits
  // leaves 0xffff.
  it.each<[string, number[], (r: ByteReader) => unknown, unknown]>([
    ['bool 0', [0], (r) => r.bool(), false],
    ['bool 1', [1], (r) => r.bool(), true],
    ['u16 max', [0xff, 0xff], (r) => r.u16(), 0xffff],
    ['compact u16 max', [0xfe, 0xff, 0x03, 0x00], (r) => r.compactU16(), 0xffff],
    ['byte vector', [0x08, 7, 9], (r) => [...r.byteVector()], [7, 9]],
    ['empty byte vector', [0x00], (r) => [...r.byteVector()], []],
  ])('reads %s', (_, bytes, field, value) => {
    expect(read(bytes, field)()).toEqual(value);
  });

  // In "compact past u16", 0x00040002 without its form bits is 0x10000, one more than a u16 holds.
  it.each<[string, number[], (r: ByteReader) => unknown]>([
    ['bool byte 2', [2], (r) => r.bool()],
    ['bool byte 0xff', [0xff], (r) => r.bool()],
    ['u16 of one byte', [1], (r) => r.u16()],
    ['compact past u16', [0x02, 0x00, 0x04, 0x00], (r) => r.compactU16()],
    ['compact 2^60', [0x0f, 0, 0, 0, 0, 0, 0, 0, 0x10], (r) => r.compactU16()],
    ['byte vector prefix longer than its bytes', [0x0c, 7, 9], (r) => r.byteVector()],
    ['byte vector prefix shorter than its bytes', [0x04, 7, 9], (r) => r.byteVector()],
    ['a record with a byte left over', [1, 0], (r) => r.bool()],
    ['a record one byte short', [0xff], (r) => r.u64()],
  ])('refuses %s', (_, bytes, field) => {
    expect(read(bytes, field)).toThrow(MalformedReplyError);
  });

  it('answers nothing for a whole vector or compact that does not span its bytes', () => {
    expect(tryReadByteVector(Uint8Array.of(0x08, 1, 2))).toEqual(Uint8Array.of(1, 2));
    expect(tryReadByteVector(Uint8Array.of(0x08, 1, 2, 3))).toBeUndefined();
    expect(tryReadByteVector(Uint8Array.of(0x0c, 1, 2))).toBeUndefined();
    // The two bytes are 0x0115 = 277, and 277 >> 2 is 69.
    expect(tryReadWholeCompact(Uint8Array.of(0x15, 0x01))).toBe(69n);
    expect(tryReadWholeCompact(Uint8Array.of(0x15, 0x01, 0))).toBeUndefined();
    expect(tryReadWholeCompact(Uint8Array.of(0x03, 0, 0, 0))).toBeUndefined();
  });
});

describe('account ids', () => {
  const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

  it('shortens to 8 characters and an ellipsis', () => {
    expect(shortAddress(alice)).toBe('5GrwvaEF…');
    expect(shortAddress('5Gr')).toBe('5Gr…');
  });
});
