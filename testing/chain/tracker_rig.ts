/** The tracker over a local chain with in-memory records, for the tracker's tests. */
import { vi } from 'vitest';

import type { ChainCodecs } from '../../src/core/services/extrinsic/chain_codecs';
import { StakeRepositoryImpl } from '../../src/core/services/extrinsic/stake_repository';
import { TransferRepositoryImpl } from '../../src/core/services/extrinsic/transfer_repository';
import { TxSubmitter } from '../../src/core/services/tx/tx_submitter';
import { TxTrackerService, type TxIntent } from '../../src/core/services/tx/tx_tracker';
import type { TxAmountFormat, TxToast } from '../../src/core/services/tx/tx_tracker_ports';
import { TransactionType } from '../../src/core/database/models/transaction_record';
import { TxSubmissionMode } from '../../src/core/services/tx/models/tx_submission_mode';
import { Sr25519KeyPairCache, type SigningKey } from '../../src/core/services/keys/key_pair_cache';
import { deriveSr25519KeyPairSliced } from '../../src/core/services/keys/key_pair_derivation';
import { deriveSr25519KeyPair } from '../../src/core/services/keys/sr25519_keys';
import { MemoryTxRecords } from './memory_tx_records';
import { DEV_PHRASE, txRig } from './tx_test_rig';

export const SECRET = `${DEV_PHRASE}//Alice`;
export const WALLET = deriveSr25519KeyPair(SECRET).address(42);

// The derivation is bound here rather than loaded on first use: these tests run on fake timers,
// which a module load does not advance with.
const _pairs = new Sr25519KeyPairCache(deriveSr25519KeyPairSliced);

/** A signing key over a fixed secret URI, as the app's reads it from the secure store. */
export const signerOf = (secretUri: string): SigningKey => () => _pairs.keyPair(secretUri);
export const SIGNER = signerOf(SECRET);
export const HOTKEY = deriveSr25519KeyPair(`${DEV_PHRASE}//Bob`).address(42);
export const NOW = new Date('2026-12-21T12:00:00Z');
/** Amounts as JavaScript prints them; the app plugs in its own format where it mounts. */
export const plainAmounts: TxAmountFormat = { format: (amount) => String(amount) };

export const transferCall = (amount: bigint) => (codecs: ChainCodecs) =>
  new TransferRepositoryImpl().buildTransferCall({ amount, codecs, destination: HOTKEY });
export const stakeCall = (amount: bigint) => (codecs: ChainCodecs) =>
  new StakeRepositoryImpl().buildAddStakeLimitCall({
    allowPartial: false,
    amount,
    codecs,
    hotkey: HOTKEY,
    limitPrice: 10n ** 12n,
    netuid: 3,
  });

export const transferIntent: TxIntent = {
  walletAddress: WALLET,
  type: TransactionType.transfer,
  netuid: -1,
  fromAddress: WALLET,
  toAddress: HOTKEY,
  amount: 1.5,
  taoValue: 1.5,
  mode: TxSubmissionMode.standard,
};
export const stakeIntent: TxIntent = {
  ...transferIntent,
  type: TransactionType.stake,
  netuid: 3,
  toAddress: HOTKEY,
  amount: 0.9,
  taoValue: 1,
};

export function trackerRig(price = 400, amounts = plainAmounts) {
  const rig = txRig();
  rig.chain.state.setPool(3, 1_052_631_578n);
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
    amountFormat: () => amounts,
    now: () => NOW,
  });
  return { ...rig, records, toasts, go, tracker };
}

export type TrackerRig = ReturnType<typeof trackerRig>;
