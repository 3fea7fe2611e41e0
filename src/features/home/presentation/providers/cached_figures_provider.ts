import { chainOfflineProvider } from '@/core/providers/app_providers';
import { priceCachedSinceProvider } from '@/core/providers/market_status_provider';
import { family, provider, streamProvider, valueOrUndefined } from '@/core/utils/state';
import { subnetsCachedSinceProvider } from '@/features/subnets';
import { activeAddressProvider } from '@/features/wallet_setup';
import { combineCachedSince, type CachedSince } from '@/core/providers/models/cached_since';

import { balanceRepositoryProvider, holdingRepositoryProvider } from './repository_providers';
import { chainBalanceProvider, holdingsProvider } from './wallet_holders';

// The stored balance and holdings carry no time of their own.
const _chainOffline: CachedSince = Object.freeze({ updatedAt: null, offline: true });
const _chainPending: CachedSince = Object.freeze({ updatedAt: null, offline: false });

/** Whether the address's balance has come from the chain in this run. */
export const balanceChainReadProvider = family((address: string) =>
  streamProvider<boolean>((ref) => ref.watch(balanceRepositoryProvider).watchChainRead(address), {
    autoDispose: true,
    name: `balanceChainReadProvider(${address})`,
  }),
);

/** Whether the address's stakes have come from the chain in this run. */
export const holdingsChainReadProvider = family((address: string) =>
  streamProvider<boolean>((ref) => ref.watch(holdingRepositoryProvider).watchChainRead(address), {
    autoDispose: true,
    name: `holdingsChainReadProvider(${address})`,
  }),
);

/**
 * Whether the hero's net worth, price and 24-hour change stand on cached inputs: the stored price,
 * the stored subnet prices (only when there are holdings to value), and the stored balance or
 * holdings while the chain is offline or has not yet given them for this address.
 */
export const heroCachedSinceProvider = provider<CachedSince | null>(
  (ref) => {
    const address = ref.watch(activeAddressProvider);
    if (address === null) return null;
    const price = valueOrUndefined(ref.watch(priceCachedSinceProvider)) ?? null;
    const holdings = valueOrUndefined(ref.watch(holdingsProvider(address)));
    const subnets = (holdings?.length ?? 0) > 0 ? (valueOrUndefined(ref.watch(subnetsCachedSinceProvider)) ?? null) : null;
    const offline = valueOrUndefined(ref.watch(chainOfflineProvider)) ?? false;
    // A value shown before the chain has given one is the stored one.
    const storedBalance = ref.watch(chainBalanceProvider(address)).hasValue && valueOrUndefined(ref.watch(balanceChainReadProvider(address))) !== true;
    const storedHoldings = holdings !== undefined && valueOrUndefined(ref.watch(holdingsChainReadProvider(address))) !== true;
    const chain = offline ? _chainOffline : storedBalance || storedHoldings ? _chainPending : null;
    return combineCachedSince(price, subnets, chain);
  },
  { name: 'heroCachedSinceProvider' },
);
