import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { LoopbackProvider } from '../../../../testing/chain/mev_shield_loopback';
import { DEV_PHRASE, txRig } from '../../../../testing/chain/tx_test_rig';
import { Log } from '@/core/logging/log';
import { errorText } from '@/core/utils/errors';
import { TransactionType, TxRecordStatus } from '@/shared/models/transaction_record';
import { TxSubmissionMode } from '@/shared/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/shared/utils/sr25519_keys';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { TransferRepositoryImpl } from '../extrinsic/transfer_repository';
import { TxSubmitter } from './tx_submitter';
import { TxTrackerService, type TxIntent } from './tx_tracker';
import type { TxToast } from './tx_tracker_ports';

const SECRET = `${DEV_PHRASE}//Alice`;
const WALLET = deriveSr25519KeyPair(SECRET).address(42);
const HOTKEY = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
const NOW = new Date('2026-12-21T12:00:00Z');

const transferCall = (amount: bigint) => (codecs: ChainCodecs) =>
  new TransferRepositoryImpl().buildTransferCall({ amount, codecs, destination: HOTKEY });
const stakeCall = (amount: bigint) => (codecs: ChainCodecs) =>
  new StakeRepositoryImpl().buildAddStakeLimitCall({
    allowPartial: false,
    amount,
    codecs,
    hotkey: HOTKEY,
    limitPrice: 10n ** 12n,
    netuid: 3,
  });

const transferIntent: TxIntent = {
  walletAddress: WALLET,
  type: TransactionType.transfer,
  netuid: -1,
  fromAddress: WALLET,
  toAddress: HOTKEY,
  amount: 1.5,
  taoValue: 1.5,
  mode: TxSubmissionMode.standard,
};
const stakeIntent: TxIntent = {
  ...transferIntent,
  type: TransactionType.stake,
  netuid: 3,
  toAddress: HOTKEY,
  amount: 0.9,
  taoValue: 1,
};

function setup(price = 400) {
  const rig = txRig();
  rig.chain.state.runtime.alphaPrices.set(3, 1_052_631_578n);
  const submitter = new TxSubmitter(rig.client, undefined, { yieldToUi: async () => undefined });
  const records = new MemoryTxRecords();
  const toasts: TxToast[] = [];
  const go = vi.fn();
  const tracker = new TxTrackerService({
    submitter: () => submitter,
    records: () => records,
    taoUsdPrice: () => price,
    toasts: () => ({ show: (t) => toasts.push(t) }),
    navigation: () => ({ go }),
    now: () => NOW,
  });
  return { ...rig, records, toasts, go, tracker };
}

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
    await s.tracker.submit(stakeCall(1_000_000_000n), stakeIntent, SECRET, vi.fn());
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
    await s.tracker.submit(stakeCall(1n), stakeIntent, SECRET, vi.fn());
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
    await s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn());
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
      failureReason: 'Exception: Tx rejected by node: invalid',
      failureCode: 'Tracker.Error',
      blockNumber: null,
    });
    expect(s.toasts[0]).toMatchObject({ title: '转账失败', line: 'Exception: Tx rejected by node: invalid' });
  });

  async function submitHeld(s: ReturnType<typeof setup>, plan: 'hold' | 'claimInBlock') {
    s.tx.plans.push({ kind: plan });
    vi.useFakeTimers();
    const submitted = s.tracker.submit(transferCall(1_500_000_000n), transferIntent, SECRET, vi.fn());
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
    await blocks(s, 6);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.pending, failureReason: null });
    expect(s.toasts).toEqual([
      expect.objectContaining({ kind: 'info', title: '转账尚未确认', line: '尚未收到链上确认，正在继续跟踪' }),
    ]);

    s.tx.release();
    await blocks(s, 2);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, amount: 1.5, networkFee: 0.002 });
    expect(s.toasts[1]).toMatchObject({ kind: 'success', title: '转账成功' });
    const executed = s.chain.state.blocks.flatMap((b) => b.extrinsics);
    expect(executed).toHaveLength(1);
  });

  it('records the time-out only once the era of a never-included transfer has ended', async () => {
    const s = setup();
    await submitHeld(s, 'hold');
    // Signed at block 0 with a 64-block era: it may land up to block 63.
    await blocks(s, 62);
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.pending);
    await blocks(s, 1);
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureReason: '2 分钟内未收到链上确认',
      failureCode: 'Tracker.Timeout',
      amount: 1.5,
    });
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'error']);
    expect(s.toasts[1]).toMatchObject({ line: '2 分钟内未收到链上确认' });
  });

  it('ends an in-block for a block without the transfer as a verify failure, not a success', async () => {
    const s = setup();
    await submitHeld(s, 'claimInBlock');
    await blocks(s, 66);
    expect(s.chain.state.blocks.flatMap((b) => b.extrinsics)).toEqual([]);
    expect(s.records.records[0]).toMatchObject({
      status: TxRecordStatus.failed,
      failureCode: 'Tracker.VerifyFailed',
      failureReason: '交易已入块但未能验证结果，请在 Taostats 上查看实际结果。',
    });
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'error']);
  });

  it('follows a transfer on the next connection when the socket drops after acceptance', async () => {
    const s = setup();
    await submitHeld(s, 'hold');
    await s.provider.disconnect();
    s.client.provider = new LoopbackProvider(s.chain);
    s.tx.release();
    await blocks(s, 7);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, blockNumber: 1 });
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'success']);
  });

  it('gives the sheet the time-out within 8 s when the node never answers the submission, recording nothing', async () => {
    const s = setup();
    s.provider.faults.hang('author_submitAndWatchExtrinsic');
    vi.useFakeTimers();
    const submitted = s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn()).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(errorText(await submitted)).toBe('TimeoutException after 0:00:08.000000: Future not completed');
    expect(s.records.records).toEqual([]);
    expect(s.toasts).toEqual([]);
  });

  it('completes a transfer that lands after an in-block named the wrong block', async () => {
    const s = setup();
    await submitHeld(s, 'claimInBlock');
    await blocks(s, 2);
    s.tx.release();
    await blocks(s, 2);
    expect(s.records.records[0]?.status).toBe(TxRecordStatus.completed);
  });

  it('still follows the outcome and toasts when the pending record cannot be stored', async () => {
    const s = setup();
    s.records.failSave = new Error('disk full');
    await expect(s.tracker.submit(transferCall(1n), transferIntent, SECRET, vi.fn())).resolves.toBeUndefined();
    s.chain.produceBlock();
    await vi.waitFor(() => expect(s.toasts).toHaveLength(1));
    expect(s.toasts[0]).toMatchObject({ kind: 'success', title: '转账成功' });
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

describe('TxTrackerService start-up pass', () => {
  it('fails every pending record, with or without a hash, and shows no toast', async () => {
    const s = setup();
    const withHash = s.records.seed({ type: TransactionType.stake, extrinsicHash: 'ab'.repeat(32), failureCode: 'x' });
    const withoutHash = s.records.seed({ type: TransactionType.transfer });
    const done = s.records.seed({ type: TransactionType.transfer, status: TxRecordStatus.completed });
    await s.tracker.bootstrap();
    const byId = (id: number) => s.records.records.find((r) => r.id === id);
    for (const record of [withHash, withoutHash]) {
      expect(byId(record.id)).toMatchObject({
        status: TxRecordStatus.failed,
        failureReason: 'Timeout: 重启时已超时（>2 分钟未确认）',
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
    const submitter = new TxSubmitter(s.client, undefined, { yieldToUi: async () => undefined });
    const context = await submitter.prepareContext(SECRET);
    const handle = await submitter.submitAndAwaitAccepted(
      context,
      TxSubmissionMode.standard,
      () => undefined,
      transferCall(1_500_000_000n)(context.chainInfo),
    );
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
    await vi.waitFor(() => expect(s.records.byHash(record.extrinsicHash ?? '')?.status).toBe(TxRecordStatus.completed));
    expect(s.records.byHash(record.extrinsicHash ?? '')).toMatchObject({ amount: 1.5, networkFee: 0.002, blockNumber: 1 });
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
      failureReason: 'Timeout: 重启时已超时（>2 分钟未确认）',
    });
    expect(s.toasts).toEqual([]);
  });

  it('completes a record left pending whose transfer lands after the launch', async () => {
    const s = setup();
    const record = await leftPending(s, 'hold');
    vi.useFakeTimers();
    await s.tracker.bootstrap();
    s.chain.produceBlock();
    await vi.advanceTimersByTimeAsync(3_000);
    s.tx.release();
    s.chain.produceBlock();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(s.records.byHash(record.extrinsicHash ?? '')?.status).toBe(TxRecordStatus.completed);
    expect(s.chain.state.blocks.flatMap((b) => b.extrinsics)).toHaveLength(1);
  });
});
