import { useStore } from 'jotai';
import { useMemo } from 'react';

import { scopeOfStore } from '@/core/utils/state/scope';

import type { WalletScope } from '../providers/wallet_providers';

/** The container as the wallet changes made outside a state holder need it. */
export function useWalletScope(): WalletScope {
  const store = useStore();
  return useMemo(
    () => ({
      read: (provider) => store.get(provider),
      invalidate: (provider) => scopeOfStore(store).invalidate(provider),
    }),
    [store],
  );
}
