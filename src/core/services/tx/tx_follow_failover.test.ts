/*
 * Checks that a transfer accepted by one node still gets its final record after that node stops.
 * Four WebSocket servers share one local chain: the first client submits, and the other three are
 * offered to the tracker as places to search. The order carries the test: acceptance, then the
 * stop, then the block, so the stopped node cannot report the inclusion.
 */
import { cryptoWaitReady } from '@polkadot/util-crypto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';

import { installTransactions } from '../../../../testing/chain/extrinsics';
import { LocalChain } from '../../../../testing/chain/local_chain';
import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { plainAmounts, SIGNER, transferCall, transferIntent } from '../../../../testing/chain/tracker_rig';
import { Log } from '@/core/logging/log';
import { TxRecordStatus } from '@/core/database/models/transaction_record';

import { RpcClient } from '../../providers/rpc/rpc_client';
import { createWsJsonRpcProvider } from '../../providers/rpc/ws_json_rpc_provider';
import { limitRequests } from './tx_limited_provider';
import { TxSubmitter } from './tx_submitter';
import { TxSendOutcome, TxTrackerService } from './tx_tracker';

let chain: LocalChain | undefined;
let clients: RpcClient[] = [];

afterEach(async () => {
  // The clients are disposed of before the chain closes its servers.
  await Promise.all(clients.map((c) => c.dispose()));
  clients = [];
  await chain?.close();
});

describe('following a transaction when its node drops', () => {
  beforeAll(async () => {
    await cryptoWaitReady();
    Log.init({ enabled: false });
  });

  it('records the outcome from another node, without a block more, when the following node stops after acceptance', async () => {
    chain = new LocalChain();
    const tx = installTransactions(chain);
    const nodes = await Promise.all([0, 1, 2, 3].map(() => chain?.listen(0)));
    clients = nodes.map((n) => new RpcClient(n?.url ?? '', { providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }) }));
    await Promise.all(clients.map((c) => c.connect()));
    const [selected, ...others] = clients;
    if (selected === undefined) throw new Error('no client');
    const submitter = new TxSubmitter(selected, undefined, { yieldToUi: async () => undefined });
    const records = new MemoryTxRecords();
    const tracker = new TxTrackerService({
      submitter: () => submitter,
      records: () => records,
      taoUsdPrice: () => 0,
      toasts: () => ({ show: () => undefined }),
      navigation: () => ({ go: () => undefined }),
      amountFormat: () => plainAmounts,
      // The list is rebuilt on each call, so a client that is not connected at that moment is left
      // out.
      otherProviders: () => others.flatMap((c) => (c.status === 'connected' && c.provider ? [limitRequests(c.provider)] : [])),
      searchOptions: { pollMs: 50 },
    });

    expect(await tracker.submit(transferCall(1_500_000_000n), transferIntent, SIGNER, vi.fn())).toBe(TxSendOutcome.accepted);
    await nodes[0]?.stop();
    // This is the one block made after the submission, and the head check below proves that the
    // search needed no further one.
    const included = chain.produceBlock();

    await vi.waitFor(() => expect(records.records[0]?.status).toBe(TxRecordStatus.completed), { timeout: 5_000 });
    expect(chain.state.head.number).toBe(included.number);
    // 1,500,000,000 rao is 1.5 TAO.
    expect(records.records[0]).toMatchObject({ blockNumber: included.number, amount: 1.5 });
    // Following through another node must not send the extrinsic again.
    expect(tx.submitted).toHaveLength(1);
  });
});
