import { describe, expect, it } from 'vitest';
import { compactToU8a } from '@polkadot/util';
import { shortAddress } from './account_id';
import { ByteReader } from './byte_reader';
import { MalformedReplyError } from './malformed_reply_error';

describe('ByteReader.compact', () => {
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
    const oversized = new Uint8Array(68).fill(1);
    oversized[0] = 0xff;
    expect(() => new ByteReader(oversized).compact()).toThrow('Compact integer of 67 bytes');
    const widest = new Uint8Array(67);
    widest[0] = 0xfb;
    widest[66] = 1;
    const reader = new ByteReader(widest);
    expect(reader.compact()).toBe(1n << (65n * 8n));
    expect(reader.remaining).toBe(0);
  });
});

describe('account ids', () => {
  const alice = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';

  it('shortens to 8 characters and an ellipsis', () => {
    expect(shortAddress(alice)).toBe('5GrwvaEF…');
    expect(shortAddress('5Gr')).toBe('5Gr…');
  });
});
