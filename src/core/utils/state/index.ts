/**
 * The app's state container: named providers over jotai 2 atoms. A provider is declared once at
 * module level; a store (`createAppStore`) builds it on first read, caches it, rebuilds it when a
 * provider it watches changes, and disposes it. React code mounts `store.jotai` in jotai's
 * `<Provider>` and reads providers with `useAtomValue`; notifiers come from `useNotifier` and
 * `useKeepAlive` keeps a provider alive without reading it (./react). Non-React code and tests
 * use the store: `read`, `listen`, `notifier`, `invalidate`, `dispose`.
 *
 * Plain provider (a value or a service; what it creates is disposed with it):
 *   export const rpcPoolProvider = provider((ref) => {
 *     const pool = createPool();
 *     ref.onDispose(() => pool.dispose());
 *     return pool;
 *   });
 *
 * State holder (`Notifier`): a sync value plus methods that set `this.state`:
 *   class TabRetapNotifier extends Notifier<TabEvent> {
 *     build(): TabEvent { return { count: 0, tabIndex: -1 }; }
 *     retap(tabIndex: number): void { this.state = { count: this.state.count + 1, tabIndex }; }
 *   }
 *   export const tabRetapProvider = notifierProvider(() => new TabRetapNotifier());
 *   store.notifier(tabRetapProvider).retap(1);   // in React: useNotifier(tabRetapProvider)
 *
 * Asynchronous state holder (`AsyncNotifier`, or `StreamToNotifier` to bind a stream):
 *   class TransactionsNotifier extends StreamToNotifier<TransactionRecord[]> {
 *     constructor(private readonly address: string) { super(); }
 *     build() { return this.bindStream(this.ref.read(transactionRepositoryProvider).watch(this.address)); }
 *   }
 *
 * Future provider (value `AsyncValue<T>`):
 *   export const activeWalletProvider = futureProvider((ref) => ref.watch(walletRepositoryProvider).getActiveWallet());
 *
 * Stream provider (value `AsyncValue<T>`, an RxJS Observable; unsubscribed on rebuild/disposal):
 *   export const chainConnectionStatusProvider = streamProvider((ref) => {
 *     const client = ref.watch(rpcClientProvider);
 *     return startWith(client.statusStream, client.status);   // ../stream_start_with
 *   });
 *
 * Family (one member per key; `autoDispose` members are released, and what they created
 * disposed, once their last watcher leaves; a member that was only read, never watched, lives
 * until the store is disposed):
 *   export const holdingsProvider = family((address: string) =>
 *     asyncNotifierProvider(() => new HoldingsNotifier(address), { autoDispose: true }));
 *
 * In a build: `ref.watch(p)` (depend), `ref.read(p)` (no dependency), `ref.listen(p, (prev, next)
 * => ...)` (later changes only; it subscribes once the build's synchronous part is over),
 * `ref.onDispose(fn)`, `ref.invalidate(p)`, `ref.mounted` (false once the build is discarded).
 * Builds must not write to the store synchronously; notifier methods called from a build are
 * fine (their notifications wait for the build to end).
 *
 * Outside React: `const store = createAppStore({ overrides }); store.read(p);
 * const stop = store.listen(p, (value) => ...); store.notifier(p).method(); store.dispose();`
 *
 * Values: sync kinds (plain, Notifier) read as the value and throw their failure; async kinds
 * read as `AsyncValue` (loading, data or error; a failed or reloading value keeps the last value).
 *
 * Retry: a build that throws, a future that rejects or a stream that errors is rebuilt after
 * 200 ms, doubling to 6.4 s, at most 10 times in a row; meanwhile it reads as loading with the
 * error attached and the last value kept. Programming faults (`isProgrammingFault`) and failures
 * passed on from a watched provider that failed are not retried. A rebuild caused by a watched
 * provider's change (or an invalidation) starts the count again. A failure set by a notifier
 * method is a state like any other and is not retried.
 *
 * Overrides (root scope), each provider kind with its own creation's type:
 *   createAppStore({ overrides: [
 *     sharedPreferencesProvider.overrideWithValue(prefs),
 *     rpcClientFactoryProvider.overrideWith(() => (node) => fakeClient(node)),
 *     rpcNodeProvider.overrideWith(() => new FixedNodeNotifier()),
 *     holdingsProvider.overrideWith((address) =>
 *       asyncNotifierProvider(() => new FakeHoldings(address), { autoDispose: true })),
 *   ] });
 */
export { AppStore, createAppStore, notifierInStore, type AppStoreOptions } from './app_store';
export {
  asyncData,
  asyncError,
  asyncLoading,
  asyncReloading,
  isLoading,
  requireValue,
  valueOrUndefined,
  whenAsync,
  type AsyncValue,
} from './async_value';
export { family, type Family } from './family';
export { AsyncNotifier, Notifier } from './notifier';
export type { Override } from './override';
export {
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  provider,
  streamProvider,
  type PlainProvider,
  type ProviderOptions,
} from './provider';
export { retryDelayMs, retryFirstDelayMs, retryMaxAttempts, retryMaxDelayMs } from './retry_policy';
export type { AnyProvider, NotifierProvider, Provider, Ref } from './types';
export { UnimplementedError } from './unimplemented_error';
