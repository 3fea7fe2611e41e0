/*
 * Runs shielded submissions from the service through to the test chain's pallet under fake timers,
 * then checks what the pallet recorded about the outer extrinsic, its blob and the inner one. The
 * cases share one driver that differs by the cipher passed in, so a bad blob is made by swapping
 * the cipher while the rest of the path stays the same. A separate suite checks that event lists
 * written through different objects for one block are merged when storage is read at that block's
 * hash.
 */
import type { Vec } from '@polkadot/types';
import type { EventRecord } from '@polkadot/types/interfaces';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../src/core/logging/log';
import { InProcessMevShieldCipher } from '../../src/core/services/mev_shield/in_process_cipher';
import type { MevShieldCipher } from '../../src/core/services/mev_shield/mev_shield_cipher';
import { MevShieldService } from '../../src/core/services/mev_shield_service';
import type { TxPendingHandle } from '../../src/core/services/tx/models/tx_pending_handle';
import { events } from './event_blobs';
import { checkerRegistry } from './extrinsic_checker';
import { LocalChain } from './local_chain';
import { BlockEvents } from './mev_shield_blocks';
import { shieldHarness } from './mev_shield_harness';
import { LoopbackProvider } from './mev_shield_loopback';
import { metadataHex } from '../fixtures/metadata_fixtures';
import { plainStorageKey } from './chain_keys';
import { shieldKeyPair } from './mev_shield_opener';

const sealing = new InProcessMevShieldCipher();

/**
 * Submits one call with the given cipher and advances fake time until the outer is in a block. The
 * handle is whatever the service had resolved by then, so it can be undefined.
 */
async function submitWith(cipher: MevShieldCipher) {
  const h = shieldHarness({ head: 10 });
  h.chain.startBlocks(3000);
  const service = new MevShieldService(cipher);
  let handle: TxPendingHandle | undefined;
  // Not awaited, because blocks come from a faked interval and the loop below has to run for them
  // to appear.
  void service
    .submitShieldedAndAwaitAccepted(h.chainData, h.codecs, () => undefined, h.provider, h.call, h.address, (p) =>
      h.signer.sign(p),
    )
    .then((value) => (handle = value));
  // At most 120 steps of 250 ms, 30 s of fake time or ten blocks. The pallet opens the blob in the
  // same synchronous block handler that sets includedAt, so once the loop sees it, openFailure or
  // the default same-block reveal is settled too.
  for (let t = 0; t < 30_000 && h.shield.submissions[0]?.includedAt === undefined; t += 250) {
    await vi.advanceTimersByTimeAsync(250);
  }
  h.chain.stopBlocks();
  return { h, handle };
}

beforeAll(() => Log.init({ enabled: false }));
// The clock must be faked before the harness starts its block interval, or advancing time would
// not produce blocks.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the test chain’s MevShield pallet', () => {
  // The first row seals to the pair of seed 99, while the harness serves seed 1, so the pallet's
  // key table has no entry for it. The second ignores the plaintext and seals five fixed bytes to
  // the key it is handed.
  it.each<[string, MevShieldCipher, string]>([
    [
      'sealed to a key it never served',
      { encrypt: (plaintext) => sealing.encrypt(plaintext, shieldKeyPair(99).publicKey) },
      'no key with this hash',
    ],
    [
      'holding something other than a signed extrinsic',
      { encrypt: (_, key) => sealing.encrypt(new Uint8Array([4, 1, 2, 3, 4]), key) },
      'inner extrinsic undecodable',
    ],
  ])('includes the outer but reveals nothing for a blob %s', async (_, cipher, reason) => {
    const { h, handle } = await submitWith(cipher);

    const [submission] = h.shield.submissions;
    expect(handle).toBeDefined();
    // The outer is properly signed in both rows; the failure lies in the blob, which is opened
    // after inclusion.
    expect(submission?.outer.signatureValid).toBe(true);
    // Compares just the start of the reason, leaving any detail after it free to change.
    expect(submission?.openFailure?.startsWith(reason)).toBe(true);
    expect(submission?.revealedAt).toBeUndefined();
  });

  it('opens a well-sealed blob and checks the inner extrinsic against the outer', async () => {
    const { h } = await submitWith(sealing);

    const [submission] = h.shield.submissions;
    expect(submission?.openFailure).toBeUndefined();
    expect(submission?.inner?.signer).toBe(submission?.outer.signer);
    // The default plan reveals after 0 blocks, so the inner lands in the block that included the
    // outer.
    expect(submission?.revealedAt?.number).toBe(submission?.includedAt?.number);
  });
});

describe('BlockEvents', () => {
  it('serves the events that several modules wrote for one block together', async () => {
    const chain = new LocalChain();
    const block = chain.produceBlock();
    const registry = checkerRegistry(metadataHex('extended233'));
    // Both objects find the same table, which is kept per chain, so the second add appends to the
    // first one's list.
    new BlockEvents(chain, registry).add(block.hash, events.success(0));
    new BlockEvents(chain, registry).add(block.hash, events.success(1));
    const provider = new LoopbackProvider(chain);

    // The block hash is required: without it the request falls through to the ordinary storage
    // handler instead of the event table.
    const answer = await provider.request<string>('state_getStorage', [plainStorageKey('System', 'Events'), block.hash]);
    const records = registry.createType('Vec<EventRecord>', answer.result) as unknown as Vec<EventRecord>;

    expect(records.map((r) => r.phase.asApplyExtrinsic.toNumber())).toEqual([0, 1]);
  });
});
