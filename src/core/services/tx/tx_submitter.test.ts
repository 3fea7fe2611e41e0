/*
 * Drives TxSubmitter against a simulated chain and checks what each course of a submission gives
 * its caller. The rig's plans decide how the node treats an extrinsic, its faults replace the
 * answers of single RPC methods, and produceBlock moves the chain on. A failure before acceptance
 * rejects the submit call itself, while a later one rejects the result of the handle already
 * returned, so the tests differ in which of the two they await. The shielded road is checked only
 * for the arguments it is handed.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { DEV_PHRASE, txRig, type TxRig } from '../../../../testing/chain/tx_test_rig';
import { errorText, StateError, TimeoutException } from '@/core/utils/errors';
import { TxNotInNamedBlock, TxOnChainFailure, VERIFY_FAILED_CODE, VERIFY_FAILED_TEXT } from '@/core/services/tx/models/tx_failure';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { TransferRepositoryImpl } from '../extrinsic/transfer_repository';
import { TxSubmitter } from './tx_submitter';
import { signerOf } from '../../../../testing/chain/tracker_rig';

const SECRET = `${DEV_PHRASE}//Alice`;
const SIGNER = signerOf(SECRET);
const ALICE = deriveSr25519KeyPair(SECRET);
/**
 * The prefix changes only the text form of an address, not the account, so a destination written
 * with 42 works beside a signer address written with 13.
 */
const BOB = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
/**
 * Resolves without a timer, so preparing a context cannot stall once a test has switched to fake
 * timers.
 */
const noYield = async () => undefined;

/**
 * Takes the amount first and the codecs later, because the codecs exist only once a context has
 * been prepared.
 */
const transfer = (amount: bigint) => (codecs: Parameters<TransferRepositoryImpl['buildTransferCall']>[0]['codecs']) =>
  new TransferRepositoryImpl().buildTransferCall({ amount, codecs, destination: BOB });

/**
 * Passes no shield service, so this submitter can take only the standard road; the shielded mode
 * would throw a StateError.
 */
function setup(options?: Parameters<typeof txRig>[0]) {
  const rig = txRig(options);
  return { ...rig, submitter: new TxSubmitter(rig.client, undefined, { yieldToUi: noYield }) };
}

/**
 * Runs both steps in order, so a rejection seen by a test may come from preparing as well as from
 * sending. The amount is 1,500,000,000 rao, which is 1.5 TAO.
 */
async function submitTransfer(rig: TxRig & { submitter: TxSubmitter }, onSubmitted = vi.fn()) {
  const context = await rig.submitter.prepareContext(SIGNER);
  const call = transfer(1_500_000_000n)(context.chainInfo);
  return rig.submitter.submitAndAwaitAccepted(context, TxSubmissionMode.standard, onSubmitted, call);
}

describe('TxSubmitter, standard road on the local chain', () => {
  beforeAll(() => cryptoWaitReady());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('signs a transfer the chain verifies and follows it into its block', async () => {
    const rig = setup();
    const onSubmitted = vi.fn();
    const handle = await submitTransfer(rig, onSubmitted);
    expect(handle.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    const [seen] = rig.tx.submitted;
    // The rig's own check of the received bytes supplies these fields, so they show what the chain
    // decoded and not what the submitter meant to send.
    expect(seen?.checked).toMatchObject({ signatureValid: true, method: 'transferKeepAlive', mortalPeriod: 64, nonce: 0 });
    // The handle carries the hash as 64 bare hex digits, while the chain side writes it with a
    // leading 0x.
    expect(`0x${handle.hash}`).toBe(seen?.checked.hash);
    const nonceRead = rig.provider.calls.find((c) => c.method === 'system_accountNextIndex');
    // The nonce is asked for under the network prefix 13, the same form of the address that
    // prepareContext passes on.
    expect(nonceRead?.params).toEqual([ALICE.address(13)]);

    const block = rig.chain.produceBlock();
    const result = await handle.result;
    // Amounts stay in rao as bigint here: the fee of 125,000,000 is 0.125 TAO. Index 0 is right
    // because the transfer is the block's only extrinsic.
    expect(result).toEqual({ blockNumber: block.number, extrinsicIndex: 0, taoAmount: 1_500_000_000n, networkFee: 125_000_000n });
    // The unwatch request follows from a callback on the settled result, so it may not have gone
    // out yet when the await above returns.
    await vi.waitFor(() => expect(rig.provider.calls.some((c) => c.method === 'author_unwatchExtrinsic')).toBe(true));
  });

  it('fetches the metadata once per node and again after a runtime upgrade', async () => {
    const rig = setup();
    const count = () => rig.provider.calls.filter((c) => c.method === 'state_getMetadata').length;
    await rig.submitter.prepareContext(SIGNER);
    await rig.submitter.prepareContext(SIGNER);
    expect(count()).toBe(1);
    // Acts as a runtime upgrade between two submissions. The next prepareContext finds cached
    // codecs, reads version 234 with the chain data and has to fetch metadata again, which makes
    // the count 2; the run after that finds 234 cached and leaves it at 2.
    rig.tx.specVersion = 234;
    const context = await rig.submitter.prepareContext(SIGNER);
    expect(count()).toBe(2);
    expect(context.chainData.specVersion).toBe(234);
    await rig.submitter.prepareContext(SIGNER);
    expect(count()).toBe(2);
  });

  it('fails at once without a connection, sending nothing', async () => {
    const rig = setup();
    // The provider is checked before the health check and the key, so the list of calls stays
    // empty.
    rig.client.provider = undefined;
    await expect(rig.submitter.prepareContext(SIGNER)).rejects.toThrow(new StateError('RPC not connected'));
    expect(rig.provider.calls).toEqual([]);
  });

  it('names the chain data read that failed', async () => {
    const rig = setup();
    rig.provider.faults.fail('state_getRuntimeVersion', 'no runtime');
    const error = await rig.submitter.prepareContext(SIGNER).catch((e: unknown) => e);
    expect(errorText(error)).toMatch(/^Failed to fetch chain data: Bad state: state_getRuntimeVersion failed: /);
  });

  it('fails a stake with its dispatch error and override text', async () => {
    const rig = setup();
    // The extrinsic still enters a block and pays its fee; only its dispatch fails. That is why
    // the handle is returned normally and the failure shows in its result, with an index and a
    // network fee.
    rig.tx.plans.push({ kind: 'fail', pallet: 'SubtensorModule', error: 'AmountTooLow' });
    const context = await rig.submitter.prepareContext(SIGNER);
    const call = new StakeRepositoryImpl().buildAddStakeLimitCall({
      allowPartial: false,
      amount: 1n,
      codecs: context.chainInfo,
      hotkey: BOB,
      limitPrice: 10n ** 18n,
      netuid: 3,
    });
    const handle = await rig.submitter.submitAndAwaitAccepted(context, TxSubmissionMode.standard, vi.fn(), call);
    rig.chain.produceBlock();
    const failure = await handle.result.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TxOnChainFailure);
    expect(failure).toMatchObject({
      code: 'SubtensorModule.AmountTooLow',
      userMessage: 'tx:dispatch:SubtensorModule.AmountTooLow',
      networkFee: 125_000_000n,

      extrinsicIndex: 0,
    });
  });

  it.each([
    ['unreadable', (rig: TxRig) => rig.provider.faults.fail('state_getStorage', 'pruned')],
    ['undecodable', (rig: TxRig) => rig.provider.faults.answer('state_getStorage', '0x0c0102')],
    ['missing', (rig: TxRig) => rig.provider.faults.answer('state_getStorage', null)],
  ])('records a block whose events are %s as unverified, never as success', async (_name, fault) => {
    const rig = setup();
    const handle = await submitTransfer(rig);
    // Set only after acceptance, so the reads made while preparing are not touched and the fault
    // meets the lookup that follows the block.
    fault(rig);
    rig.chain.produceBlock();
    const failure = await handle.result.catch((e: unknown) => e);
    // The index is still known, because the extrinsic was found in the block before its events
    // turned out to be of no use.
    expect(failure).toMatchObject({ code: VERIFY_FAILED_CODE, userMessage: VERIFY_FAILED_TEXT, extrinsicIndex: 0 });
  });

  it('rejects the submission on a first "invalid", calling onSubmitted once', async () => {
    const rig = setup();
    // With no "ready" before it, "invalid" rejects the acceptance, so the caller gets an error and
    // no handle. onSubmitted still runs, since it fires on the first status before its kind is
    // looked at.
    rig.tx.plans.push({ kind: 'invalid', afterReady: false });
    const onSubmitted = vi.fn();
    const error = await submitTransfer(rig, onSubmitted).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: Tx rejected by node: invalid');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"invalid" after "ready"', { kind: 'invalid', afterReady: true } as const, 'invalid'],
    ['"dropped" after "ready"', { kind: 'drop' } as const, 'dropped'],
  ])('fails the result on %s', async (_name, plan, kind) => {
    const rig = setup();
    rig.tx.plans.push(plan);
    // Returns a handle because "ready" settled the acceptance first; the status after it can then
    // fail only the result.
    const handle = await submitTransfer(rig);
    await expect(handle.result).rejects.toThrow(`Tx rejected by node: ${kind}`);
  });

  it('answers a bad signature with "invalid"', async () => {
    const rig = setup();
    // The signed payload includes the spec version. The context is prepared under version 1 and
    // the chain is back at 233 when the extrinsic arrives, so the chain verifies the signature
    // over a different payload and finds it wrong.
    rig.tx.specVersion = 1;
    const context = await rig.submitter.prepareContext(SIGNER);
    rig.tx.specVersion = 233;
    const call = transfer(1n)(context.chainInfo);
    const error = await rig.submitter
      .submitAndAwaitAccepted(context, TxSubmissionMode.standard, vi.fn(), call)
      .catch((e: unknown) => e);
    expect(rig.tx.submitted[0]?.rejection).toBe('bad signature');
    expect(errorText(error)).toBe('Exception: Tx rejected by node: invalid');
  });

  it('times out after 8 s when the node only holds the extrinsic as future', async () => {
    const rig = setup();
    rig.tx.plans.push({ kind: 'future' });
    vi.useFakeTimers();
    const onSubmitted = vi.fn();
    const pending = submitTransfer(rig, onSubmitted).catch((e: unknown) => e);
    // Advancing by exactly 8,000 ms is enough only while nothing ahead of the request uses up fake
    // time.
    await vi.advanceTimersByTimeAsync(8_000);
    const error = await pending;
    expect(error).toBeInstanceOf(TimeoutException);
    expect(errorText(error)).toBe('TimeoutException after 0:00:08.000000: Future not completed');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('fails the result 60 s after "ready" without a block, and stops watching', async () => {
    const rig = setup();
    rig.tx.plans.push({ kind: 'hold' });
    vi.useFakeTimers();
    const pending = submitTransfer(rig);
    // A few milliseconds let the "ready" status arrive, and only then does the 60 s limit begin.
    await vi.advanceTimersByTimeAsync(10);
    const handle = await pending;
    const outcome = handle.result.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    // Gives the clean-up after the time-out room to send its unwatch request.
    await vi.advanceTimersByTimeAsync(10);
    expect(rig.provider.calls.some((c) => c.method === 'author_unwatchExtrinsic')).toBe(true);
  });

  it('ignores notifications of odd shapes and fails an in-block without a hash', async () => {
    const rig = setup();
    // The first four entries settle nothing. "ready" then brings the acceptance, so a handle is
    // returned, and the last entry fails the result because there is no block hash to look up.
    rig.tx.plans.push({ kind: 'statuses', statuses: [null, 42, { a: 1, b: 2 }, [], 'ready', { inBlock: null }] });
    const handle = await submitTransfer(rig);
    await expect(handle.result).rejects.toThrow(new StateError('inBlock status without blockHash'));
  });

  it.each([
    ['a header that is no object', 'chain_getHeader', 'garbage', /^Unable to fetch header for 0x/],
    ['a header without a number', 'chain_getHeader', { number: 7 }, /^Invalid block number in header for 0x/],
  ])('fails the result on %s', async (_name, method, answer, text) => {
    const rig = setup();
    const handle = await submitTransfer(rig);
    rig.provider.faults.answer(method, answer);
    rig.chain.produceBlock();
    const error = await handle.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StateError);
    expect((error as Error).message).toMatch(text);
  });

  it('counts a block it cannot read as unverified', async () => {
    const rig = setup();
    const handle = await submitTransfer(rig);
    // Without a readable list of extrinsics the position cannot be found, so unlike the case of
    // unusable events the index is undefined.
    rig.provider.faults.answer('chain_getBlock', { block: { extrinsics: 'nope' } });
    rig.chain.produceBlock();
    await expect(handle.result).rejects.toMatchObject({ code: VERIFY_FAILED_CODE, extrinsicIndex: undefined });
  });

  it('takes an in-block naming a block that lacks the extrinsic as unverified, never as done', async () => {
    const rig = setup();
    // The node names a block as holding the extrinsic, but that block's list is empty. The lookup
    // has to compare the block's content with the hash and may not take the status at its word.
    rig.tx.plans.push({ kind: 'claimInBlock' });
    const handle = await submitTransfer(rig);
    const block = rig.chain.produceBlock();
    const error = await handle.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TxNotInNamedBlock);
    expect(error).toMatchObject({ blockNumber: block.number, code: VERIFY_FAILED_CODE, userMessage: VERIFY_FAILED_TEXT });
    expect(block.extrinsics).toEqual([]);
    // What the tracker needs to follow it on: the era's checkpoint and length.
    expect(handle.watch).toEqual({ sentAtBlock: 0, eraPeriod: 64 });
  });

  it('gives the time-out after 8 s when the node never answers the submission, and drops the request', async () => {
    // Lets the fake clock also move on with real time, besides the explicit advance below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rig = setup();
    // No answer means that watch.opened never settles. The limit covers the request as well as the
    // first status, so it ends the wait here too.
    rig.provider.faults.hang('author_submitAndWatchExtrinsic');
    const submission = submitTransfer(rig).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(8_000);
    const error = await submission;
    expect(error).toBeInstanceOf(TimeoutException);
    expect(errorText(error)).toBe('TimeoutException after 0:00:08.000000: Future not completed');
  });

  it('passes a refusal of the subscription straight to the caller', async () => {
    const rig = setup();
    // Here the request itself gets an error answer, so the rejection comes from opening the
    // subscription and no status is involved.
    rig.tx.plans.push({ kind: 'refuse' });
    await expect(submitTransfer(rig)).rejects.toThrow();
  });

  it('hands the shielded road everything it needs', async () => {
    const rig = setup();
    // The result never settles, as this test looks only at what is passed in and handed back.
    const shielded = { hash: 'ab'.repeat(32), result: new Promise<never>(() => undefined) };
    const shield = { submitShieldedAndAwaitAccepted: vi.fn().mockResolvedValue(shielded) };
    const submitter = new TxSubmitter(rig.client, shield, { yieldToUi: noYield });
    const context = await submitter.prepareContext(SIGNER);
    const call = transfer(1n)(context.chainInfo);
    const onSubmitted = vi.fn();
    // toBe compares identity: the service's handle has to come back as it is, not wrapped or
    // copied.
    expect(await submitter.submitAndAwaitAccepted(context, TxSubmissionMode.mevShield, onSubmitted, call)).toBe(shielded);
    const [chainData, codecs, submitted, provider, sentCall, address, sign] =
      shield.submitShieldedAndAwaitAccepted.mock.calls[0] ?? [];
    expect([chainData, codecs, submitted, provider, sentCall, address]).toEqual([
      context.chainData,
      context.chainInfo,
      onSubmitted,
      context.provider,
      call,
      ALICE.address(13),
    ]);
    // The signing function is a new closure for each submission, so there is no reference to
    // compare it with.
    expect(typeof sign).toBe('function');
  });
});
