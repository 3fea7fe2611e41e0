import { chainOfflineProvider } from '@/core/providers/app_providers';
import { priceCachedSinceProvider } from '@/core/providers/market_status_provider';
import { provider, valueOrUndefined } from '@/core/utils/state';
import { subnetsCachedSinceProvider } from '@/features/subnets';
import { activeAddressProvider } from '@/features/wallet_setup';
import { combineCachedSince, type CachedSince } from '@/core/providers/models/cached_since';

import { holdingsProvider } from './wallet_holders';

// The stored balance and holdings carry no time of their own.
const _chainCached: CachedSince = Object.freeze({ updatedAt: null });

/**
 * Whether the hero's net worth, price and 24-hour change stand on cached inputs: the stored price,
 * the stored subnet prices (only when there are holdings to value) or, offline, the stored balance.
 */
export const heroCachedSinceProvider = provider<CachedSince | null>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return null;
    const price = valueOrUndefined(ref.watch(priceCachedSinceProvider)) ?? null;
    const holdings = valueOrUndefined(ref.watch(holdingsProvider(address))) ?? [];
    const subnets = holdings.length > 0 ? (valueOrUndefined(ref.watch(subnetsCachedSinceProvider)) ?? null) : null;
    const offline = valueOrUndefined(ref.watch(chainOfflineProvider)) ?? false;
    return combineCachedSince(price, subnets, offline ? _chainCached : null);
  },
  { name: 'heroCachedSinceProvider' },
);
