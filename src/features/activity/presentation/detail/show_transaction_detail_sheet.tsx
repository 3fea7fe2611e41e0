import { useCallback } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { useAppSheet } from '@/shared/widgets/app_sheet';

import { kindLabel } from '../feed/activity_texts';
import { TransactionDetailSheet } from './transaction_detail_sheet';

/** Opens a record's detail in the common sheet; the promise completes when the sheet closes. */
export function useShowTransactionDetailSheet(): (record: TransactionRecord) => Promise<void> {
  const openSheet = useAppSheet();
  const l10n = useL10n();
  return useCallback(
    (record: TransactionRecord) => openSheet(() => <TransactionDetailSheet record={record} />, kindLabel(record.type, l10n)),
    [openSheet, l10n],
  );
}
