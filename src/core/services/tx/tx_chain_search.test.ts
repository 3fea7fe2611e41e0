/*
 * Runs the chain search against a local test chain and checks its three outcomes: unknown, expired
 * and found. Most cases replace the clock and the sleep, so that minutes of polling pass at once,
 * and count looks, block reads or sleeps to pin down the path taken. The shielded case first sends
 * a real submission through TxSubmitter and then searches for the hashes its handle gives.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LoopbackProvider } from '../../../../testing/chain/mev_shield_loopback';
import { signerOf } from '../../../../testing/chain/tracker_rig';
import { DEV_PHRASE, shieldedTxRig, txRig } from '../../../../testing/chain/tx_test_rig';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { InProcessMevShieldCipher, MevShieldService } from '../mev_shield_service';
import { searchChainForExtrinsic, type ChainSearchSource } from './tx_chain_search';
import { TxSubmitter } from './tx_submitter';

const HASH = 'ab'.repeat(32);

/** Fake time: each sleep moves the clock on. */
function clock() {
  let now = 0;
  // The search takes both functions as options; sharing one counter lets its give-up time arrive
  // through its own sleeps.
  return { now: () => now, sleep: async (ms: number) => void (now += ms) };
}

/** Runs fake time until the promise settles (or a minute passes). */
async function runFakeTimersUntil<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  // Handling both ways of settling keeps a rejection from being reported as unhandled while time
  // is still advancing; the caller still receives it from the returned promise.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Small steps let pending promise work run between timers, and the loop ends soon after settling
  // instead of using up the whole minute.
  for (let t = 0; t < 60_000 && !settled; t += 250) await vi.advanceTimersByTimeAsync(250);
  return promise;
}

describe('searchChainForExtrinsic', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves the outcome unknown when no node can be read for the whole give-up time', async () => {
    const time = clock();
    let looks = 0;
    const source: ChainSearchSource = {
      providers: () => {
        looks += 1;
        return [];
      },
      // With no provider there is nothing to read, so this rejection would show only if codecs
      // were asked for needlessly.
      codecs: () => Promise.reject(new Error('unused')),
    };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 64 }, { ...time, giveUpMs: 30_000, pollMs: 3_000 });
    expect(outcome).toEqual({ kind: 'unknown' });
    // Looks fall at 0, 3, 6 and so on up to 30 seconds, which makes 30,000 / 3,000 + 1 = 11: the
    // limit is tested after a look, so the one at 30 seconds still happens.
    expect(looks).toBe(11);
  });

  it('keeps looking through failed reads and calls the era ended once its last block has passed', async () => {
    const rig = txRig();
    const time = clock();
    // The head read comes first in a look, so these failures cost whole looks but no block reads,
    // and the count below stays exact.
    rig.provider.faults.fail('chain_getHeader', 'busy', -32000, 2);
    for (let i = 0; i < 8; i++) rig.chain.produceBlock();
    const source: ChainSearchSource = { providers: () => [rig.provider], codecs: () => Promise.reject(new Error('unused')) };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 8 }, time);
    expect(outcome).toEqual({ kind: 'expired' });
    // The last includable block is 0 + 8 - 1 = 7, so blocks 1 to 7 are read once each and block 8,
    // though produced, is not.
    expect(rig.provider.calls.filter((c) => c.method === 'chain_getBlock')).toHaveLength(7);
  });

  it("charges a shielded stake found by search with the outer's fee plus the inner's", async () => {
    await cryptoWaitReady();
    const rig = shieldedTxRig();
    for (let i = 0; i < 3; i++) rig.chain.produceBlock();
    const secret = `${DEV_PHRASE}//Alice`;
    const submitter = new TxSubmitter(rig.client, new MevShieldService(new InProcessMevShieldCipher()), {
      yieldToUi: async () => undefined,
    });
    const context = await submitter.prepareContext(signerOf(secret));
    const call = new StakeRepositoryImpl().buildAddStakeLimitCall({
      allowPartial: false,
      amount: 1_000_000_000n,
      codecs: context.chainInfo,
      hotkey: deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42),
      limitPrice: 10n ** 12n,
      netuid: 3,
    });
    // Faked only now, after the context is prepared, so that block production and the submitter's
    // time limits run on the same controlled clock.
    vi.useFakeTimers();
    rig.chain.startBlocks(3_000);
    const handle = await runFakeTimersUntil(submitter.submitAndAwaitAccepted(context, TxSubmissionMode.mevShield, () => undefined, call));
    // Marks a rejection as handled in case the result fails before it is awaited below.
    handle.result.catch(() => undefined);
    if (handle.watch?.companionHash === undefined) throw new Error('a shielded handle names its outer');
    // The outer lands in one block and the inner, opened from it, in a later one.
    await runFakeTimersUntil(handle.result);
    rig.chain.stopBlocks();
    // Real timers return before the search, which has its own clock and finds the blocks already
    // produced.
    vi.useRealTimers();

    const source: ChainSearchSource = { providers: () => [rig.provider], codecs: () => Promise.resolve(context.chainInfo) };
    // Each fee is 125,000,000 units, so the sum is 250,000,000. The search leaves the fee
    // undefined when either part is unknown, so this also proves that the outer was found.
    const outcome = await searchChainForExtrinsic(source, handle.hash, handle.watch, clock());
    // The local chain charges what its fee query answers, 0.125 TAO, for each of the two.
    expect(outcome).toMatchObject({ kind: 'found', result: { networkFee: 250_000_000n } });
  });

  it('goes on at once on the next node when the first cannot be read', async () => {
    const rig = txRig();
    const gone = new LoopbackProvider(rig.chain);
    // Failing the head read makes the first node drop out before it has read a block.
    gone.faults.fail('chain_getHeader', 'WebSocket is closed');
    for (let i = 0; i < 8; i++) rig.chain.produceBlock();
    let sleeps = 0;
    const source: ChainSearchSource = { providers: () => [gone, rig.provider], codecs: () => Promise.reject(new Error('unused')) };
    const outcome = await searchChainForExtrinsic(source, HASH, { sentAtBlock: 0, eraPeriod: 8 }, {
      sleep: async () => void (sleeps += 1),
    });
    expect(outcome).toEqual({ kind: 'expired' });
    // Moving on to another node happens within one look; a sleep comes only after a round that
    // settled nothing.
    expect(sleeps).toBe(0);
    expect(rig.provider.calls.filter((c) => c.method === 'chain_getBlock')).toHaveLength(7);
  });
});
