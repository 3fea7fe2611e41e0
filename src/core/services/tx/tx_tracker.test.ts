import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { NOW, SIGNER, signerOf, stakeCall, stakeIntent, trackerRig, transferCall, transferIntent } from '../../../../testing/chain/tracker_rig';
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
    await s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, onSubmitted);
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
      networkFee: 0.002,
      blockNumber: block.number,
      extrinsicIndex: 0,
      blockTime: NOW,
      failureReason: null,
    });
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: '转账成功', line: '1.5 TAO', visibilityMs: 3000 });
    s.toasts[0]?.onPress();
    expect(s.go).toHaveBeenCalledWith('/activity');
  });

  it('records a standard-mode stake with the alpha its events report', async () => {
    const s = setup(0);
    await s.tracker.submit(stakeCall(1_000_000_000n), stakeIntent, SIGNER, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.completed,
      amount: 0.95,
      taoValue: 1,
      amountUsd: 0,
      fee: 0,
      networkFee: 0.002,
    });
    expect(s.toasts[0]).toMatchObject({ title: '质押成功', line: '0.95 SN3' });
  });

  it('records AmountTooLow with its override text and code, keeping the intent amounts', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'fail', pallet: 'SubtensorModule', error: 'AmountTooLow' });
    await s.tracker.submit(stakeCall(1n), stakeIntent, SIGNER, vi.fn());
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = '质押金额过低，未达到子网最低要求。';
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: text,
      failureCode: 'SubtensorModule.AmountTooLow',
      amount: 0.9,
      taoValue: 1,
      fee: 0,
      networkFee: 0.002,
      extrinsicIndex: 0,
    });
    expect(s.toasts[0]).toMatchObject({ kind: 'error', title: '质押失败', line: text });
  });

  it('records an included transfer whose events cannot be read as unverified', async () => {
    const s = setup();
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    s.provider.faults.fail('state_getStorage', 'pruned');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    const text = '交易已入块但未能验证结果，请在 Taostats 上查看实际结果。';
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
      await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
      s.chain.produceBlock();
      await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
      await expect(s.tracker.submit(transferCall(1n), transferIntent, signerOf('bottom drive nope'), vi.fn())).rejects.toThrow(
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
    await expect(s.tracker.submit(stakeCall(-1n), stakeIntent, SIGNER, vi.fn())).rejects.toThrow(
      'amount_staked must be a whole number of rao from 0 to 18446744073709551615, got -1',
    );
    expect(s.tx.submitted).toEqual([]);
    expect(s.provider.calls.some((c) => c.method === 'author_submitAndWatchExtrinsic')).toBe(false);
    expect(s.records.records).toEqual([]);
  });

  it('stores nothing when the node rejects before accepting', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'invalid', afterReady: false });
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn())).rejects.toThrow(
      'Tx rejected by node: invalid',
    );
    expect(s.records.records).toEqual([]);
    expect(s.toasts).toEqual([]);
  });

  it('records a rejection after "ready" as a generic error', async () => {
    const s = setup();
    s.tx.plans.push({ kind: 'invalid', afterReady: true });
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: 'Exception: Tx rejected by node: invalid',
      failureCode: 'Tracker.Error',
      blockNumber: null,
    });
    expect(s.toasts[0]).toMatchObject({ title: '转账失败', line: 'Exception: Tx rejected by node: invalid' });
  });

  it('still follows the outcome and toasts when the pending record cannot be stored', async () => {
    const s = setup();
    s.records.failSave = new Error('disk full');
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn())).resolves.toBeUndefined();
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: '转账成功' });
  });

  it('still toasts the outcome when its update is refused', async () => {
    const s = setup();
    await s.tracker.submit(transferCall(1n), transferIntent, SIGNER, vi.fn());
    s.records.failUpdate = new Error('locked');
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.pending);
  });
});

