/*
 * Runs the wallet data providers end to end against a local chain, two nodes serving it, and a
 * local HTTP API. The servers live for the whole run, while each test gets its own store,
 * preferences, secure store and database. Tests change chain state, produce a block and then poll
 * the store until the new values arrive, because syncing is asynchronous. Node switching is
 * checked by counting the reads that each node receives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { Log } from '@/core/logging/log';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { FetchHttpClient } from '@/core/services/http/fetch_http_client';
import type { HttpClient } from '@/core/services/http/http_client';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { buildConstants } from '@/core/utils/build_constants';
import { createAppStore, type AppStore } from '@/core/utils/state';
import { freeBalanceProvider, totalAssetsProvider } from '@/features/home/presentation/providers/portfolio_providers';
import { holdingsProvider, positionsProvider } from '@/features/home/presentation/providers/wallet_holders';
import { allSubnetsProvider } from '@/features/subnets/presentation/providers/subnet_providers';
import { secureStoreProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { walletSetupProvider } from '@/features/wallet_setup/presentation/providers/wallet_setup_providers';
import { LocalChain } from '../../testing/chain/local_chain';
import type { LocalNode } from '../../testing/chain/local_node';
import { devPhrase, testAccounts } from '../../testing/maker_api/fixtures';
import { startMakerApi, type MakerApi } from '../../testing/maker_api/maker_api';
import { chainConnectionStatusProvider } from '@/core/providers/app_providers';
import { databaseProvider } from '@/core/providers/database_provider';
import { httpClientProvider } from '@/core/providers/http_client_provider';
import { createWsJsonRpcProvider } from '@/core/providers/rpc/ws_json_rpc_provider';
import { RpcClient } from '@/core/providers/rpc/rpc_client';
import { RpcNode } from '@/core/providers/rpc/rpc_node';
import { blockStreamProvider, rpcClientFactoryProvider, rpcNodeProvider, rpcPoolProvider } from '@/core/providers/rpc_providers';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { walletDataProvider } from './wallet_data_provider';

const hotkey = testAccounts.alice;
const root = testAccounts.root;

let chain: LocalChain;
let node: LocalNode;
/** Every node but the default one. */
let other: LocalNode;
let api: MakerApi;
let store: AppStore;
let db: AppDatabase;

/** The app's own HTTP client, sent to the local API in place of the built-in base URL. */
function localHttp(): HttpClient {
  // Only the base URL is swapped, so paths, options and response handling go through the real
  // client.
  const inner = new FetchHttpClient();
  return {
    get: (url, options) => inner.get(url.replace(buildConstants.apiBaseUrl, api.url), options),
    close: () => inner.close(),
  };
}

beforeAll(async () => {
  // Both nodes listen on one chain object, so a block or a state change is visible through either.
  // Port 0 lets the system pick a free port.
  chain = new LocalChain();
  node = await chain.listen(0);
  other = await chain.listen(0);
  api = await startMakerApi(0);
});

afterAll(async () => {
  await api.close();
  await chain.close();
});

beforeEach(() => {
  Log.init({ enabled: false });
  db = openTestDatabase().db;
  store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(createMemoryPreferencesStore()),
      secureStoreProvider.overrideWithValue(new MemorySecureStore()),
      databaseProvider.overrideWithValue(db),
      httpClientProvider.overrideWith((ref) => {
        // Tied to the container: disposing the store after a test also closes this client.
        const client = localHttp();
        ref.onDispose(() => client.close());
        return client;
      }),
      rpcClientFactoryProvider.overrideWithValue(
        (picked) =>
          new RpcClient((picked === RpcNode.opentensor ? node : other).url, {
            providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }),
          }),
      ),
    ],
  });
});

afterEach(async () => {
  // The store goes first so that its providers stop before the database under them closes. Stakes
  // are cleared because the chain outlives the test; account balances are not, so each test sets
  // the one it needs.
  store.dispose();
  await db.close();
  chain.state.runtime.stakes.clear();
});

/**
 * The request log keeps growing across tests, so a count only means something next to an earlier
 * one.
 */
const positionRequests = () => api.requests.filter((r) => r.path.startsWith('/v1/positions/')).length;

describe('the active wallet data over the local chain and API', () => {
  it('starts nothing without a wallet, then syncs all of it once one is restored', async () => {
    // Chain amounts are whole units of a billionth: 2_500_000_000n shows up below as 2.5. The
    // reserved 9 is part of neither the free balance nor the total that is expected.
    chain.state.setAccount(root, { free: 2_500_000_000n, reserved: 9_000_000_000n });
    chain.state.setStakes(root, [{ hotkey, netuid: 1, stake: 4_000_000_000n }]);
    store.listen(walletDataProvider);
    store.listen(blockStreamProvider);
    // Taken before any block, as the baseline for showing that no sync was started.
    const before = positionRequests();
    await vi.waitFor(() => expect(store.read(chainConnectionStatusProvider).value).toBe('connected'));
    const block = chain.produceBlock();
    // The app has seen the block: a sync it would start has started.
    await vi.waitFor(() => expect(store.read(blockStreamProvider).value?.number).toBe(block.number));
    expect(positionRequests()).toBe(before);
    // No keys means that no holder was even created for an address, not merely that one is empty.
    expect([...holdingsProvider.keys()]).toEqual([]);

    // Restoring sets the active address, which makes walletDataProvider run again and watch that
    // address's holders.
    await store.notifier(walletSetupProvider).restoreWallet(devPhrase);
    store.listen(totalAssetsProvider);
    store.listen(freeBalanceProvider);
    // The holders' first chain syncs may run before the node answers; the next block catches up.
    await vi.waitFor(() => expect(store.read(chainConnectionStatusProvider).value).toBe('connected'));
    chain.produceBlock();
    await vi.waitFor(() => {
      expect(store.read(holdingsProvider(root)).value?.map((h) => [h.netuid, h.alpha])).toEqual([[1, 4]]);
      // The chain stake covers only subnet 1, so the position in subnet 3 comes from the API.
      expect(store.read(positionsProvider(root)).value?.map((p) => p.netuid).sort()).toEqual([1, 3]);
      expect(store.read(allSubnetsProvider).value).toHaveLength(30);
      expect(store.read(freeBalanceProvider)).toBeCloseTo(2.49, 9);
    });
    // Read from the store, so the expected total does not depend on a fixed price. The total
    // counts the full 2.5, whereas the free balance expected above is 0.01 lower, at 2.49.
    const price = store.read(allSubnetsProvider).value?.find((s) => s.netuid === 1)?.price ?? 0;
    expect(store.read(totalAssetsProvider)).toBeCloseTo(2.5 + 4 * price, 9);

    // A new block brings the changed stake in.
    chain.state.setStakes(root, [{ hotkey, netuid: 1, stake: 6_000_000_000n }]);
    chain.produceBlock();
    await vi.waitFor(() => expect(store.read(holdingsProvider(root)).value?.[0]?.alpha).toBe(6));
  });
});

describe('a node switch', () => {
  // Calls that fetch wallet or chain state; other traffic on the socket is left out of the count.
  const readMethods = new Set(['state_call', 'state_getStorage', 'state_subscribeStorage']);
  /** The chain reads a node is sent from now on. */
  function countReads(target: LocalNode): () => number {
    // The spy still calls through, so the node answers as before. Only calls made after this point
    // are recorded, with the method name as first argument.
    const take = vi.spyOn(target.faults, 'take');
    return () => take.mock.calls.filter(([method]) => readMethods.has(method)).length;
  }

  it('moves every read of the wallet data to the new node', async () => {
    chain.state.setAccount(root, { free: 2_500_000_000n });
    chain.state.setStakes(root, [{ hotkey, netuid: 1, stake: 4_000_000_000n }]);
    store.listen(walletDataProvider);
    await store.notifier(walletSetupProvider).restoreWallet(devPhrase);
    store.listen(freeBalanceProvider);
    await vi.waitFor(() => expect(store.read(chainConnectionStatusProvider).value).toBe('connected'));
    chain.produceBlock();
    await vi.waitFor(() => expect(store.read(holdingsProvider(root)).value?.[0]?.alpha).toBe(4));

    const pool = store.read(rpcPoolProvider);
    // The target must be connected before the switch, so that the reads counted later are not held
    // up by its handshake.
    await vi.waitFor(() => expect(pool.get(RpcNode.onFinality)?.status).toBe('connected'));
    // The syncs of the last block have finished on the old node before the switch.
    await vi.waitFor(() => expect(store.read(freeBalanceProvider)).toBeCloseTo(2.49, 9));
    // Counting starts only once the earlier syncs are done; a late read from one of them would
    // otherwise be blamed on the old node.
    const oldReads = countReads(node);
    const newReads = countReads(other);
    store.notifier(rpcNodeProvider).set(RpcNode.onFinality);
    // Stake and balance both change after the switch, so values cached from the old node cannot
    // satisfy the wait below.
    chain.state.setStakes(root, [{ hotkey, netuid: 1, stake: 6_000_000_000n }]);
    chain.state.setAccount(root, { free: 3_500_000_000n });
    chain.produceBlock();
    chain.produceBlock();
    await vi.waitFor(() => {
      expect(store.read(holdingsProvider(root)).value?.[0]?.alpha).toBe(6);
      expect(store.read(freeBalanceProvider)).toBeCloseTo(3.49, 9);
    });
    // Both nodes serve the same chain, so correct values alone would not tell which one answered.
    // The counts do: some reads on the new node and none on the old.
    expect(newReads()).toBeGreaterThan(0);
    expect(oldReads()).toBe(0);
  });
});

describe('databaseProvider', () => {
  it('opens one database for the container and closes it with the container', () => {
    // Spied on the prototype because the provider creates the instance itself, inside the store.
    // This store has no overrides, so the real provider is the one under test.
    const close = vi.spyOn(AppDatabase.prototype, 'close');
    const own = createAppStore();
    const first = own.read(databaseProvider);
    // A second read must give the same instance, not an equal one.
    expect(own.read(databaseProvider)).toBe(first);
    expect(close).not.toHaveBeenCalled();
    own.dispose();
    expect(close).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype and would otherwise keep recording closes of other
    // databases.
    close.mockRestore();
  });
});
