import { useStore } from 'jotai/react';
import { useEffect } from 'react';

import { databaseProvider } from '@/core/providers/database_provider';
import { valueOrUndefined } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';

import { TransactionRepositoryImpl } from '../data/repositories/transaction_repository_impl';
import { activityLastReadProvider, transactionRepositoryProvider, transactionsProvider } from './providers/activity_providers';

interface E2eRecord {
  readonly type: 'stake' | 'unstake' | 'transfer';
  readonly netuid: number;
  readonly amount: number;
  readonly amountUsd: number;
  readonly extrinsicHash: string;
  /** Written already settled, as a bench's seed does; pending when left out. */
  readonly status?: E2eUpdate['status'];
  /** When the record was made, in milliseconds since the epoch; now when left out. */
  readonly createdAt?: number;
}

type E2eUpdate = Omit<TxRecordUpdate, 'blockTime' | 'status'> & {
  readonly status: 'pending' | 'completed' | 'failed';
  /** Milliseconds since the epoch. */
  readonly blockTime?: number;
};

const _types: Record<E2eRecord['type'], TransactionType> = {
  stake: TransactionType.stake,
  unstake: TransactionType.unstake,
  transfer: TransactionType.transfer,
};
const _statuses: Record<E2eUpdate['status'], TxRecordStatus> = {
  pending: TxRecordStatus.pending,
  completed: TxRecordStatus.completed,
  failed: TxRecordStatus.failed,
};

/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1): lets a test write and settle activity records
 * of the active wallet through the log's own repository, as the tracker does, and read when
 * the feed was last seen.
 */
export function useActivityE2eHooks(): void {
  const store = useStore();
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
    const repository = () => store.get(transactionRepositoryProvider);
    // The same log, on a clock that says when the record was made.
    const repositoryAt = (ms: number | undefined) =>
      ms === undefined ? repository() : new TransactionRepositoryImpl(store.get(databaseProvider), () => new Date(ms));
    const hooks = {
      save: (r: E2eRecord) => {
        const address = store.get(activeAddressProvider);
        if (address === null) return Promise.reject(new Error('no active wallet'));
        return repositoryAt(r.createdAt).saveTransaction({
          walletAddress: address,
          type: _types[r.type],
          netuid: r.netuid,
          fromAddress: address,
          toAddress: address,
          amount: r.amount,
          amountUsd: r.amountUsd,
          taoValue: r.amount,
          fee: 0,
          networkFee: 0.000125,
          status: _statuses[r.status ?? 'pending'],
          extrinsicHash: r.extrinsicHash,
        });
      },
      update: (hash: string, u: E2eUpdate) =>
        repository().updateByExtrinsicHash(hash, {
          ...u,
          status: _statuses[u.status],
          blockTime: u.blockTime === undefined ? undefined : new Date(u.blockTime),
        }),
      /** The last visit of the feed, in milliseconds since the epoch; null before the first. */
      lastRead: () => store.get(activityLastReadProvider)?.getTime() ?? null,
      /** How many records the feed holds: the log hands a burst of writes to it one by one. */
      shown: () => {
        const address = store.get(activeAddressProvider);
        return address === null ? 0 : (valueOrUndefined(store.get(transactionsProvider(address)))?.length ?? 0);
      },
    };
    const root = globalThis as { __quorvelE2e?: Record<string, unknown> };
    root.__quorvelE2e = { ...root.__quorvelE2e, activity: hooks };
    return () => {
      if (root.__quorvelE2e?.activity === hooks) delete root.__quorvelE2e.activity;
    };
  }, [store]);
}
