/*
 * Gives the home tab a refresh callback and a flag for its pull indicator, reading repositories
 * and address from the store at the time of the call.
 */
import { useStore } from 'jotai/react';
import { useCallback, useState } from 'react';

import { subnetRepositoryProvider } from '@/features/subnets';

import { activeAddressProvider } from '@/features/wallet_setup';
import {
  balanceRepositoryProvider,
  holdingRepositoryProvider,
  positionRepositoryProvider,
} from '../providers/repository_providers';
import { refreshHome, RefreshMark, type HomeSyncs } from './home_refresh';

/** The home tab's refresh: the four syncs straight on the repositories of the moment. */
export function useHomeRefresh(): { refreshing: boolean; refresh: () => void } {
  const store = useStore();
  // The lazy initializer keeps one mark for the component's life; a new one per render would
  // forget a refresh still running.
  const [mark] = useState(() => new RefreshMark());
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    const syncs: HomeSyncs = {
      // Looked up inside the call, so a replaced repository is used without rebuilding the
      // callback.
      syncHoldings: (a) => store.get(holdingRepositoryProvider).syncHoldings(a),
      syncSubnets: () => store.get(subnetRepositoryProvider).syncSubnets(),
      syncBalance: (a) => store.get(balanceRepositoryProvider).syncBalance(a),
      syncPositions: (a) => store.get(positionRepositoryProvider).syncPositions(a),
    };
    // The mark drops a second call during a running refresh and drives the flag through
    // setRefreshing.
    void mark.run(() => refreshHome(syncs, store.get(activeAddressProvider)), setRefreshing);
  }, [store, mark]);
  return { refreshing, refresh };
}

