import { BehaviorSubject, map } from 'rxjs';
import { databaseProvider } from '@/core/providers/database_provider';
import { httpClientProvider } from '@/core/providers/http_client_provider';
import { writeInBackground } from '@/core/providers/persisted_setting';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { asyncNotifierProvider, family, provider, streamProvider, type AsyncValue } from '@/core/utils/state';
import { StreamToNotifier } from '@/core/utils/stream_to_notifier';
import type { Subnet } from '@/core/database/models/subnet';
import { cachedSinceFor, type CachedSince, type FetchState } from '@/core/providers/models/cached_since';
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

/** When the list was last synced, in ms; rows cached before this key existed have none. */
export const subnetsSyncedAtKey = 'subnetsSyncedAt';

const _syncStateProvider = provider(() => new BehaviorSubject<FetchState>('pending'), { name: 'subnetsSyncState' });

/**
 * Until a sync of this run has worked, the list shown is the cached one: since when it was synced,
 * if known. Before the first sync answers, a list counts as stored only once a sync time was kept.
 */
export const subnetsCachedSinceProvider = streamProvider<CachedSince | null>(
  (ref) => {
    const prefs = ref.watch(sharedPreferencesProvider);
    return ref.watch(_syncStateProvider).pipe(
      map((state) => {
        const syncedAt = prefs.getDouble(subnetsSyncedAtKey);
        return cachedSinceFor(state, syncedAt, syncedAt !== null);
      }),
    );
  },
  { name: 'subnetsCachedSinceProvider' },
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
    startUnawaited(() => this._sync(repository));
    onBlockTick(this.ref, () => {
      this._blocks += 1;
      if (this._blocks % subnetsSyncEveryBlocks === 0) startUnawaited(() => this._sync(repository));
    });
    return this.bindStream(repository.watchSubnets());
  }

  /** Syncs through the repository of now; the rows reach the value through the stream. */
  refresh(): Promise<void> {
    return this._sync(this.ref.read(subnetRepositoryProvider));
  }

  /** A sync that records its outcome, so that the screens can mark a list the sync could not renew. */
  private async _sync(repository: SubnetRepository): Promise<void> {
    const state = this.ref.read(_syncStateProvider);
    try {
      await repository.syncSubnets();
    } catch (e) {
      state.next('failed');
      throw e;
    }
    state.next('live');
    const prefs = this.ref.read(sharedPreferencesProvider);
    writeInBackground(prefs.setDouble(subnetsSyncedAtKey, Date.now()), subnetsSyncedAtKey);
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
