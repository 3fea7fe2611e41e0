/*
 * Shows that damaged System.Events bytes end in an error instead of a runaway decode. A valid
 * value of five events is the base: some tests damage it in a chosen place, and a seeded generator
 * damages it at random many thousands of times. The last group calls the bounds walk directly on
 * small hand-written types.
 */
import { describe, expect, it } from 'vitest';
import type { LookupEntry } from '@polkadot-api/metadata-builders';

import { encodeEvents, events as ev } from '../../../../testing/chain/event_blobs';
import { checkerRegistry } from '../../../../testing/chain/extrinsic_checker';
import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';

import { buildChainCodecs } from './chain_codecs';
import { hexToBytes } from '../../utils/hex_codec';
import { concatBytes } from '../../utils/bytes';
import { checkScaleBounds, ScaleBoundsError } from './scale_bounds';

const codecs = buildChainCodecs(metadataHex('extended233'));
const registry = checkerRegistry(metadataHex('extended233'));
const A = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const B = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

const blob = hexToBytes(
  encodeEvents(registry, [
    ev.stakeAdded(0, A, B, 1_000_000_000n, 950_000_000n, 3),
    ev.feePaid(0, A, 2_000_000n),
    ev.success(0),
    ev.transfer(1, A, B, 5n),
    ev.failedModule(1, 7, 3),
  ]),
);

/** A small seeded generator, so that a failing case can be replayed. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` keeps the state a 32-bit integer, so it wraps instead of losing precision as a growing
    // float.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned; divided by 2^32 it lies from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A SCALE compact integer in four-byte mode, marked by the low bits 10. Read little-endian it is
 * 0xfffffffe, and shifted right by two it gives 1,073,741,823, the largest count this mode can
 * hold.
 */
const HUGE_COMPACT = Uint8Array.of(0xfe, 0xff, 0xff, 0xff);

function mutate(random: () => number): Uint8Array {
  // A copy, because the steps below write in place and every round must start from the intact
  // value.
  let bytes: Uint8Array = blob.slice();
  const steps = 1 + Math.floor(random() * 3);
  for (let i = 0; i < steps; i++) {
    // After a cut to length 0 this is 0, and a write to an empty array has no effect, so later
    // steps need no special case.
    const at = Math.floor(random() * bytes.length);
    switch (Math.floor(random() * 4)) {
      case 0:
        bytes[at] = Math.floor(random() * 256);
        break;
      case 1:
        bytes = bytes.slice(0, at);
        break;
      case 2:
        // Inserts the prefix without replacing anything, which also shifts the bytes behind it.
        bytes = concatBytes(bytes.slice(0, at), HUGE_COMPACT, bytes.slice(at));
        break;
      default:
        // Both values end in the bits 11, the big-integer mode of a compact, so a count hit here
        // announces a longer number.
        bytes[at] = random() < 0.5 ? 0xff : 0x03;
    }
  }
  return bytes;
}

describe('the event decoder on malformed System.Events values', () => {
  it('decodes the untouched value', () => {
    expect(codecs.decodeEvents(blob).map((e) => `${e.pallet}.${e.name}`)).toEqual([
      'SubtensorModule.StakeAdded',
      'TransactionPayment.TransactionFeePaid',
      'System.ExtrinsicSuccess',
      'Balances.Transfer',
      'System.ExtrinsicFailed',
    ]);
  });

  // The first case may drop a single byte because a count of five fits in one: 5 << 2 = 20.
  it.each([
    ['a huge record count', concatBytes(HUGE_COMPACT, blob.slice(1))],
    ['a huge topics count', concatBytes(blob.slice(0, -1), HUGE_COMPACT)],
    ['a value cut short', blob.slice(0, blob.length - 7)],
    ['trailing bytes', concatBytes(blob, Uint8Array.of(0))],
    ['nothing at all', new Uint8Array(0)],
  ])('refuses %s with a bounds error', (_name, bytes) => {
    expect(() => codecs.decodeEvents(bytes)).toThrow(ScaleBoundsError);
  });

  it('either decodes or refuses each of 20,000 changed values, never running away', () => {
    // The fixed seed repeats the same 20,000 values on each run.
    const random = mulberry32(20_261_221);
    let refused = 0;
    for (let i = 0; i < 20_000; i++) {
      const bytes = mutate(random);
      try {
        const records = codecs.decodeEvents(bytes);
        expect(Array.isArray(records)).toBe(true);
      } catch (e) {
        expect(e).toBeInstanceOf(Error);
        refused += 1;
      }
    }
    // Guards the test itself: if most changes left the value decodable, the loop would prove
    // little about refusals.
    expect(refused).toBeGreaterThan(10_000);
  });
});

describe('the bounds walk over single fields', () => {
  const bool = { id: 0, type: 'primitive', value: 'bool' } as LookupEntry;
  const bytes = { id: 1, type: 'sequence', value: { id: 2, type: 'primitive', value: 'u8' } } as LookupEntry;

  // The prefix holds the length times four: 0x08 means 2 and fits two bytes, 0x0c means 3 and runs
  // past them, and 0x04 means 1 and leaves a byte over, which is refused as well.
  it.each<[string, LookupEntry, number[], boolean]>([
    ['bool 0', bool, [0], true],
    ['bool 1', bool, [1], true],
    ['bool byte 2', bool, [2], false],
    ['a byte vector that fills its bytes', bytes, [0x08, 1, 2], true],
    ['a byte vector prefix past its bytes', bytes, [0x0c, 1, 2], false],
    ['a byte vector prefix short of its bytes', bytes, [0x04, 1, 2], false],
  ])('%s', (_, entry, value, fits) => {
    const check = () => checkScaleBounds(entry, Uint8Array.from(value));
    if (fits) expect(check).not.toThrow();
    else expect(check).toThrow(ScaleBoundsError);
  });
});
