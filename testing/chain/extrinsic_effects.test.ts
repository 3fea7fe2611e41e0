/*
 * Runs the app's own call builders and submitter against the local chain and checks that an
 * included extrinsic changes balances, stakes, nonce and pool as its events and fee query say.
 * Each test builds a fresh rig, so no state passes between them. A run prepares a context,
 * submits, produces one block, waits for the outcome and then asks for the fee of the very bytes
 * that were sent. Expected swap figures are computed before the run, because the run itself moves
 * the pool.
 */
import { hexToU8a, u8aConcat, u8aToHex } from '@polkadot/util';
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { beforeAll, describe, expect, it } from 'vitest';

import type { ChainCall } from '../../src/core/services/extrinsic/chain_call';
import type { ChainCodecs } from '../../src/core/services/extrinsic/chain_codecs';
import { StakeRepositoryImpl } from '../../src/core/services/extrinsic/stake_repository';
import { TransferRepositoryImpl } from '../../src/core/services/extrinsic/transfer_repository';
import { TxSubmitter } from '../../src/core/services/tx/tx_submitter';
import { TxOnChainFailure } from '../../src/core/services/tx/models/tx_failure';
import type { TxResult } from '../../src/core/services/tx/models/tx_result';
import { TxSubmissionMode } from '../../src/core/services/tx/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '../../src/core/services/keys/sr25519_keys';
import { accountStateView } from './chain_control';
import { chainRegistry } from './chain_types';
import { installMevShield } from './mev_shield';
import { RAO, swap } from './subnet_pools';
import { signerOf } from './tracker_rig';
import { DEV_PHRASE, txRig } from './tx_test_rig';

const SECRET = `${DEV_PHRASE}//Charlie`;
const WALLET = deriveSr25519KeyPair(SECRET).address(42);
const HOTKEY = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
/**
 * Gets no balance in setup, so what it holds after a transfer is exactly the amount sent.
 */
const DEST = deriveSr25519KeyPair(`${DEV_PHRASE}//Dave`).address(42);
const NETUID = 4;
const stakes = new StakeRepositoryImpl();

/** A funded wallet with 30 alpha on SN4, whose pool holds 1,000 TAO at 0.1 TAO per alpha. */
function setup() {
  const rig = txRig({ partialFee: 100_000n, feePerByte: 1_000n });
  const shield = installMevShield(rig.chain);
  rig.chain.state.setAccount(WALLET, { free: 50n * RAO });
  rig.chain.state.setStakes(WALLET, [{ hotkey: HOTKEY, netuid: NETUID, stake: 30n * RAO }]);
  rig.chain.state.setPool(NETUID, RAO / 10n, 1_000n * RAO);
  // The pause for the UI is replaced by one that resolves at once, as there is no screen to keep
  // responsive.
  const submitter = new TxSubmitter(rig.client, undefined, { yieldToUi: async () => undefined });
  const view = () => accountStateView({ ...rig, shield }, WALLET);
  /** Sends the call, makes a block, and answers the outcome and the extrinsic's fee query. */
  const run = async (build: (codecs: ChainCodecs) => ChainCall): Promise<{ outcome: TxResult | TxOnChainFailure; quoted: bigint }> => {
    const context = await submitter.prepareContext(signerOf(SECRET));
    const handle = await submitter.submitAndAwaitAccepted(context, TxSubmissionMode.standard, () => undefined, build(context.chainInfo));
    const hex = rig.tx.submitted.at(-1)!.hex;
    // The block is made by hand after acceptance and before the result is awaited, since the
    // outcome depends on inclusion.
    rig.chain.produceBlock();
    // Turns an on-chain failure into a value, so a test can compare it with the quoted fee.
    const outcome = await handle.result.catch((e: unknown) => e as TxOnChainFailure);
    return { outcome, quoted: await quote(hex) };
  };
  // The fee query takes the extrinsic's bytes followed by their length as a little-endian u32: 150
  // bytes are followed by 96 00 00 00. The length must be that of the signed extrinsic, because
  // the fee grows with it.
  const quote = async (hex: string): Promise<bigint> => {
    const bytes = hexToU8a(hex);
    const length = new Uint8Array(4);
    new DataView(length.buffer).setUint32(0, bytes.length, true);
    const reply = await rig.provider.request<string>('state_call', ['TransactionPaymentApi_query_info', u8aToHex(u8aConcat(bytes, length))]);
    const info = rig.tx.registry.createType('RuntimeDispatchInfoV2', hexToU8a(reply.result)).toJSON() as { partialFee: number };
    return BigInt(info.partialFee);
  };
  return { ...rig, view, run };
}

describe('the local chain applies what it includes', () => {
  beforeAll(() => cryptoWaitReady());

  it('moves a transfer and charges the fee its fee query answers for that extrinsic, advancing the nonce', async () => {
    const s = setup();
    const { outcome, quoted } = await s.run((codecs) => new TransferRepositoryImpl().buildTransferCall({ amount: 2n * RAO, codecs, destination: DEST }));
    expect(outcome).toMatchObject({ taoAmount: 2n * RAO, networkFee: quoted });
    // The per-byte part shows the fee follows the length.
    expect(quoted).toBeGreaterThan(100_000n + 100n * 1_000n);
    // 50 TAO less the 2 sent leaves 48, from which the network fee is also taken.
    expect(s.view()).toMatchObject({ free: String(48n * RAO - quoted), nonce: 1, fees: [{ fee: String(quoted) }] });
    expect(s.chain.state.account(DEST)?.free).toBe(2n * RAO);
  });

  it('stakes through the pool at the price its simulation and fee answer, and the price rises', async () => {
    const s = setup();
    const amount = 5n * RAO;
    // Must come before the run, which changes the reserves; the same swap computed afterwards
    // would start from a higher price.
    const simulated = swap(s.chain.state.runtime.pools.get(NETUID), 'taoForAlpha', amount);
    const before = s.chain.state.alphaPrice(NETUID);
    // The origin is null because newly staked TAO leaves no hotkey; the destination is the hotkey
    // on the subnet.
    const feeArgs = chainRegistry().create('StakeFeeArgs', [null, WALLET, [HOTKEY, NETUID], WALLET, amount]).toHex();
    const stakeFee = await s.provider.request<string>('state_call', ['StakeInfoRuntimeApi_get_stake_fee', feeArgs]);
    expect(chainRegistry().create('u64', hexToU8a(stakeFee.result)).toString()).toBe(String(simulated.fee));
    const { outcome, quoted } = await s.run((codecs) =>
      stakes.buildAddStakeLimitCall({ allowPartial: false, amount, codecs, hotkey: HOTKEY, limitPrice: RAO, netuid: NETUID }),
    );
    expect(outcome).toMatchObject({ taoAmount: amount, alphaAmount: simulated.amountOut, networkFee: quoted });
    // Free falls by the 5 TAO and the network fee only: the stake fee comes out of the swapped
    // amount, not out of the balance on top of it.
    expect(s.view()).toMatchObject({
      free: String(45n * RAO - quoted),
      nonce: 1,
      stakes: [{ hotkey: HOTKEY, netuid: NETUID, stake: String(30n * RAO + simulated.amountOut) }],
    });
    expect(s.chain.state.alphaPrice(NETUID)).toBeGreaterThan(before);
  });

  it('refuses a partial unstake whose limit the pool misses: only the fee and the nonce move', async () => {
    const s = setup();
    const { outcome, quoted } = await s.run((codecs) =>
      stakes.buildRemoveStakeLimitCall({ allowPartial: false, amount: 20n * RAO, codecs, hotkey: HOTKEY, limitPrice: RAO / 10n, netuid: NETUID }),
    );
    expect(outcome).toBeInstanceOf(TxOnChainFailure);
    expect(outcome).toMatchObject({ code: 'SubtensorModule.SlippageTooHigh', networkFee: quoted });
    expect(s.view()).toMatchObject({ free: String(50n * RAO - quoted), nonce: 1, stakes: [{ stake: String(30n * RAO) }] });
  });

  it('unstakes the whole stake on a full unstake and reports it in StakeRemoved', async () => {
    const s = setup();
    const simulated = swap(s.chain.state.runtime.pools.get(NETUID), 'alphaForTao', 30n * RAO);
    const { outcome, quoted } = await s.run((codecs) => stakes.buildRemoveStakeFullLimitCall({ codecs, hotkey: HOTKEY, netuid: NETUID }));
    expect(outcome).toMatchObject({ taoAmount: simulated.amountOut, alphaAmount: 30n * RAO });
    // The emptied record disappears from the list instead of staying with a stake of 0.
    expect(s.view()).toMatchObject({ free: String(50n * RAO + simulated.amountOut - quoted), nonce: 1, stakes: [] });
  });

  it('refuses at once an extrinsic whose signer cannot pay its fee', async () => {
    const s = setup();
    // 1,000 rao is below even the 100,000 rao base part of the fee, whatever the extrinsic's
    // length.
    s.chain.state.setAccount(WALLET, { free: 1_000n });
    await expect(s.run((codecs) => new TransferRepositoryImpl().buildTransferCall({ amount: 1n, codecs, destination: DEST }))).rejects.toThrow(
      /Invalid Transaction/,
    );
    // A refused extrinsic never enters a block, so unlike a failed one it costs no fee and leaves
    // the nonce at 0.
    expect(s.view()).toMatchObject({ free: '1000', nonce: 0, fees: [] });
  });
});
