import { family, provider, UnimplementedError, type AsyncValue } from '@/core/utils/state';
import type { Holding } from '@/core/database/models/holding';

/**
 * The active wallet's merged holding in one subnet, as the subnet pages show it. The wallet's
 * holdings are plugged in where the app is mounted, so the subnet pages need not know their owner.
 */
export const subnetHoldingProvider = family((netuid: number) =>
  provider<AsyncValue<Holding | null>>(
    () => {
      throw new UnimplementedError('subnetHoldingProvider is plugged in where the app is mounted');
    },
    { name: `subnetHoldingProvider(${netuid})` },
  ),
);
