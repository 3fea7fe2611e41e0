import { useAtomValue } from 'jotai';

import { chainOfflineProvider } from '@/core/providers/app_providers';
import { valueOrUndefined } from '@/core/utils/state';
import { readReason, type FigureReason } from '@/shared/widgets/figure_reason/reason';

import { balanceKnownProvider } from './figure_known_providers';

/** Why the active wallet's balance is not shown; null once it has been read. */
export function useBalanceReason(): FigureReason | null {
  const known = useAtomValue(balanceKnownProvider);
  const offline = valueOrUndefined(useAtomValue(chainOfflineProvider)) ?? false;
  return known ? null : readReason(offline);
}
