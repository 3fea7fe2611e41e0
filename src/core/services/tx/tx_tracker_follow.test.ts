/*
 * Drives the tracker against an in-memory chain and checks the final record, the toasts and the
 * number of extrinsics executed. The first group submits through the tracker and then makes the
 * watch fail by holding, misreporting or disconnecting the transfer, so the chain search has to
 * settle it. The other two seed pending records and run the start-up pass, without and with the
 * block and era that a search needs. Fake time and block production move together, because both
 * the watch limit and the search polling depend on timers.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { LoopbackProvider } from '../../../../testing/chain/mev_shield_loopback';
import { SIGNER, trackerRig, transferCall, transferIntent } from '../../../../testing/chain/tracker_rig';
import { seenOnEachSubmission } from '../../../../testing/chain/tx_test_rig';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';

import { TxSubmitter } from './tx_submitter';

const setup = trackerRig;

describe('TxTrackerService following a transaction the watch could not settle', () => {
  // Signing needs the WebAssembly crypto to be initialised, so this has to finish before the first
  // submission.
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  // Queues the plan before submitting, since it decides how the chain treats the next transfer.
  // Fake timers go in before the call too, so the tracker's time-out is created on the fake clock;
  // the 10 ms step lets the submission be accepted.
  async function submitHeld(s: ReturnType<typeof setup>, plan: 'hold' | 'claimInBlock') {
    s.tx.plans.push({ kind: plan });
    vi.useFakeTimers();
    const submitted = s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn());
    await vi.advanceTimersByTimeAsync(10);
    await submitted;
  }

  /** Produces `count` blocks, one every 12 s of fake time. */
  async function blocks(s: ReturnType<typeof setup>, count: number) {
    for (let i = 0; i < count; i++) {
      s.chain.produceBlock();
      await vi.advanceTimersByTimeAsync(12_000);
    }
  }

  it('keeps a transfer held past the 60 s watch pending, and completes it when it is included later', async () => {
    const s = setup();
    await submitHeld(s, 'hold');
    // Six blocks take 72 s, which is past the 60 s watch, so the tracker has moved on to the chain
    // search and shown its info toast.
    await blocks(s, 6);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.pending, failureReason: null });
    expect(s.toasts).toEqual([
      expect.objectContaining({ kind: 'info', title: 'tx:transferUnconfirmed', line: 'tx:unconfirmedLine' }),
    ]);

    s.tx.release();
    await blocks(s, 2);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, amount: 1.5, networkFee: 0.125 });
    expect(s.toasts[1]).toMatchObject({ kind: 'success', title: 'tx:transferSucceeded' });

    // Counts over all blocks: following must only look for the transfer, since a second send would
    // pay twice.
    const executed = s.chain.state.blocks.flatMap((b) => b.extrinsics);
    expect(executed).toHaveLength(1);
  });

  it('records the time-out only once the era of a never-included transfer has ended', async () => {
    const s = setup();
    await submitHeld(s, 'hold');
    // Signed at block 0 with a 64-block era: it may land up to block 63.
    await blocks(s, 62);
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.pending);
    // Block 63 is the last one the era allows, so the search can rule the transfer out only after
    // reading it; at head 62 a failure would be premature.
    await blocks(s, 1);
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: 'tx:timeoutReason',
      failureCode: 'Tracker.Timeout',
      amount: 1.5,
    });
    // The info toast comes when the watch gives up, the error toast when the era has ended; the
    // original time-out is kept as the cause and supplies the failure code.
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'error']);
    expect(s.toasts[1]).toMatchObject({ line: 'tx:timeoutReason' });
  });

  it('ends an in-block for a block without the transfer as a verify failure, not a success', async () => {
    const s = setup();
    await submitHeld(s, 'claimInBlock');
    // A wrongly named block does not count as final, so the tracker searches on until the era
    // ends; 66 blocks go past its last block, 63. The cause is not a time-out, so it ends in the
    // generic failure.
    await blocks(s, 66);
    expect(s.chain.state.blocks.flatMap((b) => b.extrinsics)).toEqual([]);
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureCode: 'Tracker.VerifyFailed',
      failureReason: 'tx:verifyFailed',
    });
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'error']);
  });

  it('follows a transfer on the next connection when the socket drops after acceptance', async () => {
    const s = setup();
    await submitHeld(s, 'hold');
    await s.provider.disconnect();
    // The new provider serves the same chain. The search asks for the current provider at each
    // use, so it picks up this one without a new submission.
    s.client.provider = new LoopbackProvider(s.chain);
    s.tx.release();
    await blocks(s, 7);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, blockNumber: 1 });
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'success']);
  });

  it.each([
    ['taken with its answer lost', 'loseReply', 1, TxRecordStatus.completed],
    ['never answered nor taken', 'hang', 0, TxRecordStatus.failed],
  ] as const)('follows a transfer %s by its hash until its era settles it', async (_name, fault, executions, settled) => {
    const s = setup();
    // Captures the record statuses at the moment the chain receives a submission, which shows
    // whether the pending row was written before the send.
    const statusesOnArrival = seenOnEachSubmission(s.chain, () => s.records.records.map((r) => r.status));
    s.provider.faults.set('author_submitAndWatchExtrinsic', { kind: fault }, 1);
    vi.useFakeTimers();
    const submitted = s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn());
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await submitted).toBe(TxSendOutcome.unconfirmed);
    // Checked only for the lost reply, because a hanging request never reaches the chain and
    // leaves nothing captured.
    if (fault === 'loseReply') expect(statusesOnArrival).toEqual([[TxRecordStatus.pending]]);
    expect(s.records.records).toEqual([expect.objectContaining({ status: TxRecordStatus.pending, failureReason: null })]);

    // With the era ending at block 63, 64 blocks are enough to settle both cases.
    await blocks(s, 64);
    expect(s.records.records[0]?.status).toBe(settled);
    expect(s.chain.state.blocks.flatMap((b) => b.extrinsics)).toHaveLength(executions);
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', executions === 1 ? 'success' : 'error']);
  });

  it('completes a transfer that lands after an in-block named the wrong block', async () => {
    const s = setup();
    await submitHeld(s, 'claimInBlock');
    // The four blocks of this test take 48 s, less than the 60 s watch, so the wrong block and not
    // the time-out is what starts the search.
    await blocks(s, 2);
    s.tx.release();
    await blocks(s, 2);
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.completed);
  });

});

describe('TxTrackerService start-up pass', () => {
  it('fails every pending record, with or without a hash, and shows no toast', async () => {
    const s = setup();
    // Seeded without a sent block or era, so there is nothing to search with and the pass fails
    // the record at once. The leftover code must be gone afterwards, although the orphan update
    // does not mention it.
    const withHash = s.records.seed({ type: TransactionType.stake, extrinsicHash: 'ab'.repeat(32), failureCode: 'x' });
    const withoutHash = s.records.seed({ type: TransactionType.transfer });
    const done = s.records.seed({ type: TransactionType.transfer, status: TxRecordStatus.completed });
    await s.tracker.bootstrap();
    const byId = (id: number) => s.records.records.find((r) => r.id === id);
    for (const record of [withHash, withoutHash]) {
      expect(byId(record.id)).toMatchObject({
        status: TxRecordStatus.failed,
        failureReason: 'tx:orphanReason',
        failureCode: null,
        amount: 1,
      });
    }
    expect(byId(done.id)?.status).toBe(TxRecordStatus.completed);
    expect(s.toasts).toEqual([]);
  });
});

describe('TxTrackerService start-up pass on the chain', () => {
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A transfer accepted by an earlier run, which stored its pending record and then stopped. */
  async function leftPending(s: ReturnType<typeof setup>, plan?: 'hold') {
    if (plan) s.tx.plans.push({ kind: plan });
    // Sends through a bare submitter, so no tracker from the "earlier run" is following the
    // transfer and only the start-up pass can settle it.
    const submitter = new TxSubmitter(s.client, undefined, { yieldToUi: async () => undefined });
    const context = await submitter.prepareContext(SIGNER);
    const handle = await submitter.submitAndAwaitAccepted(
      context,
      TxSubmissionMode.standard,
      () => undefined,
      transferCall(1_500_000_000n)(context.chainInfo),
    );
    // Nobody awaits this result, so a later rejection would otherwise surface as unhandled and
    // fail the run.
    handle.result.catch(() => undefined);
    return s.records.seed({
      type: TransactionType.transfer,
      netuid: -1,
      amount: 1.5,
      taoValue: 1.5,
      extrinsicHash: handle.hash,
      sentBlockNumber: handle.watch?.sentAtBlock ?? null,
      eraPeriod: handle.watch?.eraPeriod ?? null,
    });
  }

  it('completes a record whose transfer executed while the app was closed', async () => {
    const s = setup();
    const record = await leftPending(s);
    s.chain.produceBlock();
    s.chain.produceBlock();
    await s.tracker.bootstrap();
    // The start-up pass returns while its searches still run in the background, so the result has
    // to be waited for.
    await vi.waitFor(() => expect(s.records.byHash(record.extrinsicHash ?? '')?.status).toBe(TxRecordStatus.completed));
    expect(s.records.byHash(record.extrinsicHash ?? '')).toMatchObject({ amount: 1.5, networkFee: 0.125, blockNumber: 1 });
  });

  it('keeps a record pending while its era lives, and fails it only once the era has ended', async () => {
    const s = setup();
    const record = await leftPending(s, 'hold');
    vi.useFakeTimers();
    await s.tracker.bootstrap();
    for (let i = 0; i < 62; i++) {
      s.chain.produceBlock();
      await vi.advanceTimersByTimeAsync(3_000);
    }
    expect(s.records.byHash(record.extrinsicHash ?? '')?.status).toBe(TxRecordStatus.pending);
    s.chain.produceBlock();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(s.records.byHash(record.extrinsicHash ?? '')).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: 'tx:orphanReason',
    });
    // On expiry the start-up pass writes to the store directly, so unlike a followed submission it
    // shows no toast.
    expect(s.toasts).toEqual([]);
  });

  it('completes a record left pending whose transfer lands after the launch', async () => {
    const s = setup();
    const record = await leftPending(s, 'hold');
    vi.useFakeTimers();
    await s.tracker.bootstrap();
    // This block is produced without the transfer, so the search has to keep polling for new
    // blocks instead of stopping at the head it found at launch.
    s.chain.produceBlock();
    await vi.advanceTimersByTimeAsync(3_000);
    s.tx.release();
    s.chain.produceBlock();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(s.records.byHash(record.extrinsicHash ?? '')?.status).toBe(TxRecordStatus.completed);
    expect(s.chain.state.blocks.flatMap((b) => b.extrinsics)).toHaveLength(1);
  });
});

