/*
 * Runs the tracker over the simulated chain and checks what the user is left with after each
 * course of a transaction: the stored record, the toast and the answer of submit. submit returns
 * once the node has accepted, and the outcome is settled in the background after a block or a
 * status. The tests therefore wait for the toast and then read the record, which relies on the
 * record being updated before the toast appears.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { NOW, SIGNER, signerOf, stakeCall, stakeIntent, trackerRig, transferCall, transferIntent } from '../../../../testing/chain/tracker_rig';
import { Log } from '@/core/logging/log';
import { TxRecordStatus } from '@/core/database/models/transaction_record';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';

const setup = trackerRig;

describe('TxTrackerService over the local chain', () => {
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('records a transfer pending, then completed with the amounts and fee of its events', async () => {
    const s = setup();
    const onSubmitted = vi.fn();
    expect(await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, onSubmitted)).toBe(
      TxSendOutcome.accepted,
    );
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    const [pending] = s.records.records;
    // The dollar value is 1.5 TAO at the rig's price of 400, which gives 600. The fees stay 0
    // until the block's events are read.
    expect(pending).toMatchObject({ status: TxRecordStatus.pending, amount: 1.5, amountUsd: 600, fee: 0, networkFee: 0 });
    // The record stores the hash without its leading 0x, so the chain's form is cut by two
    // characters before comparing.
    expect(pending?.extrinsicHash).toBe(s.tx.submitted[0]?.checked.hash.slice(2));

    const block = s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.completed,
      amount: 1.5,
      taoValue: 1.5,
      amountUsd: 600,
      networkFee: 0.125,
      blockNumber: block.number,
      extrinsicIndex: 0,
      blockTime: NOW,
      failureReason: null,
    });
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: 'tx:transferSucceeded', line: '1.5 TAO', visibilityMs: 3000 });
    // Pressing the toast has to lead to the activity page, which the go spy of the rig receives.
    s.toasts[0]?.onPress();
    expect(s.go).toHaveBeenCalledWith('/activity');
  });

  it('records a standard-mode stake with the alpha its events report', async () => {
    // A price of 0 makes the dollar value 0 as well, and the record still completes.
    const s = setup(0);
    await s.tracker.submit(stakeCall(1_000_000_000n), stakeIntent, SIGNER, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    // 1 TAO into a 10,000 TAO pool at 1.0526 TAO per alpha, less the pool's 0.05 % fee.
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.completed,
      amount: 0.949430105,
      taoValue: 1,
      amountUsd: 0,
      fee: 0,
      networkFee: 0.125,
    });
    expect(s.toasts[0]).toMatchObject({ title: 'tx:stakeSucceeded', line: '0.949430105 SN3' });

  });

  it.each([
    ['in the app format', (amount: number) => `~${amount}`, '~1.5 TAO'],
    [
      'without a line when the format fails',
      () => {
        throw new Error('no format');
      },
      undefined,
    ],
  ])('tells of a success %s, the record completed either way', async (_, format, line) => {
    // Same price as the default rig, but with the amount formatter replaced. A formatter that
    // throws may cost the toast its line, never the toast itself or the completed record.
    const s = trackerRig(400, { format });
    await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, amount: 1.5 });
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: 'tx:transferSucceeded' });
    expect(s.toasts[0]?.line).toBe(line);
  });

  it('records AmountTooLow with its override text and code, keeping the intent amounts', async () => {
    const s = setup();
    // The call is included but its dispatch fails, so the record has an index and a network fee
    // although its status is failed.
    s.tx.plans.push({ kind: 'fail', pallet: 'SubtensorModule', error: 'AmountTooLow' });
    await s.tracker.submit(stakeCall(1n), stakeIntent, SIGNER, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = 'tx:dispatch:SubtensorModule.AmountTooLow';
    // A failed stake reports no alpha, so the amount stays at the 0.9 of the intent. In a
    // successful stake the figure from the events takes its place.
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: text,
      failureCode: 'SubtensorModule.AmountTooLow',
      amount: 0.9,
      taoValue: 1,
      fee: 0,
      networkFee: 0.125,
      extrinsicIndex: 0,
    });
    expect(s.toasts[0]).toMatchObject({ kind: 'error', title: 'tx:stakeFailed', line: text });
  });

  it('records an included transfer whose events cannot be read as unverified', async () => {
    const s = setup();
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    // Set after submit has returned, so the sending itself goes through and the fault meets the
    // reading of the events.
    s.provider.faults.fail('state_getStorage', 'pruned');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = 'tx:verifyFailed';
    // Stored as failed with a code of its own: the transfer did reach the block, as index 0 shows,
    // but its success could not be confirmed.
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureCode: 'Tracker.VerifyFailed',
      failureReason: text,
      extrinsicIndex: 0,
    });
    expect(s.toasts[0]).toMatchObject({ kind: 'error', line: text });
  });

  it('never writes the recovery phrase into a log line', async () => {
    const lines: string[] = [];
    // Collects the log lines in memory. Logging has to be switched on here, or there would be
    // nothing to search.
    Log.init({ enabled: true, writer: (line) => lines.push(line) });
    try {
      const s = setup();
      await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
      s.chain.produceBlock();
      await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
      // The second submission covers the error path, where a phrase that fails to parse could
      // easily end up in a message.
      await expect(s.tracker.submit(transferCall(1n), transferIntent, signerOf('bottom drive nope'), vi.fn())).rejects.toThrow(
        'Invalid recovery phrase',
      );
    } finally {
      // Runs even when an assertion fails, so the collecting writer does not stay in place for the
      // tests that follow.
      Log.init();
    }
    // Keeps the check below from passing merely because nothing was logged.
    expect(lines.length).toBeGreaterThan(3);
    // Looks for fragments and not the whole phrase, so a line holding only part of it fails the
    // test too.
    expect(lines.join('\n')).not.toMatch(/bottom|drive obey/);
  });

  it('signs nothing for an out-of-range stake, and says why', async () => {
    const s = setup();
    // The upper bound is 2^64 - 1, the largest value of an unsigned 64-bit integer. A negative
    // bigint is refused with an error and is not wrapped round.
    await expect(s.tracker.submit(stakeCall(-1n), stakeIntent, SIGNER, vi.fn())).rejects.toThrow(
      'amount_staked must be a whole number of rao from 0 to 18446744073709551615, got -1',
    );
    expect(s.tx.submitted).toEqual([]);
    expect(s.provider.calls.some((c) => c.method === 'author_submitAndWatchExtrinsic')).toBe(false);
    // The error comes before the pending record is written, so unlike a refusal by the node it
    // leaves no trace in the history.
    expect(s.records.records).toEqual([]);
  });

  it.each([
    ['an "invalid" first status', { kind: 'invalid', afterReady: false } as const, 'Exception: Tx rejected by node: invalid'],
    [
      'an error answer to the submission',
      { kind: 'refuse' } as const,
      'Exception: author_submitAndWatchExtrinsic: Invalid Transaction (1010)',
    ],
  ])('fails the pending record with the reason when the node refuses with %s', async (_name, plan, reason) => {
    const s = setup();
    s.tx.plans.push(plan);
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn())).rejects.toThrow();
    // The record was stored before the send, so a refusal has to turn that same record to failed;
    // the list still holds exactly one.
    expect(s.records.records).toEqual([
      expect.objectContaining({ status: TxRecordStatus.failed, failureReason: reason, failureCode: 'Tracker.Refused' }),
    ]);
    // No toast here: submit itself rejects, so the caller already learns of the failure.
    expect(s.toasts).toEqual([]);
  });

  it('records a rejection after "ready" as a generic error', async () => {
    const s = setup();
    // By the time this "invalid" arrives submit has returned, so the toast has to carry the news
    // that a rejected submit would have brought.
    s.tx.plans.push({ kind: 'invalid', afterReady: true });
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    // The record gets a generic text and code instead of the node's wording, and no block number,
    // as the transfer never entered one.
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: 'tx:failed',
      failureCode: 'Tracker.Error',
      blockNumber: null,
    });
    expect(s.toasts[0]).toMatchObject({ title: 'tx:transferFailed', line: 'tx:failed' });
  });

  it('asks before a second transfer like a pending one, and sends it only when told to', async () => {
    const s = setup();
    const submitted = () => s.tx.submitted.length;
    await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn());
    const ask = vi.fn(async () => false);
    // Only the amount differs from the pending transfer, 2 against 1.5, and that is enough for it
    // to go without a question.
    const other = { ...transferIntent, amount: 2, taoValue: 2 };
    expect(await s.tracker.submit(transferCall(2_000_000_000n), other, SIGNER, vi.fn(), ask)).toBe(TxSendOutcome.accepted);
    expect(ask).not.toHaveBeenCalled();

    expect(await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn(), ask)).toBe(
      TxSendOutcome.declined,
    );
    // One question, two extrinsics and two records: the declined transfer has neither reached the
    // node nor left a record.
    expect([ask.mock.calls.length, submitted(), s.records.records.length]).toEqual([1, 2, 2]);

    ask.mockResolvedValue(true);
    expect(await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn(), ask)).toBe(
      TxSendOutcome.accepted,
    );
    // Being told to go on adds the third extrinsic, although two transfers are still pending.
    expect([ask.mock.calls.length, submitted()]).toEqual([2, 3]);

    // Once settled, the same transfer goes without a question.
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.records.records.every((r) => r.status === TxRecordStatus.completed)).toBe(true));
    await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn(), ask);
    // The question count stays at 2 while a fourth extrinsic goes out, since only pending records
    // count as a likeness.
    expect([ask.mock.calls.length, submitted()]).toEqual([2, 4]);
  });

  it('sends nothing when the pending record cannot be stored', async () => {
    const s = setup();
    // The record has to be stored before the send. In the other order a failed save would leave a
    // transfer on its way that the app knows nothing about.
    s.records.failSave = new Error('disk full');
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn())).rejects.toThrow('disk full');
    expect(s.provider.calls.some((c) => c.method === 'author_submitAndWatchExtrinsic')).toBe(false);
    expect(s.tx.submitted).toEqual([]);
  });

  it('still toasts the outcome when its update is refused', async () => {
    const s = setup();
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    // Set after the pending record was saved, so only the later update fails.
    s.records.failUpdate = new Error('locked');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    // The stored status stays pending because the update was refused, so here the toast is the
    // only place where the outcome shows.
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.pending);
  });
});

