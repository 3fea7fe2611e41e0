/*
 * Answers questions about the active wallet for one subnet: its merged stake, its position, and
 * its separate stakes by hotkey. The first two are plain lookups in the lists kept for the whole
 * address, while the third goes to the repository's rows, because a merged holding no longer tells
 * the hotkeys apart. All follow the active address, but they differ without one: the merged
 * holding is data with null, the position is plain null and the stakes stay loading.
 */
import { EMPTY } from 'rxjs';
import { asyncData, asyncNotifierProvider, family, provider, valueOrUndefined, type AsyncValue } from '@/core/utils/state';
import { mapEventData } from '@/core/utils/stream_event';
import { StreamToNotifier } from '@/core/utils/stream_to_notifier';
import type { Holding } from '@/core/database/models/holding';
import type { Position } from '@/core/database/models/position';
import { mapAsyncValue } from '@/shared/providers/async_value_map';
import { activeAddressProvider } from '@/features/wallet_setup';
import { holdingRepositoryProvider } from './repository_providers';
import { holdingsProvider, positionsProvider } from './wallet_holders';

/** The active wallet's merged holding in one subnet, or null; loading and failure pass through. */
export const holdingByNetuidProvider = family((netuid: number) =>
  provider<AsyncValue<Holding | null>>(
    (ref) => {
      const address = ref.watch(activeAddressProvider);
      if (address === null) return asyncData(null);
      // A subnet the wallet has no stake in gives data with null, so a caller can tell it from a
      // list still loading.
      return mapAsyncValue(ref.watch(holdingsProvider(address)), (list) => list.find((h) => h.netuid === netuid) ?? null);
    },
    { name: `holdingByNetuidProvider(${netuid})` },
  ),
);

/** The active wallet's position in one subnet, or null. */
export const positionByNetuidProvider = family((netuid: number) =>
  provider<Position | null>(
    (ref) => {
      const address = ref.watch(activeAddressProvider);
      if (address === null) return null;
      // A list without a value counts as empty, so null here means either no position or positions
      // not read yet.
      const positions = valueOrUndefined(ref.watch(positionsProvider(address))) ?? [];
      return positions.find((p) => p.netuid === netuid) ?? null;
    },
    { name: `positionByNetuidProvider(${netuid})` },
  ),
);

/** The active wallet's stakes in one subnet, one per hotkey, largest first (not merged). */
export class HoldingsByNetuidNotifier extends StreamToNotifier<Holding[]> {
  constructor(readonly netuid: number) {
    super();
  }

  build(): Promise<Holding[]> {
    const address = this.ref.watch(activeAddressProvider);
    // No wallet: stays loading.
    if (address === null) return this.bindStream(EMPTY);
    const netuid = this.netuid;
    // The filter makes a new array, so the sort in place leaves the repository's own rows alone.
    // Stakes of 2, 0 and 3 alpha in this subnet come out as 3, 2.
    return this.bindStream(
      this.ref
        .watch(holdingRepositoryProvider)
        .watchHoldings(address)
        .pipe(mapEventData((rows) => rows.filter((h) => h.netuid === netuid && h.alpha > 0).sort((a, b) => b.alpha - a.alpha))),
    );
  }
}

export const holdingsByNetuidProvider = family((netuid: number) =>
  asyncNotifierProvider(() => new HoldingsByNetuidNotifier(netuid), {
    autoDispose: true,
    name: `holdingsByNetuidProvider(${netuid})`,
  }),
);
