/*
 * Drives the shielded submission from key read to revealed result against a simulated chain under
 * fake timers. A harness supplies the chain, its shield state, the provider and the signer; a test
 * sets key expiry, reveal plan or faults, starts the blocks, then calls `submit` and steps time
 * with `settle`. A submission settles twice: first with a handle once the outer is accepted, then
 * through `handle.result` once the inner is revealed or given up. Recorded provider calls and
 * shield submissions show what was read and sent, so a refusal can be checked by the absence of a
 * submission.
 */
import { Twox128 } from '@polkadot-api/substrate-bindings';
import { u8aToHex } from '@polkadot/util';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shieldHarness, STAKE_RAO, type ShieldHarness } from '../../../testing/chain/mev_shield_harness';
import { MevShieldException } from '@/core/services/mev_shield/tx_mev_shield_exception';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';
import type { TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { Log } from '../logging/log';
import { errorText, TimeoutException } from '../utils/errors';
import { MevShieldNative } from '../../mev_shield_native/mev_shield_native';
import { MevShieldPlatformCipher } from './mev_shield_native_cipher';
import { InProcessMevShieldCipher, MevShieldService } from './mev_shield_service';

/**
 * Block time in fake milliseconds; with `settle` stepping 250 ms, one block takes 12 steps.
 */
const BLOCK_MS = 3000;

/** Runs fake time in small steps until the promise settles (or the limit passes). */
async function settle<T>(promise: Promise<T>, limitMs = 120_000): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } | undefined;
  // Both outcomes are recorded here, so a rejection counts as handled while time is still being
  // stepped.
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The asynchronous advance also lets promise callbacks run between timers, which a plain await
  // under fake timers would not. The default limit allows 480 steps of 250 ms.
  for (let t = 0; t < limitMs && outcome === undefined; t += 250) await vi.advanceTimersByTimeAsync(250);
  if (outcome === undefined) throw new Error('did not settle');
  return outcome;
}

/**
 * Uses the in-process cipher, so these tests need no native library. Tests that need another
 * cipher or signer build the service themselves.
 */
function submit(h: ShieldHarness, onSubmitted: () => void = () => undefined): Promise<TxPendingHandle> {
  const service = new MevShieldService(new InProcessMevShieldCipher());
  return service.submitShieldedAndAwaitAccepted(
    h.chainData,
    h.codecs,
    onSubmitted,
    h.provider,
    h.call,
    h.address,
    (payload) => h.signer.sign(payload),
  );
}

/**
 * Counts reads of the NextKey storage item alone, leaving out the expiry and other storage. One
 * read means the first envelope was kept, two mean it was rebuilt.
 */
const keyReads = (h: ShieldHarness) =>
  h.provider.calls.filter(
    (c) => c.method === 'state_getStorage' && c.params[0] === u8aToHex(MevShieldService.buildNextKeyStorageKey()),
  );

const submitted = (h: ShieldHarness) => h.provider.calls.filter((c) => c.method === 'author_submitAndWatchExtrinsic');

beforeAll(() => Log.init({ enabled: false }));
// Must come before a test starts its blocks, since timers created earlier would run on real time
// and `settle` could not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MevShieldService on the local test chain', () => {
  it('submits a shielded stake that the chain opens, verifies and reveals two blocks later', async () => {
    const h = shieldHarness({ head: 10, expiresAt: 100 });
    h.shield.revealPlan = { kind: 'reveal', after: 2 };
    h.chain.startBlocks(BLOCK_MS);
    const onSubmitted = vi.fn();

    const accepted = await settle(submit(h, onSubmitted));
    const handle = accepted.value as TxPendingHandle;
    const outcome = await settle(handle.result);

    const [submission] = h.shield.submissions;
    expect(submission?.openFailure).toBeUndefined();
    const { outer, inner } = submission ?? {};
    expect(outer?.section).toBe('mevShield');
    expect(outer?.signatureValid).toBe(true);
    // One account signs both, and the outer lands first, so it takes the account's next nonce, 5,
    // and the inner takes 6. Swapped nonces would leave the inner with one already used or the
    // outer waiting.
    expect([outer?.nonce, inner?.nonce]).toEqual([5, 6]);
    expect([outer?.mortalPeriod, inner?.mortalPeriod]).toEqual([8, 8]);
    expect(inner?.section).toBe('subtensorModule');
    expect(inner?.method).toBe('addStakeLimit');
    expect(inner?.signatureValid).toBe(true);
    expect(decodeSs58(inner?.signer ?? '')).toEqual(h.signer.publicKey);
    // The sealed blob names the chain's key and is 1146 bytes longer than the inner extrinsic.
    const blob = (outer?.args.ciphertext as { toU8a(bare: boolean): Uint8Array }).toU8a(true);
    // The blob's first 16 bytes are the twox128 of the shield key it was sealed under.
    expect(u8aToHex(blob.slice(0, 16))).toBe(u8aToHex(Twox128(h.shield.currentKey.publicKey)));
    // A hex string of n bytes has 2n + 2 characters with its 0x, so half the length minus 1 gives
    // n. The 1146 is 16 + 2 + 1088 + 24 + 16: key hash, length field, KEM ciphertext, nonce and
    // tag.
    expect(blob.length).toBe((submission?.innerHex?.length ?? 0) / 2 - 1 + 1146);

    expect(handle.hash).toMatch(/^[0-9a-f]{64}$/);
    // The handle carries the inner's hash without 0x, not the outer's, because the inner is the
    // extrinsic that performs the stake.
    expect(`0x${handle.hash}`).toBe(inner?.hash);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    const included = submission?.includedAt?.number ?? 0;
    expect(submission?.revealedAt?.number).toBe(included + 2);
    expect(outcome.value).toEqual({
      blockNumber: included + 2,
      extrinsicIndex: 0,
      alphaAmount: STAKE_RAO,
      taoAmount: STAKE_RAO,
      stakeFee: undefined,
      networkFee: 4_000_000n,
    });
  });

  it('reports a module failure of the revealed extrinsic as an on-chain failure', async () => {
    const h = shieldHarness();
    // With `after: 0` the inner runs in the block that includes the outer, so the failure below
    // has the inclusion block's number and index 1, not 0.
    h.shield.revealPlan = { kind: 'reveal', after: 0, failure: { pallet: 'SubtensorModule', error: 'AmountTooLow' } };
    h.chain.startBlocks(BLOCK_MS);

    const handle = (await settle(submit(h))).value as TxPendingHandle;
    const { error } = await settle(handle.result);

    expect(error).toBeInstanceOf(TxOnChainFailure);
    const failure = error as TxOnChainFailure;
    expect(failure.code).toBe('SubtensorModule.AmountTooLow');
    expect(errorText(failure)).toBe('tx:dispatch:SubtensorModule.AmountTooLow');
    expect(failure.blockNumber).toBe(h.shield.submissions[0]?.includedAt?.number);
    expect(failure.extrinsicIndex).toBe(1);
    // The outer's fee and the failed inner's: both were paid.
    expect(failure.networkFee).toBe(4_000_000n);
  });

  it('never sends the outer into the block at which its key expires, however long the window wait', async () => {
    // Key read at head 10, expiring at 12: the window opens at head 11, whose next block is 12.
    const refused = shieldHarness({ head: 10, expiresAt: 12 });
    refused.chain.startBlocks(BLOCK_MS);
    const { error } = await settle(submit(refused));
    expect(errorText(error)).toMatch(/^MEV Shield NextKey 即将过期: latestBlock=12, expiresAtBlock=12。/);
    expect(submitted(refused)).toHaveLength(0);

    const rotated = shieldHarness({ head: 10, expiresAt: 12 });
    // The new key arrives only at block 12, after the first envelope was sealed at head 10. The
    // rebuild must therefore read the key again, and inclusion has to come after 12.
    rotated.chain.onBlock((block) => {
      if (block.number !== 12) return;
      rotated.shield.rotateKey(2);
      rotated.shield.setExpiry(50);
    });
    rotated.chain.startBlocks(BLOCK_MS);
    const handle = (await settle(submit(rotated))).value as TxPendingHandle;
    await settle(handle.result);
    const [submission] = rotated.shield.submissions;
    expect(keyReads(rotated)).toHaveLength(2);
    expect(submission?.includedAt?.number).toBeGreaterThan(12);
    expect(submission?.revealedAt).toBeDefined();
  });

  it('reports the sent transaction when onSubmitted throws, and still follows it', async () => {
    const h = shieldHarness({ head: 10, expiresAt: 100 });
    h.chain.startBlocks(BLOCK_MS);
    const onSubmitted = vi.fn(() => {
      throw new Error('sheet gone');
    });
    const { value: handle } = await settle(submit(h, onSubmitted));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // A throwing callback must not turn into a rejection: the extrinsic is already with the node,
    // and a caller told of failure could send the stake twice.
    expect(handle?.hash).toMatch(/^[0-9a-f]{64}$/);
    const { value: result } = await settle(handle?.result ?? Promise.reject(new Error('no handle')));
    expect(result?.extrinsicIndex).toBeDefined();
  });

  it('gives up the acceptance after 8 s when the node never answers the submission', async () => {
    const h = shieldHarness({ head: 10, expiresAt: 100 });
    h.chain.startBlocks(BLOCK_MS);
    h.provider.faults.hang('author_submitAndWatchExtrinsic');
    // Fake timers replace `Date` as well, so the difference below measures stepped time, not the
    // test's real duration.
    const started = Date.now();
    const { error } = await settle(submit(h));
    expect(error).toBeInstanceOf(TimeoutException);
    expect(errorText(error)).toBe('TimeoutException after 0:00:08.000000: Future not completed');
    // The window wait takes a block (polled every 2 s); the acceptance limit adds 8 s.
    expect(Date.now() - started).toBeLessThanOrEqual(BLOCK_MS + 2_000 + 8_500);
  });

  // The three rows share inclusion block 12 and differ in the expiry. Expiry 100 leaves the key
  // valid there, expiry 12 is already too late because the expiry block itself is outside the
  // window, and an unknown expiry permits neither conclusion.
  it.each([
    ['before the key expires', 100, 'startBlock=12, keyExpiresAtBlock=100。outer 已在 NextKey 有效窗口内入块，但 inner extrinsic 未出现，优先怀疑 proposer 未成功解密或密文/KEM 兼容性问题。'],
    ['at the key expiry', 12, 'startBlock=12, keyExpiresAtBlock=12。外层 submit_encrypted 入块时已超出 NextKey 有效窗口。', 1],
    ['without a known expiry', undefined, 'startBlock=12。未读取到 NextKeyExpiresAt，无法区分是 key 过期还是解密失败。'],
  ])('diagnoses a reveal that never comes %s', async (_, expiresAt, tail, pooledBlocks = 0) => {
    // The key expiring at 12 is only safe to send under at head 10, and the pool holds the outer a block.
    const h = shieldHarness({ head: pooledBlocks === 0 ? 10 : 9, expiresAt });
    h.shield.revealPlan = { kind: 'never' };
    // Both set-ups reach block 12. From head 10 the window opens at 11 and the next block is 12;
    // from head 9 it opens at 10, and the pool's one-block delay moves inclusion from 11 to 12.
    h.shield.inclusionDelay = pooledBlocks;
    h.chain.startBlocks(BLOCK_MS);

    const handle = (await settle(submit(h))).value as TxPendingHandle;
    const { error } = await settle(handle.result);

    expect(h.shield.submissions[0]?.includedAt?.number).toBe(12);
    expect(error).toBeInstanceOf(TimeoutException);
    expect((error as TimeoutException).message).toBe(
      `MEV Shield revealed execution 未在外层入块后的 3 个后续区块内出现。${tail}`,
    );
    const unsubscribed = h.provider.calls.filter((c) => c.method === 'author_unwatchExtrinsic');
    // Giving up on the reveal must still end the node's subscription, and end it once.
    expect(unsubscribed).toHaveLength(1);
    // A head two blocks below the expiry (or no expiry) keeps the first envelope.
    expect(keyReads(h)).toHaveLength(1);
  });

  it('rebuilds once under the next key when the key is about to expire', async () => {
    // At head 10 the next block is 11, the expiry itself, so the first envelope cannot be sent and
    // a rebuild follows.
    const h = shieldHarness({ head: 10, expiresAt: 11 });
    const stop = h.chain.onBlock((block) => {
      if (block.number !== 11) return;
      h.shield.rotateKey(2);
      h.shield.setExpiry(50);
    });
    h.chain.startBlocks(BLOCK_MS);

    const handle = (await settle(submit(h))).value as TxPendingHandle;
    await settle(handle.result);
    stop();

    expect(keyReads(h)).toHaveLength(2);
    expect(submitted(h)).toHaveLength(1);
    const [submission] = h.shield.submissions;
    const blob = (submission?.outer.args.ciphertext as { toU8a(bare: boolean): Uint8Array }).toU8a(true);
    expect(u8aToHex(blob.slice(0, 16))).toBe(u8aToHex(Twox128(h.shield.currentKey.publicKey)));
    // The discarded envelope was never sent and used no nonce, so the rebuilt pair starts at 5
    // again.
    expect([submission?.outer.nonce, submission?.inner?.nonce]).toEqual([5, 6]);
    expect(submission?.revealedAt).toBeDefined();
  });

  it('refuses when the key is still about to expire after the rebuild, and submits nothing', async () => {
    const h = shieldHarness({ head: 10, expiresAt: 11 });
    h.chain.onBlock((block) => {
      // The expiry moves by one block only: at head 11 the next block is 12, again the expiry. A
      // second rebuild is not attempted, so the submission is refused.
      if (block.number === 11) h.shield.setExpiry(12);
    });
    h.chain.startBlocks(BLOCK_MS);

    const { error } = await settle(submit(h));

    expect(error).toBeInstanceOf(MevShieldException);
    expect(errorText(error)).toBe(
      'MEV Shield NextKey 即将过期: latestBlock=11, expiresAtBlock=12。已拒绝提交，避免只上链外层 submit_encrypted。',
    );
    expect(submitted(h)).toHaveLength(0);
  });

  // Each row stores a raw value that fails at a different check. The 1183-byte key is one byte
  // short of 1184, while the short vector's SCALE prefix 0x10 announces 4 bytes, so it decodes
  // properly and fails on the decoded length.
  it.each([
    ['a missing key', 'NextKey', undefined, 'MEV Shield NextKey 不可用，已拒绝提交交易。'],
    ['an empty key', 'NextKey', '0x', 'MEV Shield NextKey 不可用，已拒绝提交交易。'],
    ['a 1183-byte key', 'NextKey', `0x${'ab'.repeat(1183)}`, 'MEV Shield 提交公钥原始长度异常: 1183，无法解码到 1184 bytes。'],
    ['a short key vector', 'NextKey', '0x1001020304', 'MEV Shield 提交公钥解码后长度异常: 4，期望 1184。'],
    ['a 3-byte expiry', 'NextKeyExpiresAt', '0x010203', 'MEV Shield block number 存储长度异常: 3，无法解码。'],
  ] as const)('refuses %s before anything is submitted', async (_, item, hex, text) => {
    const h = shieldHarness();
    h.shield.setRaw(item, hex);
    h.chain.startBlocks(BLOCK_MS);

    const { error } = await settle(submit(h));

    expect(error).toBeInstanceOf(MevShieldException);
    expect(errorText(error)).toBe(text);
    expect(submitted(h)).toHaveLength(0);
  });

  // The 63-byte signature is one byte short and gives a `TypeError`; the missing library fails at
  // the first seal. Both happen while the envelope is built, before the outer could go out.
  it.each([
    ['the signer fails', () => new InProcessMevShieldCipher(), () => new Uint8Array(63), TypeError],
    [
      'the sealing fails',
      () => new MevShieldPlatformCipher(() => new MevShieldNative({ env: { BITTENSOR_DRAND_LIB_PATH: '/nonexistent/lib.so' } })),
      undefined,
      MevShieldException,
    ],
  ] as const)('sends no outer extrinsic when %s', async (_, cipher, sign, kind) => {
    const h = shieldHarness();
    h.chain.startBlocks(BLOCK_MS);
    const service = new MevShieldService(cipher());

    const { error } = await settle(
      service.submitShieldedAndAwaitAccepted(h.chainData, h.codecs, () => undefined, h.provider, h.call, h.address, (p) =>
        sign === undefined ? h.signer.sign(p) : sign(),
      ),
    );

    expect(error).toBeInstanceOf(kind);
    expect(submitted(h)).toHaveLength(0);
  });

  it.each(['raw', 'vec', 'optionVec'] as const)('reads a key stored %s and an expiry of any form', async (encoding) => {
    const h = shieldHarness({ expiresAt: undefined });
    h.shield.rotateKey(4, encoding);
    // Pairs each key encoding with a different expiry encoding: raw with u64, vec with compact,
    // optionVec with optionU32.
    h.shield.setExpiry(70, encoding === 'raw' ? 'u64' : encoding === 'vec' ? 'compact' : 'optionU32');
    const service = new MevShieldService(new InProcessMevShieldCipher());

    const info = await service.fetchSubmissionKeyInfo(h.provider);

    // No blocks were started, so the head is still 10 and the info is fully determined.
    expect(info).toEqual({ publicKey: h.shield.currentKey.publicKey, fetchedAtBlock: 10, expiresAtBlock: 70 });
  });
});
