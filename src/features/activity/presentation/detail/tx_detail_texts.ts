import { buildConstants } from '@/core/utils/build_constants';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TxRecordStatus, type TransactionRecord } from '@/core/database/models/transaction_record';
import type { Wallet } from '@/core/providers/models/wallet';

/** The banner's word: the error's own name from the failure code, or the plain status. */
export function statusBannerText(record: TransactionRecord, l10n: AppLocalizations): string {
  switch (record.status) {
    case TxRecordStatus.pending:
      return l10n.txStatusPending;
    case TxRecordStatus.completed:
      return l10n.txStatusCompleted;
    case TxRecordStatus.failed: {
      const code = record.failureCode;
      if (code === null || code === '') return l10n.txStatusFailed;
      return code.slice(code.lastIndexOf('.') + 1);
    }
  }
}

/** Only a failure with a reason can be opened to read it. */
export function canExpandReason(record: TransactionRecord): boolean {
  return record.status === TxRecordStatus.failed && record.failureReason !== null && record.failureReason !== '';
}

/** A stored wallet's name, else the address itself when short, else its first six and last four characters. */
export function walletDisplayName(address: string, wallets: readonly Wallet[]): string {
  const wallet = wallets.find((w) => w.address === address);
  if (wallet !== undefined) return wallet.name;
  if (address.length < 13) return address;
  return `${address.slice(0, 6)}…${address.slice(-4)}`;
}

/** The explorer's page of the extrinsic, or null while block or index is unknown. */
export function explorerUrl(record: TransactionRecord, base: string = buildConstants.explorerBaseUrl): string | null {
  const id = record.extrinsicId;
  return id === null ? null : `${base}/extrinsic/${id}`;
}

/** The record the sheet shows: the live one of the same id when the list has it. */
export function liveRecord(opened: TransactionRecord, list: Iterable<TransactionRecord> | undefined): TransactionRecord {
  for (const record of list ?? []) if (record.id === opened.id) return record;
  return opened;
}
