// What other features may use of this one.
export { SubnetRepository } from './domain/repositories/subnet_repository';
export { chartDataProvider, rangeChangePercent, selectedTimeRangeProvider } from './presentation/providers/chart_providers';
export { allSubnetsProvider, subnetByNetuidProvider, subnetRepositoryProvider } from './presentation/providers/subnet_providers';
export { watchlistProvider } from './presentation/providers/watchlist_provider';
