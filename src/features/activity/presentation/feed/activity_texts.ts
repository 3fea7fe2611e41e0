import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Subnet } from '@/core/database/models/subnet';
import { TransactionType, type TransactionRecord } from '@/core/database/models/transaction_record';

const _fallbackSymbols: ReadonlyMap<number, string> = new Map([
  [0, 'τ'],
  [1, 'α'],
  [4, 'β'],
  [19, 'γ'],
  [56, 'δ'],
  [64, 'ε'],
  [92, 'ζ'],
]);

/** The unit after a record's amount: TAO for a transfer, else the subnet's symbol, upper-cased. */
export function recordSymbol(netuid: number, subnet: Subnet | null | undefined): string {
  if (netuid < 0) return 'Τ';
  const own = subnet?.netuid === netuid && subnet.symbol !== '' ? subnet.symbol : undefined;
  return (own ?? _fallbackSymbols.get(netuid) ?? 'α').toUpperCase();
}

export function kindLabel(type: TransactionType, l10n: AppLocalizations): string {
  switch (type) {
    case TransactionType.stake:
      return l10n.activityStake;
    case TransactionType.unstake:
      return l10n.activityUnstake;
    case TransactionType.transfer:
      return l10n.activityTransfer;
  }
}

/** Transfers carry no subnet: their logo is the token's. */
export function logoNetuid(record: TransactionRecord): number | undefined {
  return record.netuid < 0 ? undefined : record.netuid;
}
