/*
 * Drives a shielded submission end to end against a simulated chain, on a fake clock. The tests
 * start the service, step time until a promise settles, and send outer statuses by hand where the
 * order matters. They pin down which failures reach the caller before acceptance and which reach
 * the handle's result afterwards, and that the watch is cancelled once. The last group checks the
 * wait for the head to pass the key's block on its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shieldHarness, type ShieldHarness } from '../../../../testing/chain/mev_shield_harness';
import type { TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import { Log } from '../../logging/log';
import { errorText, TimeoutException } from '../../utils/errors';
import { InProcessMevShieldCipher } from './in_process_cipher';
import { MevShieldService } from '../mev_shield_service';
import { waitUntilNextKeySubmissionWindow } from './submission';

type Outcome<T> = { value?: T; error?: unknown; done: boolean };

/**
 * Attaches both handlers at once, so a promise that rejects while the clock is being stepped is
 * recorded instead of surfacing as an unhandled rejection. Tests then poll done without awaiting.
 */
function track<T>(promise: Promise<T>): Outcome<T> {
  const outcome: Outcome<T> = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
}

async function runUntil(check: () => boolean, limitMs = 120_000): Promise<void> {
  // The async advance also lets pending promise callbacks run between timers. Time moves in steps
  // of 250 ms, so a condition may be noticed up to one step after it became true; the limit counts
  // fake milliseconds.
  for (let t = 0; t < limitMs && !check(); t += 250) await vi.advanceTimersByTimeAsync(250);
  if (!check()) throw new Error('condition not reached');
}

function start(h: ShieldHarness, onSubmitted = vi.fn()) {
  const service = new MevShieldService(new InProcessMevShieldCipher());
  const accepted = track(
    service.submitShieldedAndAwaitAccepted(h.chainData, h.codecs, onSubmitted, h.provider, h.call, h.address, (p) =>
      h.signer.sign(p),
    ),
  );
  return { accepted, onSubmitted };
}

const calls = (h: ShieldHarness, method: string) => h.provider.calls.filter((c) => c.method === method);

/** A harness whose node lets the test send the outer's statuses; the head is one past the key's block. */
async function manual(): Promise<{ h: ShieldHarness; accepted: Outcome<TxPendingHandle>; onSubmitted: ReturnType<typeof vi.fn> }> {
  const h = shieldHarness({ head: 10 });
  h.shield.manualStatuses = true;
  // Blocks must run at first, because the service sends the outer only after the head has passed
  // the key's block. They are stopped once the submission is seen, so that only the test's own
  // statuses move it on.
  h.chain.startBlocks(3000);
  const started = start(h);
  await runUntil(() => h.shield.submissions.length === 1);
  h.chain.stopBlocks();
  return { h, ...started };
}

beforeAll(() => Log.init({ enabled: false }));
beforeEach(() => {
  // The limits of 8, 15 and 40 s would otherwise pass in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('outer status handling', () => {
  it('reports a rejection before acceptance to the caller, after calling onSubmitted once', async () => {
    const { h, accepted, onSubmitted } = await manual();

    h.shield.submissions[0]?.emit('invalid');
    // The first rejection has already settled the inclusion, so this repeat is ignored and neither
    // the callback nor the unwatch happens twice.
    h.shield.submissions[0]?.emit('invalid');
    await runUntil(() => accepted.done);

    expect(errorText(accepted.error)).toBe('MEV Shield 外层交易提交失败: invalid');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(calls(h, 'author_unwatchExtrinsic')).toHaveLength(1);
  });

  // The caller already holds the handle here, so each of these errors must come out of its result.
  // The empty block hash counts as a failure although the status itself reports inclusion.
  it.each([
    [{ usurped: '0xfeed' }, 'MEV Shield 外层交易提交失败: 0xfeed'],
    ['dropped', 'MEV Shield 外层交易提交失败: dropped'],
    [{ retracted: '0xbeef' }, 'MEV Shield 外层交易被链回滚。'],
    [{ inBlock: '' }, 'MEV Shield 外层交易已入块，但缺少 block hash。'],
  ])('fails the result with %j after acceptance', async (status, text) => {
    const { h, accepted, onSubmitted } = await manual();
    const submission = h.shield.submissions[0];

    submission?.emit('ready');
    await runUntil(() => accepted.done);
    const result = track((accepted.value as TxPendingHandle).result);
    submission?.emit(status);
    await runUntil(() => result.done);

    expect(errorText(result.error)).toBe(text);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(calls(h, 'author_unwatchExtrinsic')).toHaveLength(1);
  });

  it.each([
    ['no status at all', []],
    ['only future', ['future']],
  ])('gives up after 8 s with %s and cancels the watch', async (_, statuses) => {
    const { h, accepted, onSubmitted } = await manual();

    for (const status of statuses) h.shield.submissions[0]?.emit(status);
    await vi.advanceTimersByTimeAsync(7_900);
    expect(accepted.done).toBe(false);
    await runUntil(() => accepted.done);

    expect(accepted.error).toBeInstanceOf(TimeoutException);
    expect((accepted.error as TimeoutException).limitMs).toBe(8_000);
    // Any first status triggers the callback, even future, which does not count as acceptance: the
    // count is 0 without a status and 1 with future.
    expect(onSubmitted).toHaveBeenCalledTimes(statuses.length);
    expect(calls(h, 'author_unwatchExtrinsic')).toHaveLength(1);
  });

  it('fails the result 40 s after acceptance when the outer never lands in a block', async () => {
    const { h, accepted } = await manual();

    h.shield.submissions[0]?.emit({ broadcast: ['peer'] });
    await runUntil(() => accepted.done);
    const result = track((accepted.value as TxPendingHandle).result);
    // Stops short of the 40 s limit, so a result that gave up too early would show up in the next
    // check.
    await vi.advanceTimersByTimeAsync(39_500);
    expect(result.done).toBe(false);
    await runUntil(() => result.done);

    expect(result.error).toBeInstanceOf(TimeoutException);
    expect((result.error as TimeoutException).limitMs).toBe(40_000);
    expect(calls(h, 'author_unwatchExtrinsic')).toHaveLength(1);
  });
});

describe('following the reveal', () => {
  it.each([0, 3])('finds the inner extrinsic %i blocks after the outer', async (after) => {
    const h = shieldHarness({ head: 10 });
    h.shield.revealPlan = { kind: 'reveal', after };
    h.chain.startBlocks(3000);
    const { accepted } = start(h);
    await runUntil(() => accepted.done);
    const result = track((accepted.value as TxPendingHandle).result);
    await runUntil(() => result.done);

    const included = h.shield.submissions[0]?.includedAt?.number ?? 0;
    expect(result.value?.blockNumber).toBe(included + after);
    // Revealed in the outer's own block, the inner stands behind it at index 1; in a later block
    // it comes first, at index 0.
    expect(result.value?.extrinsicIndex).toBe(after === 0 ? 1 : 0);
    // The outer's own block needs no lookup of a block hash by number.
    const byNumber = calls(h, 'chain_getBlockHash').filter((c) => typeof c.params[0] === 'number');
    expect(byNumber.length > 0).toBe(after > 0);
  });
});

describe('waitUntilNextKeySubmissionWindow', () => {
  // The wait reads only the two key fields, so both extrinsics can be blank.
  const envelope = (keyFetchedAtBlock: number) => ({
    keyFetchedAtBlock,
    keyExpiresAtBlock: undefined,
    inner: { bytes: new Uint8Array(0), hash: new Uint8Array(32), hashHex: '' },
    outer: { bytes: new Uint8Array(0), hash: new Uint8Array(32), hashHex: '' },
  });

  it('goes on at once when the head is already past the key block', async () => {
    const h = shieldHarness({ head: 10 });

    await waitUntilNextKeySubmissionWindow(h.provider, envelope(9));

    // One head read is a hash request followed by a header request. A longer list would mean that
    // the wait had polled although the window was open.
    expect(h.provider.calls.map((c) => c.method)).toEqual(['chain_getBlockHash', 'chain_getHeader']);
  });

  it('waits for the next head when the head is the key block, and gives up after 15 s', async () => {
    const h = shieldHarness({ head: 10 });
    const waiting = track(waitUntilNextKeySubmissionWindow(h.provider, envelope(10)));

    // Polls fall at about 0, 2 and 4 s and still see block 10; the block produced after 4.1 s is
    // found by the next one.
    await vi.advanceTimersByTimeAsync(4_100);
    h.chain.produceBlock();
    await runUntil(() => waiting.done);
    expect(waiting.error).toBeUndefined();

    // The head is now 11, equal to the key block again, and no block follows. The poll at 14 s is
    // still before the deadline, so the time-out comes with the next one, at about 16 s.
    const stuck = track(waitUntilNextKeySubmissionWindow(h.provider, envelope(11)));
    await vi.advanceTimersByTimeAsync(14_000);
    expect(stuck.done).toBe(false);
    await runUntil(() => stuck.done);
    expect(stuck.error).toBeInstanceOf(TimeoutException);
    expect((stuck.error as TimeoutException).message).toBe('等待链头推进超时: currentBlock=11。');
  });
});
