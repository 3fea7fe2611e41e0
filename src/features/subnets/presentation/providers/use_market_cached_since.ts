import { useAtomValue } from 'jotai';

import { priceCachedSinceProvider } from '@/core/providers/market_status_provider';
import { valueOrUndefined } from '@/core/utils/state';
import { combineCachedSince, type CachedSince } from '@/core/providers/models/cached_since';

import { subnetsCachedSinceProvider } from './subnet_providers';

/** Whether the market figures shown are cached: the subnet list, and the TAO price where USD is shown. */
export function useMarketCachedSince(withUsd: boolean): CachedSince | null {
  const list = valueOrUndefined(useAtomValue(subnetsCachedSinceProvider)) ?? null;
  const price = valueOrUndefined(useAtomValue(priceCachedSinceProvider)) ?? null;
  return combineCachedSince(list, withUsd ? price : null);
}
