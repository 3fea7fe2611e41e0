import { chainOfflineProvider } from '@/core/providers/app_providers';
import { marketStatusFailingProvider, marketStatusProvider } from '@/core/providers/market_status_provider';
import { provider, valueOrUndefined } from '@/core/utils/state';

// The home draws a few plain facts of these streams. Taken apart here, a new market status that
// brings the same price, or a status that leaves the node reachable, draws nothing again.

/** The TAO price in USD, null until a market status has been read. */
export const taoUsdPriceProvider = provider<number | null>(
  (ref) => valueOrUndefined(ref.watch(marketStatusProvider))?.taoUsdPrice ?? null,
  { name: 'taoUsdPriceProvider' },
);

/** Whether the market status keeps failing to load. */
export const priceFailingProvider = provider<boolean>(
  (ref) => valueOrUndefined(ref.watch(marketStatusFailingProvider)) ?? false,
  { name: 'priceFailingProvider' },
);

/** Whether the selected node cannot be reached now. */
export const nodeOfflineProvider = provider<boolean>(
  (ref) => valueOrUndefined(ref.watch(chainOfflineProvider)) ?? false,
  { name: 'nodeOfflineProvider' },
);
