/*
 * Holds the sliced hex reader and the sliced codec build to the results of their one-step
 * counterparts. The yield callbacks resolve at once, so the tests exercise the slicing without
 * waiting on a real UI.
 */
import { describe, expect, it, vi } from 'vitest';

import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';
import { buildChainCodecs } from './chain_codecs';
import { hexToBytes } from '../../utils/hex_codec';
import { buildChainCodecsSliced, hexToBytesSliced } from './sliced_codecs';

describe('hexToBytesSliced', () => {
  // Covers empty input, both prefix spellings, mixed case and an odd digit count: '0x123' gives
  // the single byte 0x12.
  it.each(['', '0x', '0x00ff', 'ABcd01', '0Xdead', '0x123'])('reads %j as hexToBytes does', async (text) => {
    expect(await hexToBytesSliced(text, () => Promise.resolve())).toEqual(hexToBytes(text));
  });

  it.each(['0xzz', '0x12g4', 'xy', '0x12 4', '0x12345g'])('refuses %j', async (text) => {
    await expect(hexToBytesSliced(text, () => Promise.resolve())).rejects.toThrow('Invalid hexadecimal text');
  });
});

describe('buildChainCodecsSliced', () => {
  it('builds the codecs of the one-step build from real metadata, letting the event loop in', async () => {
    const hex = metadataHex('extended233');
    const yieldToUi = vi.fn(() => Promise.resolve());
    const sliced = await buildChainCodecsSliced(hex, yieldToUi);
    // Holds on a machine of any speed, since the build yields between its stages even when no
    // slice runs out of time.
    expect(yieldToUi).toHaveBeenCalled();
    const whole = buildChainCodecs(hex);
    expect(sliced.specVersion).toBe(whole.specVersion);
    expect(sliced.callIndex('SubtensorModule', 'add_stake_limit')).toBe(whole.callIndex('SubtensorModule', 'add_stake_limit'));
    expect(sliced.signedExtensions).toEqual(whole.signedExtensions);
  });
});
