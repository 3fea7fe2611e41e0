/*
 * Runs the tracker provider in a real store with in-memory records and stubbed toast and
 * navigation ports. The amount format port stays unplugged, so reading it during this test would
 * throw `UnimplementedError`.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryTxRecords } from '../../../../testing/chain/memory_tx_records';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';

import { createAppStore } from '../../utils/state';
import { txTrackerProvider } from './tx_tracker';
import { txNavigationPortProvider, txRecordStoreProvider, txToastPortProvider } from './tx_tracker_ports';

describe('txTrackerProvider', () => {
  it('creates one tracker whose start-up pass runs right after creation', async () => {
    const records = new MemoryTxRecords();
    records.seed({ type: TransactionType.stake, extrinsicHash: 'cd'.repeat(32) });
    const store = createAppStore({
      overrides: [
        txRecordStoreProvider.overrideWithValue(records),
        txToastPortProvider.overrideWithValue({ show: vi.fn() }),
        txNavigationPortProvider.overrideWithValue({ go: vi.fn() }),
      ],
    });
    const tracker = store.read(txTrackerProvider);
    expect(store.read(txTrackerProvider)).toBe(tracker);
    // The start-up pass works asynchronously: the seeded record is still pending in the same tick,
    // so only the polling below can see it become failed.
    expect(records.records[0]?.status).toBe(TxRecordStatus.pending);
    await vi.waitFor(() => expect(records.records[0]?.status).toBe(TxRecordStatus.failed));
    store.dispose();
  });
});
