// What other features use of the subnet market. No views: plain unit tests load this.
export { SubnetRepository } from './domain/repositories/subnet_repository';
export { chartDataProvider, rangeChangePercent, selectedTimeRangeProvider } from './presentation/providers/chart_providers';
export {
  allSubnetsProvider,
  subnetByNetuidProvider,
  subnetRepositoryProvider,
  subnetsCachedSinceProvider,
} from './presentation/providers/subnet_providers';
export { useMarketCachedSince } from './presentation/providers/use_market_cached_since';
