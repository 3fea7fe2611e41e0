import { databaseProvider } from '@/core/providers/database_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { asyncNotifierProvider, family, Notifier, notifierProvider, provider, valueOrUndefined } from '@/core/utils/state';
import { StreamToNotifier } from '@/core/utils/stream_to_notifier';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import type { RecordList } from '@/core/utils/record_list';
import { activeAddressProvider } from '@/features/wallet_setup';
import { TransactionRepositoryImpl } from '../../data/repositories/transaction_repository_impl';
import type { TransactionRepository } from '../../domain/repositories/transaction_repository';
import { unreadColor, wholeSecondMs, type ActivityUnreadColor } from './activity_unread_color';

/** The activity log; built once over the app's database and kept for the run. */
export const transactionRepositoryProvider = provider<TransactionRepository>(
  (ref) => new TransactionRepositoryImpl(ref.read(databaseProvider)),
  { name: 'transactionRepositoryProvider' },
);

/** One wallet's activity records, newest first, as the log's change stream delivers them. */
export class TransactionsNotifier extends StreamToNotifier<RecordList<TransactionRecord>> {
  constructor(readonly address: string) {
    super();
  }

  build(): Promise<RecordList<TransactionRecord>> {
    return this.bindStream(this.ref.read(transactionRepositoryProvider).watchTransactions(this.address));
  }
}

export const transactionsProvider = family((address: string) =>
  asyncNotifierProvider(() => new TransactionsNotifier(address), {
    autoDispose: true,
    name: `transactionsProvider(${address})`,
  }),
);

export function activityLastReadKey(address: string): string {
  return `activity_last_read_${address}`;
}

/** When the Activity tab was last seen for the active wallet; null before the first visit. */
export class ActivityLastReadController extends Notifier<Date | null> {
  build(): Date | null {
    const address = this.ref.watch(activeAddressProvider);
    if (address === null) return null;
    const ms = this.ref.read(sharedPreferencesProvider).getInt(activityLastReadKey(address));
    return ms === null ? null : new Date(wholeSecondMs(ms));
  }

  /**
   * Records the second of now as the last visit, once per new second and only once the store has
   * it; a clock set back writes nothing until it reaches a later second than the stored one.
   */
  async markAllRead(): Promise<void> {
    const address = this.ref.read(activeAddressProvider);
    if (address === null) return;
    const second = wholeSecondMs(Date.now());
    const last = this.state;
    if (last !== null && second <= last.getTime()) return;
    await this.ref.read(sharedPreferencesProvider).setInt(activityLastReadKey(address), second);
    this.state = new Date(second);
  }
}

export const activityLastReadProvider = notifierProvider(() => new ActivityLastReadController(), {
  name: 'activityLastReadProvider',
});

/** The Activity tab's badge for the active wallet, or null for none. */
export const activityUnreadColorProvider = provider<ActivityUnreadColor | null>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return null;
    const records = valueOrUndefined(ref.watch(transactionsProvider(address))) ?? [];
    return unreadColor(records, ref.watch(activityLastReadProvider));
  },
  { name: 'activityUnreadColorProvider' },
);
