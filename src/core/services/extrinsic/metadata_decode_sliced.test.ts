/*
 * Holds the stepwise metadata decoder to the one-step decoder: equal results for good input, the
 * same error class for bad input, and no change to the caller's bytes.
 */
import { describe, expect, it, vi } from 'vitest';

import { asV15 } from '../../../../testing/fixtures/build_test_metadata';
import { METADATA_FILES, metadataHex, type MetadataFixture } from '../../../../testing/fixtures/metadata_fixtures';
import { MetadataDecodeError } from './chain_call';
import { hexToBytes } from '../../utils/hex_codec';
import { decodeMetadata } from './metadata_decode';
import { decodeMetadataSliced } from './metadata_decode_sliced';

const fixtures = Object.keys(METADATA_FILES) as MetadataFixture[];

describe('decodeMetadataSliced', () => {
  it.each(fixtures)('decodes the %s metadata exactly as the one-step decoder, in steps', async (name) => {
    const bytes = hexToBytes(metadataHex(name));
    const yieldToUi = vi.fn(() => Promise.resolve());
    // With a slice of 0 ms the elapsed time is always enough, so the decoder yields after each
    // step. For 130 types that is three steps (63, 63, 4) and one more yield before the rest: 4,
    // above 130 / 63.
    const sliced = await decodeMetadataSliced(bytes, yieldToUi, 0);
    expect(sliced).toEqual(decodeMetadata(bytes));
    // A step of at most 63 types, then the rest.
    expect(yieldToUi.mock.calls.length).toBeGreaterThan(sliced.lookup.length / 63);
  });

  it('decodes version 15 metadata and leaves its input untouched', async () => {
    const bytes = asV15(metadataHex('testnet233'));
    // The decoder writes step counts into its working bytes, which must therefore be a copy.
    const before = bytes.slice();
    expect(await decodeMetadataSliced(bytes, () => Promise.resolve())).toEqual(decodeMetadata(bytes));
    expect(bytes).toEqual(before);
  });

  it('decodes a metadata answer wrapped as opaque bytes in one piece', async () => {
    const plain = hexToBytes(metadataHex('finney219'));
    // Four-byte compact length, low bits 10: a length of 100000 becomes 82 1a 06 00. It displaces
    // the magic, so the stepwise path is skipped.
    const prefix = plain.length < 1 << 30 ? [((plain.length << 2) | 2) & 0xff, (plain.length >> 6) & 0xff, (plain.length >> 14) & 0xff, plain.length >> 22] : [];
    const wrapped = Uint8Array.of(...prefix, ...plain);
    expect(await decodeMetadataSliced(wrapped, () => Promise.resolve())).toEqual(decodeMetadata(plain));
  });

  // The cut-off registry passes the header check and fails later; the others fail that check at
  // once.
  it.each<[string, Uint8Array]>([
    ['empty input', new Uint8Array(0)],
    ['a cut-off registry', hexToBytes(metadataHex('finney219')).slice(0, 5000)],
    ['version 13', Uint8Array.of(0x6d, 0x65, 0x74, 0x61, 13, 0)],
  ])('refuses %s with the decoder’s error', async (_name, bytes) => {
    await expect(decodeMetadataSliced(bytes, () => Promise.resolve())).rejects.toBeInstanceOf(MetadataDecodeError);
  });
});
