/*
 * Checks network fee estimates against a scripted chain that prices the extrinsics it receives and
 * records them. Tests can therefore compare the returned fee as well as the nonce, era and call
 * that were priced. Faults planted in the provider show that a fee which cannot be obtained comes
 * back as unknown and not as zero. The byte helpers that read the chain's answer are checked on
 * their own at the end.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { DEV_PHRASE, txRig } from '../../../../testing/chain/tx_test_rig';
import { knownNetworkFee, UNKNOWN_NETWORK_FEE } from '@/core/services/tx/models/network_fee_estimate';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { encodeHex } from '../../utils/hex_codec';
import { StakeRepositoryImpl } from '../extrinsic/stake_repository';
import { TransferRepositoryImpl } from '../extrinsic/transfer_repository';
import { decodeCompact, TxFeeEstimator, u32LE } from './tx_fee_estimator';

const ALICE = deriveSr25519KeyPair(`${DEV_PHRASE}//Alice`).address(42);
const BOB = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);

/**
 * Passed to the estimator unbuilt, as a function of the codecs; a builder that throws is one of
 * the failure cases below.
 */
const transfer = (codecs: ChainCodecs) =>
  new TransferRepositoryImpl().buildTransferCall({ amount: 1_000n, codecs, destination: BOB });
const stake = (codecs: ChainCodecs) =>
  new StakeRepositoryImpl().buildAddStakeLimitCall({
    allowPartial: false,
    amount: 1_000_000_000n,
    codecs,
    hotkey: BOB,
    limitPrice: 10n ** 12n,
    netuid: 3,
  });

/**
 * Writes 16 bytes, lowest first: 125_000_000 is 0x07735940 and becomes 0x40, 0x59, 0x73, 0x07 and
 * twelve zeros.
 */
const le128 = (value: bigint) => {
  const out: number[] = [];
  for (let i = 0; i < 16; i++) out.push(Number((value >> BigInt(8 * i)) & 0xffn));
  return out;
};

describe('TxFeeEstimator on the local chain', () => {
  beforeAll(() => cryptoWaitReady());
  // Some tests switch to fake timers, which would otherwise stay on for the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("returns the chain's partial fee for a dummy-signed transfer of the standard shape", async () => {
    const rig = txRig({ partialFee: 125_000_000n });
    rig.provider.faults.answer('system_accountNextIndex', 5);
    const fee = await new TxFeeEstimator(rig.client).estimateNetworkFee(transfer, ALICE);
    // The chain answers in units of 10^-9, so 125_000_000 becomes 0.125.
    expect(fee).toEqual(knownNetworkFee(0.125));
    const [priced] = rig.tx.pricedExtrinsics;
    expect(priced).toMatchObject({ nonce: 5, mortalPeriod: 64, method: 'transferKeepAlive', signer: ALICE });
    const signature = priced?.extrinsic.signature.toU8a();
    // The signature is a fixed filler of 64 bytes, so pricing needs only the address and no
    // private key.
    expect(signature && encodeHex(signature)).toBe('01'.repeat(64));
    // version byte, address variant and 32 bytes, then the multi-signature variant: Ed25519 (0)
    expect(priced?.extrinsic.toU8a(true)[34]).toBe(0);
  });

  it('gives the shielded shape with a nonce offset and an 8-block era', async () => {
    const rig = txRig();
    rig.provider.faults.answer('system_accountNextIndex', 5);
    await new TxFeeEstimator(rig.client).estimateNetworkFee(stake, ALICE, { nonceOffset: 1, eraPeriod: 8 });
    // The chain's next nonce 5 plus the offset 1 gives 6.
    expect(rig.tx.pricedExtrinsics[0]).toMatchObject({ nonce: 6, mortalPeriod: 8, method: 'addStakeLimit' });
  });

  it('answers unknown without a connection, sending nothing', async () => {
    const rig = txRig();
    rig.client.provider = undefined;
    expect(await new TxFeeEstimator(rig.client).estimateNetworkFee(transfer, ALICE)).toEqual(UNKNOWN_NETWORK_FEE);
    expect(await new TxFeeEstimator(rig.client).estimateShieldedNetworkFee(stake, ALICE)).toEqual(UNKNOWN_NETWORK_FEE);
    // The rig still holds the provider that the client lost, so a request sent in spite of that
    // would be recorded here.
    expect(rig.provider.calls).toEqual([]);
  });

  it.each([
    ['an error answer', (rig: ReturnType<typeof txRig>) => rig.provider.faults.fail('state_call')],
    ['ten bytes', (rig: ReturnType<typeof txRig>) => rig.provider.faults.answer('state_call', `0x${'00'.repeat(10)}`)],
    ['a failing call builder', () => undefined, () => { throw new Error('no call'); }],
    ['a fee query that is never answered', (rig: ReturnType<typeof txRig>) => rig.provider.faults.hang('state_call')],
  ])('answers unknown, not 0, for %s', async (_name, fault, builder?: () => never) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so work that waits on
    // short timers is not stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rig = txRig();
    fault(rig);
    const estimate = new TxFeeEstimator(rig.client).estimateNetworkFee(builder ?? transfer, ALICE);
    // Has to outlast the estimator's own time limit, or the query that is never answered would
    // still be pending here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await estimate).toEqual(UNKNOWN_NETWORK_FEE);
  });

  it('prices a shielded stake as the outer at its real length plus the inner', async () => {
    // A price per byte makes the fee depend on length, so an outer extrinsic priced at the wrong
    // size would change the sum.
    const rig = txRig({ partialFee: 100_000n, feePerByte: 1_000n });
    rig.provider.faults.answer('system_accountNextIndex', 5);
    const fee = await new TxFeeEstimator(rig.client).estimateShieldedNetworkFee(stake, ALICE);
    // The outer is priced first and takes the next free nonce, 5; the inner one follows it with 6.
    const [outer, inner] = rig.tx.pricedExtrinsics;
    expect(outer).toMatchObject({ nonce: 5, mortalPeriod: 8, method: 'submitEncrypted' });
    expect(inner).toMatchObject({ nonce: 6, mortalPeriod: 8, method: 'addStakeLimit' });
    const length = (e: typeof outer) => e?.extrinsic.toU8a().length ?? 0;
    // The blob carries the inner extrinsic with the seal's fixed overhead.
    expect(length(outer)).toBeGreaterThan(length(inner) + 1146);
    const rao = rig.tx.feeOf(length(outer)) + rig.tx.feeOf(length(inner));
    expect(fee).toEqual(knownNetworkFee(Number(rao) / 1e9));
  });

  it('gives a shielded estimate as unknown when either quote fails', async () => {
    const rig = txRig();
    rig.provider.faults.answer('state_call', `0x${'00'.repeat(10)}`, 1);
    // One quote alone would understate the cost, so a partial sum must not be returned.
    expect(await new TxFeeEstimator(rig.client).estimateShieldedNetworkFee(stake, ALICE)).toEqual(UNKNOWN_NETWORK_FEE);
  });

  it('reads the fee after weight compacts of 4 and 8 bytes', async () => {
    const rig = txRig();
    // The two weights take 4 and 8 bytes and one class byte follows, so the fee starts at offset
    // 13. A reader that assumes fixed widths would pick up the wrong 16 bytes.
    const answer = [0x02, 0, 0, 0x40, 0x0f, 1, 2, 3, 4, 5, 6, 7, 0, ...le128(125_000_000n)];
    rig.provider.faults.answer('state_call', `0x${encodeHex(Uint8Array.from(answer))}`);
    expect(await new TxFeeEstimator(rig.client).estimateNetworkFee(transfer, ALICE)).toEqual(knownNetworkFee(0.125));
  });
});

describe('fee estimator helpers', () => {
  // The low two bits of the first byte select the form. 0x15, 0x01 reads as 0x0115 = 277, and 277
  // >> 2 = 69. The last row is 2^30, the smallest value that needs the form with a length prefix,
  // here 4 bytes after the first.
  it.each([
    [[0x04], 1, 1],
    [[0x15, 0x01], 69, 2],
    [[0x02, 0x00, 0x00, 0x40], 268435456, 4],
    [[0x03, 0x00, 0x00, 0x00, 0x40], 1073741824, 5],
  ])('decodes the compact %j as %i in %i bytes', (bytes, value, length) => {
    // The second number is the count of bytes used, which a caller adds to its offset to reach the
    // next field.
    expect(decodeCompact(Uint8Array.from(bytes), 0)).toEqual([value, length]);
  });

  it('writes a length as 4 little-endian bytes', () => {
    // 150 is 0x96 and fits the lowest byte, which comes first.
    expect([...u32LE(150)]).toEqual([0x96, 0, 0, 0]);
  });
});
