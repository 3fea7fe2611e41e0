/*
 * Times decodeStakeInfo on two replies of 1,000 records that differ in their hotkeys alone. The
 * decoder keeps the address text of each key it has met, so the gap between the two figures is
 * mostly the cost of encoding 998 more addresses.
 */
import { bench, describe } from 'vitest';
import { u8aToHex } from '@polkadot/util';
import { encodeStakeInfo } from '../../../../../testing/chain/runtime_apis';
import { ChainState } from '../../../../../testing/chain/chain_state';
import { decodeStakeInfo } from './stake_info_codec';

const coldkey = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const hotkeys = ['5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty', '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y'];

function reply(hotkeyOf: (i: number) => string): string {
  const state = new ChainState();
  state.setStakes(
    coldkey,
    Array.from({ length: 1000 }, (_, i) => ({
      hotkey: hotkeyOf(i),
      netuid: i % 128,
      stake: 1_000_000_000n * BigInt(i + 1) + 123_456_789n,
      emission: BigInt(i) * 1_000n,
    })),
  );
  return u8aToHex(encodeStakeInfo(coldkey, state));
}

/**
 * Both replies are built once at load, outside the timed calls.
 */
const fewHotkeys = reply((i) => hotkeys[i % 2]!);
const distinctHotkeys = reply((i) => '0x' + i.toString(16).padStart(64, '0'));

describe('stake info reply', () => {
  bench(`decode 1,000 records under 2 hotkeys (${(fewHotkeys.length - 2) / 2} bytes)`, () => {
    decodeStakeInfo(fewHotkeys);
  });

  bench('decode 1,000 records under 1,000 hotkeys', () => {
    decodeStakeInfo(distinctHotkeys);
  });
});
