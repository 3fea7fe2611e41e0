/*
 * Runs a plain transfer end to end through a real WebSocket client: fee estimate, submission,
 * inclusion in a block and the finished record. The estimator and the submitter share one client,
 * and the same call builder serves both, so the estimate and the recorded fee can be compared.
 * Blocks are made by hand, which lets the test look at the record while it is still pending. A
 * second transfer then shows that the account's nonce has moved on.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';

import { installTransactions } from '../../../../testing/chain/extrinsics';
import { LocalChain } from '../../../../testing/chain/local_chain';
import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { DEV_PHRASE } from '../../../../testing/chain/tx_test_rig';
import { knownNetworkFee } from '@/core/services/tx/models/network_fee_estimate';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import { RpcClient } from '../../providers/rpc/rpc_client';
import { createWsJsonRpcProvider } from '../../providers/rpc/ws_json_rpc_provider';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { TransferRepositoryImpl } from '../extrinsic/transfer_repository';
import { TxFeeEstimator } from './tx_fee_estimator';
import { TxSubmitter } from './tx_submitter';
import { TxTrackerService } from './tx_tracker';
import type { TxToast } from './tx_tracker_ports';
import { plainAmounts, signerOf } from '../../../../testing/chain/tracker_rig';

const SECRET = `${DEV_PHRASE}//Alice`;
const SIGNER = signerOf(SECRET);
const WALLET = deriveSr25519KeyPair(SECRET).address(42);
const DEST = deriveSr25519KeyPair(`${DEV_PHRASE}//Dave`).address(42);

let chain: LocalChain | undefined;
let client: RpcClient | undefined;

afterEach(async () => {
  // Both are optional because a test may fail before it has assigned them.
  await client?.dispose();
  await chain?.close();
});

describe('the transaction pipeline over a WebSocket to the local chain', () => {
  beforeAll(() => cryptoWaitReady());

  it('estimates, submits and records a transfer through the real client', async () => {
    chain = new LocalChain();
    // The chain quotes 154,000 rao, which at 10^9 rao per TAO is the 0.000154 expected from the
    // estimator and in the record.
    const tx = installTransactions(chain, { partialFee: 154_000n });
    const node = await chain.listen(0);
    client = new RpcClient(node.url, { providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }) });
    await client.connect();
    const call = (codecs: ChainCodecs) =>
      new TransferRepositoryImpl().buildTransferCall({ amount: 2_000_000_000n, codecs, destination: DEST });

    expect(await new TxFeeEstimator(client).estimateNetworkFee(call, WALLET)).toEqual(knownNetworkFee(0.000154));

    const records = new MemoryTxRecords();
    const toasts: TxToast[] = [];
    // No shield service is passed, since the intent below uses the standard mode.
    const submitter = new TxSubmitter(client, undefined);
    const tracker = new TxTrackerService({
      submitter: () => submitter,
      records: () => records,
      taoUsdPrice: () => 0,
      toasts: () => ({ show: (t) => toasts.push(t) }),
      navigation: () => ({ go: vi.fn() }),
      amountFormat: () => plainAmounts,
    });
    // The amounts are in TAO and match the call's 2,000,000,000 rao.
    const intent = {
      walletAddress: WALLET,
      type: TransactionType.transfer,
      netuid: -1,
      fromAddress: WALLET,
      toAddress: DEST,
      amount: 2,
      taoValue: 2,
      mode: TxSubmissionMode.standard,
    };
    await tracker.submit(call, intent, SIGNER, vi.fn());
    // No block has been made since the submission, so the record exists but cannot be completed
    // yet.
    expect(records.records[0]?.status).toBe(TxRecordStatus.pending);
    expect(tx.submitted[0]?.checked.signatureValid).toBe(true);
    chain.produceBlock();
    // Real timers run here: the outcome comes over the socket some time after the block, hence the
    // polling.
    await vi.waitFor(() => expect(records.records[0]?.status).toBe(TxRecordStatus.completed));
    expect(records.records[0]).toMatchObject({ amount: 2, networkFee: 0.000154, extrinsicIndex: 0 });
    expect(toasts[0]).toMatchObject({ title: 'tx:transferSucceeded', line: '2 TAO' });

    // The next transfer carries the next nonce.
    await tracker.submit(call, intent, SIGNER, vi.fn());
    // The first transfer used nonce 0 and is already in a block, so reading the account again
    // gives 1.
    expect(tx.submitted[1]?.checked.nonce).toBe(1);
    expect(tx.submitted[1]?.rejection).toBeUndefined();
  });
});
