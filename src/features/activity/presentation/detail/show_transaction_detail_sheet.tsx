import { useCallback } from 'react';

import type { TransactionRecord } from '@/shared/models/transaction_record';
import { useAppSheet } from '@/shared/widgets/app_sheet';

import { TransactionDetailSheet } from './transaction_detail_sheet';

/** Opens a record's detail in the common sheet; the promise completes when the sheet closes. */
export function useShowTransactionDetailSheet(): (record: TransactionRecord) => Promise<void> {
  const openSheet = useAppSheet();
  return useCallback((record: TransactionRecord) => openSheet(() => <TransactionDetailSheet record={record} />), [openSheet]);
}
