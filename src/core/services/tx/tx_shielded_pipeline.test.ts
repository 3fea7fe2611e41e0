/*
 * Exercises shielded staking from the tracker down to a simulated chain, where each submission is
 * an outer extrinsic carrying a sealed inner one. A shared setup wires the submitter, the
 * in-memory records and the toasts to one rig, and fake timers drive block production and polling.
 * The tests compare the records with what the chain itself charged or paid out, covering quick
 * successive stakes, a lost answer, an inner that does not run, a relaunch and a full unstake. The
 * last group calls the submitter directly, without the tracker, to show the nonce clash that
 * results.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { DEV_PHRASE, seenOnEachSubmission, shieldedTxRig } from '../../../../testing/chain/tx_test_rig';
import { Log } from '@/core/logging/log';
import { knownNetworkFee } from '@/core/services/tx/models/network_fee_estimate';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { InProcessMevShieldCipher, MevShieldService } from '../mev_shield_service';
import { TxFeeEstimator } from './tx_fee_estimator';
import { TxSubmitter } from './tx_submitter';
import { TxTrackerService, type TxIntent, type TxTrackerDeps } from './tx_tracker';
import type { TxToast } from './tx_tracker_ports';
import { plainAmounts, signerOf } from '../../../../testing/chain/tracker_rig';

const SECRET = `${DEV_PHRASE}//Alice`;
const SIGNER = signerOf(SECRET);
const WALLET = deriveSr25519KeyPair(SECRET).address(42);
const HOTKEY = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
const BLOCK_MS = 3_000;

/**
 * Takes the amount first and the codecs later, so the tracker, the estimator and the submitter
 * tests can build the same call when they have codecs.
 */
const stakeCall = (amount: bigint) => (codecs: ChainCodecs) =>
  new StakeRepositoryImpl().buildAddStakeLimitCall({
    allowPartial: false,
    amount,
    codecs,
    hotkey: HOTKEY,
    limitPrice: 10n ** 12n,
    netuid: 3,
  });

const intent: TxIntent = {
  walletAddress: WALLET,
  type: TransactionType.stake,
  netuid: 3,
  fromAddress: WALLET,
  toAddress: HOTKEY,
  amount: 1,
  taoValue: 1,
  mode: TxSubmissionMode.mevShield,
};

function setup() {
  // The fee has a per-byte part, so a wrong outer or inner length would show up as a wrong fee.
  const rig = shieldedTxRig({ partialFee: 100_000n, feePerByte: 1_000n });
  for (let i = 0; i < 3; i++) rig.chain.produceBlock();
  const shield = new MevShieldService(new InProcessMevShieldCipher());
  // Yielding resolves at once here, so it does not depend on the fake clock being advanced.
  const submitter = new TxSubmitter(rig.client, shield, { yieldToUi: async () => undefined });
  const records = new MemoryTxRecords();
  const toasts: TxToast[] = [];
  const deps: TxTrackerDeps = {
    submitter: () => submitter,
    records: () => records,
    taoUsdPrice: () => 0,
    toasts: () => ({ show: (t) => toasts.push(t) }),
    navigation: () => ({ go: () => undefined }),
    amountFormat: () => plainAmounts,
  };
  return { ...rig, submitter, records, toasts, deps, tracker: new TxTrackerService(deps) };
}

/** What the chain charged, in TAO, for a submission's outer, and its inner when that ran. */
function chargedFor(s: ReturnType<typeof setup>, index: number, innerRan: boolean): number {
  const sent = s.shield.submissions[index];
  // Two hex digits make a byte once the `0x` is taken off: a string of length 6 holds (6 - 2) / 2
  // = 2 bytes. A missing string counts as 0 bytes.
  const bytes = (hex: string | undefined) => ((hex?.length ?? 2) - 2) / 2;
  const inner = innerRan ? s.tx.feeOf(bytes(sent?.innerHex)) : 0n;
  return Number(s.tx.feeOf(bytes(sent?.outerHex)) + inner) / 1e9;
}

/** Runs fake time until `done` holds (or a minute passes). */
async function until(done: () => boolean) {
  // Time moves in steps of 250 ms, so promises and timers started by one step can run before the
  // condition is tested again. Running out of time does not throw; the assertions after the call
  // have to catch it.
  for (let t = 0; t < 60_000 && !done(); t += 250) await vi.advanceTimersByTimeAsync(250);
}

describe('shielded stakes through the tracker on the local chain', () => {
  beforeAll(async () => {
    await cryptoWaitReady();
    Log.init({ enabled: false });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('executes both of two quick shielded stakes from one account', async () => {
    // The fake clock must be in place before blocks start, or the block timer would run in real
    // time.
    vi.useFakeTimers();
    const s = setup();
    s.chain.startBlocks(BLOCK_MS);
    const first = s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn());
    const second = s.tracker.submit(stakeCall(2_000_000_000n), intent, SIGNER, vi.fn());
    // Handlers are attached before time advances, so a rejected submission shows up in the
    // statuses below and not as an unhandled rejection.
    const settled = Promise.allSettled([first, second]);
    // The length check is needed because `every` is true for an empty list, which would end the
    // wait before anything was recorded.
    await until(() => s.records.records.length === 2 && s.records.records.every((r) => r.status !== TxRecordStatus.pending));
    s.chain.stopBlocks();

    expect((await settled).map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(s.records.records.map((r) => r.status)).toEqual([TxRecordStatus.completed, TxRecordStatus.completed]);
    const nonces = s.shield.submissions.map((x) => [x.outer.nonce, x.inner?.nonce]);
    // Each stake uses two nonces, n for the outer and n + 1 for the inner. The second stake must
    // therefore start at 2, although it was submitted right behind the first.
    expect(nonces).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(s.shield.submissions.every((x) => x.revealedAt !== undefined)).toBe(true);
    // The record pays for both extrinsics: what the chain charged for the outer and the inner.
    const charged = chargedFor(s, 0, true);
    // Two partial fees of 100,000 rao already make 0.0002 TAO, and the bytes come on top.
    expect(charged).toBeGreaterThan(0.0002);
    // Nine digits allow a difference of less than half a rao.
    expect(s.records.records[0]?.networkFee).toBeCloseTo(charged, 9);
  });

  it('completes a shielded stake whose outer was taken with its answer lost, executing it once', async () => {
    vi.useFakeTimers();
    const s = setup();
    // Takes a snapshot of the record statuses as each submission reaches the chain. The single
    // pending entry expected below proves that the record is written before the extrinsic is sent.
    const statusesOnArrival = seenOnEachSubmission(s.chain, () => s.records.records.map((r) => r.status));
    s.provider.faults.loseReply('author_submitAndWatchExtrinsic', 1);
    s.chain.startBlocks(BLOCK_MS);
    let outcome: TxSendOutcome | undefined;
    void s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn()).then((o) => (outcome = o));
    await until(() => outcome !== undefined);
    // With the answer lost the tracker cannot tell whether the node took the extrinsic, so the
    // outcome is neither accepted nor refused.
    expect(outcome).toBe(TxSendOutcome.unconfirmed);
    expect(statusesOnArrival).toEqual([[TxRecordStatus.pending]]);
    await until(() => s.records.records[0]?.status !== TxRecordStatus.pending);
    s.chain.stopBlocks();

    const [sent] = s.shield.submissions;
    expect(s.records.records).toEqual([expect.objectContaining({ status: TxRecordStatus.completed })]);
    // Found by its hash, it still pays for both extrinsics.
    expect(s.records.records[0]?.networkFee).toBeCloseTo(chargedFor(s, 0, true), 9);
    // One submission in total shows that the lost answer did not lead to a resend, which could
    // have staked twice.
    expect(s.shield.submissions).toHaveLength(1);
    expect(sent?.revealedAt).toBeDefined();
    expect(s.toasts.map((t) => t.kind)).toEqual(['info', 'success']);
  });

  it.each([
    ['runs', { kind: 'reveal', after: 0 } as const, TxRecordStatus.completed, true, null],
    // The outer reached the chain and paid: the reason must not say it was never confirmed.
    ['never runs', { kind: 'never' } as const, TxRecordStatus.failed, false, 'tx:innerNotRunReason'],
  ])('records every fee the chain charged for a shielded stake whose inner %s, live and after a relaunch', async (_name, plan, settled, innerRan, reason) => {
    vi.useFakeTimers();
    const s = setup();
    s.shield.revealPlan = plan;
    s.chain.startBlocks(BLOCK_MS);
    let outcome: TxSendOutcome | undefined;
    void s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn()).then((o) => (outcome = o));
    await until(() => outcome !== undefined);
    // The next launch reads the record as this run left it, pending, and searches the chain for it.
    const relaunched = new MemoryTxRecords();
    // The copy is a new array, taken once the submission has an outcome but before the record
    // settles.
    relaunched.records = [...s.records.records];
    expect(relaunched.records[0]).toMatchObject({ status: TxRecordStatus.pending, companionHash: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The second tracker shares the submitter and the chain with the first but has its own
    // records, so both settle the same stake independently.
    await new TxTrackerService({ ...s.deps, records: () => relaunched }).bootstrap();
    const done = (records: MemoryTxRecords) => records.records[0]?.status !== TxRecordStatus.pending;
    await until(() => done(s.records) && done(relaunched));
    s.chain.stopBlocks();

    for (const records of [s.records, relaunched]) {
      expect(records.records[0]?.status).toBe(settled);
      expect(records.records[0]?.failureReason).toBe(reason);
      // When the inner did not run, the expected fee is that of the outer alone.
      expect(records.records[0]?.networkFee).toBeCloseTo(chargedFor(s, 0, innerRan), 9);
    }
  });

  it("records a full unstake with the chain's StakeRemoved amounts, not the sheet's estimate", async () => {
    vi.useFakeTimers();
    const s = setup();
    const free = 5_000_000_000n;
    // The starting balance is set explicitly because the payout is later worked out from how far
    // it moved.
    s.chain.state.setAccount(WALLET, { free });
    s.chain.state.setPool(3, 500_000_000n);
    s.chain.state.setStakes(WALLET, [{ hotkey: HOTKEY, netuid: 3, stake: 2_500_000_000n }]);
    const fullUnstake = (codecs: ChainCodecs) =>
      new StakeRepositoryImpl().buildRemoveStakeFullLimitCall({ codecs, hotkey: HOTKEY, limitPrice: undefined, netuid: 3 });
    // The sheet's figures at the price it showed; the pool pays out less than that.
    const estimate: TxIntent = { ...intent, type: TransactionType.unstake, fromAddress: HOTKEY, toAddress: WALLET, amount: 2.5, taoValue: 1.25 };
    s.chain.startBlocks(BLOCK_MS);
    let outcome: TxSendOutcome | undefined;
    void s.tracker.submit(fullUnstake, estimate, SIGNER, vi.fn()).then((o) => (outcome = o));
    await until(() => outcome !== undefined && s.records.records[0]?.status !== TxRecordStatus.pending);
    s.chain.stopBlocks();

    const received = s.chain.state.account(WALLET)?.free ?? 0n;
    // The balance grew by the payout less both fees, so adding the fees back gives what the pool
    // paid.
    const taoOut = Number(received - free) / 1e9 + chargedFor(s, 0, true);
    expect(s.chain.state.stakesOf(WALLET).reduce((sum, r) => sum + r.stake, 0n)).toBe(0n);
    expect(taoOut).toBeGreaterThan(0);
    // The estimate was 2.5 alpha at 0.5 TAO, or 1.25; a smaller payout lets the check on
    // `taoValue` tell the chain's figure from the sheet's.
    expect(taoOut).toBeLessThan(1.25);
    expect(s.records.records[0]).toMatchObject({ status: TxRecordStatus.completed, amount: 2.5 });
    expect(s.records.records[0]?.taoValue).toBeCloseTo(taoOut, 9);
  });

  it("shows the test chain's fee for outer plus inner as the stake's estimate", async () => {
    vi.useFakeTimers();
    const s = setup();
    let estimate: unknown;
    void new TxFeeEstimator(s.client)
      .estimateShieldedNetworkFee(stakeCall(1_000_000_000n), WALLET)
      .then((fee) => (estimate = fee));
    // The estimate finishes before the blocks and the real submission start, so both work from the
    // same account state.
    await until(() => estimate !== undefined);
    s.chain.startBlocks(BLOCK_MS);
    const submitted = s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn());
    // The charge below needs the inner's bytes as well, so the test waits for the reveal.
    await until(() => s.shield.submissions[0]?.revealedAt !== undefined);
    await submitted;
    s.chain.stopBlocks();

    const [sent] = s.shield.submissions;
    const bytes = (hex: string | undefined) => ((hex?.length ?? 2) - 2) / 2;
    // The sum stays in bigint rao and is converted once, which suits the exact comparison that
    // follows.
    const charged = s.tx.feeOf(bytes(sent?.outerHex)) + s.tx.feeOf(bytes(sent?.innerHex));
    expect(estimate).toEqual(knownNetworkFee(Number(charged) / 1e9));
  });
});

describe('the local chain without per-account turns', () => {
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drops the second outer when it took the first inner nonce, as a node would', async () => {
    vi.useFakeTimers();
    const s = setup();
    s.chain.startBlocks(BLOCK_MS);
    // Preparing the context and submitting straight away leaves out the tracker, so nothing holds
    // the second send back until the first stake has settled.
    const send = async (amount: bigint) => {
      const context = await s.submitter.prepareContext(SIGNER);
      return s.submitter.submitAndAwaitAccepted(context, TxSubmissionMode.mevShield, () => undefined, stakeCall(amount)(context.chainInfo));
    };
    // The second reads its nonce while the first outer waits in the pool: it takes the inner's.
    let handles: Awaited<ReturnType<typeof send>>[] = [];
    void (async () => {
      // Both handles are assigned together after the second send, so a failure in either leaves
      // the list empty and the guard below throws.
      handles = [await send(1_000_000_000n), await send(2_000_000_000n)];
    })();
    await until(() => handles.length === 2);
    const [a, b] = handles;
    if (!a || !b) throw new Error('not accepted');
    // The results are watched before more time passes, since the second one is expected to reject.
    const outcomes = Promise.allSettled([a.result, b.result]);
    await until(() => s.shield.submissions[0]?.revealedAt !== undefined);
    // Another minute of blocks gives the second submission time to reach its own outcome.
    await vi.advanceTimersByTimeAsync(60_000);
    s.chain.stopBlocks();

    // The first stake holds nonce 0 for its outer and 1 for its inner. The second outer also took
    // 1, so once the first inner has run that nonce is spent and the second is rejected.
    expect(s.shield.submissions.map((x) => x.outer.nonce)).toEqual([0, 1]);
    expect((await outcomes).map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
  });
});
