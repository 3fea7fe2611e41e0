import { useAtomValue } from 'jotai';

import { asyncData, provider, valueOrUndefined, type AsyncValue } from '@/core/utils/state';
import type { Holding } from '@/core/database/models/holding';
import type { Position } from '@/core/database/models/position';

import { activeAddressProvider } from '@/features/wallet_setup';
import { holdingsProvider, positionsProvider } from '../providers/wallet_holders';

// Without a wallet both lists are empty.
const _noHoldings = provider<AsyncValue<Holding[]>>(() => asyncData([]), { name: 'positionsPageNoHoldings' });
const _noPositions = provider<AsyncValue<Position[]>>(() => asyncData([]), { name: 'positionsPageNoPositions' });

/** The active wallet's holdings, one per subnet; empty without a wallet or while loading. */
export function useWalletHoldings(): readonly Holding[] {
  const address = useAtomValue(activeAddressProvider);
  return valueOrUndefined(useAtomValue(address === null ? _noHoldings : holdingsProvider(address))) ?? [];
}

/** The active wallet's positions; empty without a wallet or while loading. */
export function useWalletPositions(): readonly Position[] {
  const address = useAtomValue(activeAddressProvider);
  return valueOrUndefined(useAtomValue(address === null ? _noPositions : positionsProvider(address))) ?? [];
}
