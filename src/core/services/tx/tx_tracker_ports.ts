import type { NewTransaction, TransactionRecord } from '@/core/database/models/transaction_record';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';

import { provider } from '../../utils/state';
import { UnimplementedError } from '../../utils/state/unimplemented_error';

/** What the tracker uses of the activity log's repository. */
export interface TxRecordStore {
  saveTransaction(record: NewTransaction): Promise<number>;
  updateByExtrinsicHash(extrinsicHash: string, update: TxRecordUpdate): Promise<void>;
  /** For records without an extrinsic hash. */
  updateById(id: number, update: TxRecordUpdate): Promise<void>;
  getPendingTransactions(): Promise<TransactionRecord[]>;
}

/** A short notice over the app: a title, an optional line, a kind; a tap runs `onPress`. */
export interface TxToast {
  /** `info` while the outcome is not known yet. */
  readonly kind: 'success' | 'error' | 'info';
  readonly title: string;
  readonly line?: string;
  readonly visibilityMs: number;
  readonly onPress: () => void;
}

/** The app shell's toast overlay. */
export interface TxToastPort {
  show(toast: TxToast): void;
}

/** How the app writes an amount ("1.5"); the tracker adds the unit. */
export interface TxAmountFormat {
  format(amount: number): string;
}

/** The app shell's router, as far as the tracker goes. */
export interface TxNavigationPort {
  go(path: string): void;
}

function _unplugged<T>(name: string) {
  return provider<T>(
    () => {
      throw new UnimplementedError(`${name} is plugged in by the app shell`);
    },
    { name },
  );
}

/** The activity log; the app shell overrides it with the transaction repository. */
export const txRecordStoreProvider = _unplugged<TxRecordStore>('txRecordStoreProvider');
/** The toast overlay; the app shell overrides it. */
export const txToastPortProvider = _unplugged<TxToastPort>('txToastPortProvider');
/** The router; the app shell overrides it. */
export const txNavigationPortProvider = _unplugged<TxNavigationPort>('txNavigationPortProvider');
/** The app's amount format; the app shell overrides it. */
export const txAmountFormatProvider = _unplugged<TxAmountFormat>('txAmountFormatProvider');
