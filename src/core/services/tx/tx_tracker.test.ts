import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { NOW, SECRET, stakeCall, stakeIntent, trackerRig, transferCall, transferIntent } from '../../../../testing/chain/tracker_rig';
import { Log } from '@/core/logging/log';
import { TxRecordStatus } from '@/shared/models/transaction_record';

const setup = trackerRig;

describe('TxTrackerService over the local chain', () => {
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('records a transfer pending, then completed with the amounts and fee of its events', async () => {
    const s = setup();
    const onSubmitted = vi.fn();
    await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SECRET, onSubmitted);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    const [pending] = s.records.records;
    expect(pending).toMatchObject({ status: TxRecordStatus.pending, amount: 1.5, amountUsd: 600, fee: 0, networkFee: 0 });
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
    s.toasts[0]?.onPress();
    expect(s.go).toHaveBeenCalledWith('/activity');
  });

  it('records a standard-mode stake with the alpha its events report', async () => {
    const s = setup(0);
    await s.tracker.submit(stakeCall(1_000_000_000n), stakeIntent, SECRET, vi.fn());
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

  it('records AmountTooLow with its override text and code, keeping the intent amounts', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'fail', pallet: 'SubtensorModule', error: 'AmountTooLow' });
    await s.tracker.submit(stakeCall(1n), stakeIntent, SECRET, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = 'tx:dispatch:SubtensorModule.AmountTooLow';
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
    await s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn());
    s.provider.faults.fail('state_getStorage', 'pruned');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = 'tx:verifyFailed';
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
    Log.init({ enabled: true, writer: (line) => lines.push(line) });
    try {
      const s = setup();
      await s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn());
      s.chain.produceBlock();
      await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
      await expect(s.tracker.submit(transferCall(1n), transferIntent, 'bottom drive nope', vi.fn())).rejects.toThrow(
        'Invalid recovery phrase',
      );
    } finally {
      Log.init();
    }
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.join('\n')).not.toMatch(/bottom|drive obey/);
  });

  it('signs nothing for an out-of-range stake, and says why', async () => {
    const s = setup();
    await expect(s.tracker.submit(stakeCall(-1n), stakeIntent, SECRET, vi.fn())).rejects.toThrow(
      'amount_staked must be a whole number of rao from 0 to 18446744073709551615, got -1',
    );
    expect(s.tx.submitted).toEqual([]);
    expect(s.provider.calls.some((c) => c.method === 'author_submitAndWatchExtrinsic')).toBe(false);
    expect(s.records.records).toEqual([]);
  });

  it('stores nothing when the node rejects before accepting', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'invalid', afterReady: false });
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn())).rejects.toThrow(
      'Tx rejected by node: invalid',
    );
    expect(s.records.records).toEqual([]);
    expect(s.toasts).toEqual([]);
  });

  it('records a rejection after "ready" as a generic error', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'invalid', afterReady: true });
    await s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn());
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: 'tx:failed',
      failureCode: 'Tracker.Error',
      blockNumber: null,
    });
    expect(s.toasts[0]).toMatchObject({ title: 'tx:transferFailed', line: 'tx:failed' });
  });

  it('still follows the outcome and toasts when the pending record cannot be stored', async () => {
    const s = setup();
    s.records.failSave = new Error('disk full');
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn())).resolves.toBeUndefined();
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: 'tx:transferSucceeded' });
  });

  it('still toasts the outcome when its update is refused', async () => {
    const s = setup();
    await s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn());
    s.records.failUpdate = new Error('locked');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.pending);
  });
});

