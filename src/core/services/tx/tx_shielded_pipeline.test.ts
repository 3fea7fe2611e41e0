import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { DEV_PHRASE, shieldedTxRig } from '../../../../testing/chain/tx_test_rig';
import { Log } from '@/core/logging/log';
import { knownNetworkFee } from '@/shared/models/network_fee_estimate';
import { TransactionType, TxRecordStatus } from '@/shared/models/transaction_record';
import { TxSubmissionMode } from '@/shared/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/shared/utils/sr25519_keys';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { InProcessMevShieldCipher, MevShieldService } from '../mev_shield_service';
import { TxFeeEstimator } from './tx_fee_estimator';
import { TxSubmitter } from './tx_submitter';
import { TxTrackerService, type TxIntent } from './tx_tracker';
import type { TxToast } from './tx_tracker_ports';
import { signerOf } from '../../../../testing/chain/tracker_rig';

const SECRET = `${DEV_PHRASE}//Alice`;
const SIGNER = signerOf(SECRET);
const WALLET = deriveSr25519KeyPair(SECRET).address(42);
const HOTKEY = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
const BLOCK_MS = 3_000;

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
  const rig = shieldedTxRig({ partialFee: 100_000n, feePerByte: 1_000n });
  for (let i = 0; i < 3; i++) rig.chain.produceBlock();
  const shield = new MevShieldService(new InProcessMevShieldCipher());
  const submitter = new TxSubmitter(rig.client, shield, { yieldToUi: async () => undefined });
  const records = new MemoryTxRecords();
  const toasts: TxToast[] = [];
  const tracker = new TxTrackerService({
    submitter: () => submitter,
    records: () => records,
    taoUsdPrice: () => 0,
    toasts: () => ({ show: (t) => toasts.push(t) }),
    navigation: () => ({ go: () => undefined }),
  });
  return { ...rig, submitter, records, toasts, tracker };
}

/** Runs fake time until `done` holds (or a minute passes). */
async function until(done: () => boolean) {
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
    vi.useFakeTimers();
    const s = setup();
    s.chain.startBlocks(BLOCK_MS);
    const first = s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn());
    const second = s.tracker.submit(stakeCall(2_000_000_000n), intent, SIGNER, vi.fn());
    const settled = Promise.allSettled([first, second]);
    await until(() => s.records.records.length === 2 && s.records.records.every((r) => r.status !== TxRecordStatus.pending));
    s.chain.stopBlocks();

    expect((await settled).map((r) => r.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(s.records.records.map((r) => r.status)).toEqual([TxRecordStatus.completed, TxRecordStatus.completed]);
    const nonces = s.shield.submissions.map((x) => [x.outer.nonce, x.inner?.nonce]);
    expect(nonces).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(s.shield.submissions.every((x) => x.revealedAt !== undefined)).toBe(true);
    // The record pays for both extrinsics: the outer's fee and the inner's.
    expect(s.records.records[0]?.networkFee).toBeCloseTo(0.004, 9);
  });

  it("shows the test chain's fee for outer plus inner as the stake's estimate", async () => {
    vi.useFakeTimers();
    const s = setup();
    let estimate: unknown;
    void new TxFeeEstimator(s.client)
      .estimateShieldedNetworkFee(stakeCall(1_000_000_000n), WALLET)
      .then((fee) => (estimate = fee));
    await until(() => estimate !== undefined);
    s.chain.startBlocks(BLOCK_MS);
    const submitted = s.tracker.submit(stakeCall(1_000_000_000n), intent, SIGNER, vi.fn());
    await until(() => s.shield.submissions[0]?.revealedAt !== undefined);
    await submitted;
    s.chain.stopBlocks();

    const [sent] = s.shield.submissions;
    const bytes = (hex: string | undefined) => ((hex?.length ?? 2) - 2) / 2;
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
    const send = async (amount: bigint) => {
      const context = await s.submitter.prepareContext(SIGNER);
      return s.submitter.submitAndAwaitAccepted(context, TxSubmissionMode.mevShield, () => undefined, stakeCall(amount)(context.chainInfo));
    };
    // The second reads its nonce while the first outer waits in the pool: it takes the inner's.
    let handles: Awaited<ReturnType<typeof send>>[] = [];
    void (async () => {
      handles = [await send(1_000_000_000n), await send(2_000_000_000n)];
    })();
    await until(() => handles.length === 2);
    const [a, b] = handles;
    if (!a || !b) throw new Error('not accepted');
    const outcomes = Promise.allSettled([a.result, b.result]);
    await until(() => s.shield.submissions[0]?.revealedAt !== undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    s.chain.stopBlocks();

    expect(s.shield.submissions.map((x) => x.outer.nonce)).toEqual([0, 1]);
    expect((await outcomes).map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
  });
});
