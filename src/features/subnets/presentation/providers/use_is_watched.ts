import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import { watchlistProvider } from '@/shared/providers/watchlist_provider';

/** Whether the watch list holds the netuid; redraws only when that answer changes, not on every change of the set. */
export function useIsWatched(netuid: number): boolean {
  const watchedAtom = useMemo(() => selectAtom(watchlistProvider, (set) => set.has(netuid)), [netuid]);
  return useAtomValue(watchedAtom);
}
