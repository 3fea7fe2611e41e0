import { describe, expect, it } from 'vitest';

import { LoopbackProvider } from '../../../../testing/chain/mev_shield_loopback';
import { txRig } from '../../../../testing/chain/tx_test_rig';

import { searchChainForExtrinsic, type ChainSearchSource } from './tx_chain_search';

const HASH = 'ab'.repeat(32);

/** Fake time: each sleep moves the clock on. */
function clock() {
  let now = 0;
  return { now: () => now, sleep: async (ms: number) => void (now += ms) };
}

describe('searchChainForExtrinsic', () => {
  it('leaves the outcome unknown when no node can be read for the whole give-up time', async () => {
    const time = clock();
    let looks = 0;
    const source: ChainSearchSource = {
      providers: () => {
        looks += 1;
        return [];
      },
      codecs: () => Promise.reject(new Error('unused')),
    };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 64 }, { ...time, giveUpMs: 30_000, pollMs: 3_000 });
    expect(outcome).toEqual({ kind: 'unknown' });
    expect(looks).toBe(11);
  });

  it('keeps looking through failed reads and calls the era ended once its last block has passed', async () => {
    const rig = txRig();
    const time = clock();
    rig.provider.faults.fail('chain_getHeader', 'busy', -32000, 2);
    for (let i = 0; i < 8; i++) rig.chain.produceBlock();
    const source: ChainSearchSource = { providers: () => [rig.provider], codecs: () => Promise.reject(new Error('unused')) };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 8 }, time);
    expect(outcome).toEqual({ kind: 'expired' });
    expect(rig.provider.calls.filter((c) => c.method === 'chain_getBlock')).toHaveLength(7);
  });

  it('goes on at once on the next node when the first cannot be read', async () => {
    const rig = txRig();
    const gone = new LoopbackProvider(rig.chain);
    gone.faults.fail('chain_getHeader', 'WebSocket is closed');
    for (let i = 0; i < 8; i++) rig.chain.produceBlock();
    let sleeps = 0;
    const source: ChainSearchSource = { providers: () => [gone, rig.provider], codecs: () => Promise.reject(new Error('unused')) };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 8 }, {
      sleep: async () => void (sleeps += 1),
    });
    expect(outcome).toEqual({ kind: 'expired' });
    expect(sleeps).toBe(0);
    expect(rig.provider.calls.filter((c) => c.method === 'chain_getBlock')).toHaveLength(7);
  });
});
