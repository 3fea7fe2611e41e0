/*
 * Builds the press handler that lets the user choose among the wallet's alpha holdings and hands
 * the chosen netuid to the caller. The first callback waits for the holdings and prepares the
 * list, and usePickWhenListed passes that list to the second, which opens the picker.
 */
import { useStore } from 'jotai/react';

import { useL10n } from '@/core/l10n/l10n_context';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { AppException } from '@/core/utils/errors';
import { valueOrUndefined } from '@/core/utils/state';
import { holdingsProvider } from '@/features/home';
import { allSubnetsProvider } from '@/features/subnets';
import { awaitAsyncValue } from '@/shared/providers/await_async_value';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { pickPosition } from './holding_pickers';
import { usePickWhenListed } from './use_pick_when_listed';

/**
 * The unstake sheet's holding pill: the subnets the wallet holds alpha in, by netuid. A press
 * before the holdings have come waits for one that holds alpha.
 */
export function useChoosePosition(address: string | null, onPicked: (netuid: number) => void): () => void {
  const l10n = useL10n();
  const store = useStore();
  const open = useAppSheet();
  return usePickWhenListed(
    async (signal) => {
      // usePickWhenListed turns this rejection into no list, so a press without a wallet opens
      // nothing.
      if (address === null) throw new AppException('No active wallet');
      const held = await awaitAsyncValue(store, holdingsProvider(address), (all) => all.some(_holdsAlpha), signal);
      // filter returns a new array, so the in-place sort leaves the provider's own list as it was.
      return held.filter(_holdsAlpha).sort((a, b) => a.netuid - b.netuid);
    },
    async (kept, signal) => {
      // Read without waiting: while the subnet list has no value, the picker opens with an empty
      // map.
      const subnets = new Map<number, Subnet>((valueOrUndefined(store.get(allSubnetsProvider)) ?? []).map((s) => [s.netuid, s]));
      const picked = await pickPosition(open, l10n, kept, subnets);
      // The sheet can go while the picker is open, so the signal is checked again before
      // reporting.
      if (picked !== null && !signal.aborted) onPicked(picked.netuid);
    },
  );
}

function _holdsAlpha(holding: Holding): boolean {
  return holding.alpha > 0;
}
