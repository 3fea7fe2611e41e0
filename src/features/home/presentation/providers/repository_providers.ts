/*
 * Builds the repositories of the home's wallet data from their data sources. The choice between
 * watch and read sets their lifetimes: stakes and balance watch the RPC client and are built anew
 * with it, while the HTTP client and the database are only read and so cause no rebuild. The
 * providers are typed by the domain interfaces, which lets a test put fakes in their place.
 */
import { databaseProvider } from '@/core/providers/database_provider';
import { httpClientProvider } from '@/core/providers/http_client_provider';
import { rpcClientProvider } from '@/core/providers/rpc_providers';
import { provider } from '@/core/utils/state';
import { ChainBalanceDatasource } from '../../data/datasources/chain_balance_datasource';
import { ChainPositionDatasource } from '../../data/datasources/chain_position_datasource';
import { PositionApiDatasource } from '../../data/datasources/position_api_datasource';
import { BalanceRepositoryImpl } from '../../data/repositories/balance_repository_impl';
import { HoldingRepositoryImpl } from '../../data/repositories/holding_repository_impl';
import { PositionRepositoryImpl } from '../../data/repositories/position_repository_impl';
import type { BalanceRepository } from '../../domain/repositories/balance_repository';
import type { HoldingRepository } from '../../domain/repositories/holding_repository';
import type { PositionRepository } from '../../domain/repositories/position_repository';

/** Positions from the maker's HTTP API; built once for the app. */
export const positionRepositoryProvider = provider<PositionRepository>(
  (ref) => new PositionRepositoryImpl(new PositionApiDatasource(ref.read(httpClientProvider)), ref.read(databaseProvider)),
  { name: 'positionRepositoryProvider' },
);

/** Stakes read through the selected node's client; replaced when the node changes. */
export const holdingRepositoryProvider = provider<HoldingRepository>(
  (ref) => new HoldingRepositoryImpl(new ChainPositionDatasource(ref.watch(rpcClientProvider)), ref.read(databaseProvider)),
  { name: 'holdingRepositoryProvider' },
);

/** The balance through the selected node's client; a replaced one ends its live subscription. */
export const balanceRepositoryProvider = provider<BalanceRepository>(
  (ref) => {
    // Get the repository by watching this provider and do not keep it: one held from before a node
    // change has been disposed.
    const repository = new BalanceRepositoryImpl(
      new ChainBalanceDatasource(ref.watch(rpcClientProvider)),
      ref.read(databaseProvider),
    );
    // The callback closes over the instance of this build, so a node change disposes the old
    // repository and not its successor.
    ref.onDispose(() => repository.dispose());
    return repository;
  },
  { name: 'balanceRepositoryProvider' },
);
