import { databaseProvider } from '@/core/providers/database_provider';
import { httpClientProvider } from '@/core/providers/http_client_provider';
import { asyncNotifierProvider, family, provider, type AsyncValue } from '@/core/utils/state';
import { StreamToNotifier } from '@/core/utils/stream_to_notifier';
import type { Subnet } from '@/shared/models/subnet';
import { mapAsyncValue } from '@/shared/providers/async_value_map';
import { onBlockTick, startUnawaited } from '@/shared/providers/block_ticks';
import { SubnetApiDatasource } from '../../data/datasources/subnet_api_datasource';
import { SubnetRepositoryImpl } from '../../data/repositories/subnet_repository_impl';
import type { SubnetRepository } from '../../domain/repositories/subnet_repository';

/** Market data changes slowly; the list is fetched again only every this many blocks. */
export const subnetsSyncEveryBlocks = 50;

export const subnetRepositoryProvider = provider<SubnetRepository>(
  (ref) => new SubnetRepositoryImpl(new SubnetApiDatasource(ref.watch(httpClientProvider)), ref.read(databaseProvider)),
  { name: 'subnetRepositoryProvider' },
);

/** Every cached subnet by emission; synced at build, every 50th block after it and on refresh. */
export class SubnetsNotifier extends StreamToNotifier<Subnet[]> {
  private _blocks = 0;

  /** Block ticks heard since this holder was created. */
  get blockCount(): number {
    return this._blocks;
  }

  build(): Promise<Subnet[]> {
    const repository = this.ref.read(subnetRepositoryProvider);
    startUnawaited(() => repository.syncSubnets());
    onBlockTick(this.ref, () => {
      this._blocks += 1;
      if (this._blocks % subnetsSyncEveryBlocks === 0) startUnawaited(() => repository.syncSubnets());
    });
    return this.bindStream(repository.watchSubnets());
  }

  /** Syncs through the repository of now; the rows reach the value through the stream. */
  refresh(): Promise<void> {
    return this.ref.read(subnetRepositoryProvider).syncSubnets();
  }
}

export const allSubnetsProvider = asyncNotifierProvider(() => new SubnetsNotifier(), { name: 'allSubnetsProvider' });

/** One subnet of the cached list, or null when the list has none of that netuid. */
export const subnetByNetuidProvider = family((netuid: number) =>
  provider<AsyncValue<Subnet | null>>(
    (ref) => mapAsyncValue(ref.watch(allSubnetsProvider), (list) => list.find((s) => s.netuid === netuid) ?? null),
    { name: `subnetByNetuidProvider(${netuid})` },
  ),
);
