/*
 * Runs the holding and balance repositories against a local chain served by a node, through a
 * client connected to it, and checks what reaches the database and the watchers. The chain, node
 * and client are shared by the whole run, while each test opens its own database. Tests set
 * on-chain amounts, trigger a sync or a head, and read the result back through the watch streams.
 * Faults injected into the node stand for failed calls and missing notices, and spying on its
 * fault hook counts the requests by RPC method.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import type { RpcClient } from '@/core/providers/rpc/rpc_client';
import { connectedClient } from '../../../../../testing/chain/connected_client';
import { LocalChain } from '../../../../../testing/chain/local_chain';
import type { LocalNode } from '../../../../../testing/chain/local_node';
import { ChainBalanceDatasource } from '../datasources/chain_balance_datasource';
import { ChainPositionDatasource } from '../datasources/chain_position_datasource';
import { silenceCheckEveryHeads } from './balance_follow';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import { HoldingRepositoryImpl } from './holding_repository_impl';
import { captureLog, first } from './test_support';
import { eventValues } from '@/core/utils/test_support/event_values';

const coldkey = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const hotkey = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';

let chain: LocalChain;
let node: LocalNode;
let client: RpcClient;
let db: AppDatabase;

beforeAll(async () => {
  chain = new LocalChain();
  node = await chain.listen(0);
  client = await connectedClient(node);
});

// The client is disposed before the chain it is connected to closes.
afterAll(async () => {
  await client.dispose();
  await chain.close();
});

beforeEach(() => {
  db = openTestDatabase().db;
});

// The node and chain outlive each test, so spies, faults and stakes are undone here. Account
// balances are not reset: a test that reads one must set it first.
afterEach(async () => {
  vi.restoreAllMocks();
  node.faults.clear();
  chain.state.runtime.stakes.clear();
  await db.close();
});

describe('holdings from the local chain', () => {
  it('syncs stakes into the database and keeps them when a later read fails', async () => {
    const repo = new HoldingRepositoryImpl(new ChainPositionDatasource(client), db);
    // Chain amounts are integers in billionths, while stored ones are doubles: 2_500_000_000n
    // comes back as an alpha of 2.5.
    chain.state.setStakes(coldkey, [{ hotkey, netuid: 3, stake: 2_500_000_000n }]);
    await repo.syncHoldings(coldkey);
    expect((await first(repo.watchHoldings(coldkey))).map((h) => [h.netuid, h.alpha])).toEqual([[3, 2.5]]);

    // Without a count the fault stays until it is cleared, which afterEach does here.
    node.faults.fail('state_call', 'node overloaded');
    const log = captureLog();
    await expect(repo.syncHoldings(coldkey)).rejects.toThrow();
    log.stop();
    expect(log.lines).toContain('  ERROR [Chain] Holding sync failed');
    // The failed read throws before replaceHoldings is reached, so the row from the first sync is
    // still there.
    expect((await first(repo.watchHoldings(coldkey))).map((h) => h.alpha)).toEqual([2.5]);
  });
});

describe('the reads a head starts', () => {
  it('ask the node for its hash once between the stakes and the balance, and again for each new head', async () => {
    const holdings = new HoldingRepositoryImpl(new ChainPositionDatasource(client), db);
    // No live subscription: the balance is read on each head, as the stakes are.
    const balances = new BalanceRepositoryImpl(new ChainBalanceDatasource(client), db);
    chain.state.setStakes(coldkey, [{ hotkey, netuid: 3, stake: 2_500_000_000n }]);
    chain.state.setAccount(coldkey, { free: 4_000_000_000n });
    // The spy still calls the real method; it only records the calls, whose first argument is the
    // RPC method name.
    const calls = vi.spyOn(node.faults, 'take');
    const requests = () => {
      const counts: Record<string, number> = {};
      for (const [method] of calls.mock.calls) counts[method] = (counts[method] ?? 0) + 1;
      // Clearing the record makes each call of requests() count only what was sent since the
      // previous one.
      calls.mockClear();
      return counts;
    };
    // Both reads start together, as the head's tick starts them.
    const head = async (number = chain.produceBlock().number) => {
      // The two reads must overlap for the hash lookup to be shared. They have separate
      // datasources, with only the client in common.
      await Promise.all([holdings.syncHoldings(coldkey, number), balances.onNewBlock(coldkey, number)]);
      return number;
    };

    // The stakes are read with state_call and the balance with state_getStorage, so two reads at
    // one block cost three requests, with a single hash lookup between them.
    const one = { chain_getBlockHash: 1, state_call: 1, state_getStorage: 1 };
    await head();
    expect(requests()).toEqual(one);
    const number = await head();
    expect(requests()).toEqual(one);
    // Equal counts alone would not show that the answers were stored, so the rows are checked too.
    expect((await first(holdings.watchHoldings(coldkey))).map((h) => h.alpha)).toEqual([2.5]);
    expect((await first(db.watchBalance(coldkey)))?.free).toBe(4);

    // Once answered, a number's hash is asked afresh: another block may have taken it since.
    await head(number);
    expect(requests()).toEqual(one);
  });

  it('ask again for a hash whose lookup failed', async () => {
    const holdings = new HoldingRepositoryImpl(new ChainPositionDatasource(client), db);
    const number = chain.produceBlock().number;
    // The last argument limits the fault to one call, so the second sync meets a node that
    // answers.
    node.faults.fail('chain_getBlockHash', 'node overloaded', -32000, 1);
    const log = captureLog();
    await expect(holdings.syncHoldings(coldkey, number)).rejects.toThrow();
    log.stop();
    // The same block number is used again: this would reject if the failed lookup were remembered.
    await expect(holdings.syncHoldings(coldkey, number)).resolves.toBeUndefined();
  });
});

describe('balance from the local chain', () => {
  it('syncs, keeps the cached balance on a failed read, and follows live changes', async () => {
    const repo = new BalanceRepositoryImpl(new ChainBalanceDatasource(client), db);
    chain.state.setAccount(coldkey, { free: 4_000_000_000n, reserved: 1_000_000_000n });
    await repo.syncBalance(coldkey);

    node.faults.fail('state_getStorage', 'node overloaded');
    const log = captureLog();
    await expect(repo.syncBalance(coldkey)).rejects.toThrow();
    log.stop();
    expect(log.lines).toContain('  ERROR [Chain] Balance sync failed');
    // Cleared now instead of in afterEach, because the rest of the test needs the node to answer
    // again.
    node.faults.clear();

    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(coldkey)).subscribe((b) => seen.push(b.free));
    // Waits for the first value before the chain changes; otherwise 6.5 could arrive first.
    await vi.waitFor(() => expect(seen[0]).toBe(4));
    // Written again on each look, so the change reaches the node's subscription whenever it is in place.
    await vi.waitFor(() => {
      chain.state.setAccount(coldkey, { free: 6_500_000_000n });
      expect(seen.at(-1)).toBe(6.5);
    });
    sub.unsubscribe();
    repo.dispose();
  });

  it("follows the balance again after the client's own reconnect, reading it once in between", async () => {
    // This test reconnects its client, so it uses one of its own and leaves the shared one
    // undisturbed.
    const own = await connectedClient(node);
    const repo = new BalanceRepositoryImpl(new ChainBalanceDatasource(own), db);
    chain.state.setAccount(coldkey, { free: 1_000_000_000n });
    const storageReads = vi.spyOn(node.faults, 'take');
    // This count is never reset: 0 while the first subscription lives, 1 after the head that
    // follows the reconnect, and still 1 at the end.
    const reads = () => storageReads.mock.calls.filter(([method]) => method === 'state_getStorage').length;
    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(coldkey)).subscribe((b) => seen.push(b.free));
    await vi.waitFor(() => expect(seen).toEqual([1]));
    await repo.onNewBlock(coldkey);
    // The balance of 1 came through the subscription, and a head adds no storage read while that
    // is live.
    expect(reads()).toBe(0);

    // The socket is replaced: the old subscription ends with it, and this change has no notice.
    await own.connect();
    chain.state.setAccount(coldkey, { free: 2_000_000_000n });
    await repo.onNewBlock(coldkey);
    expect(reads()).toBe(1);
    expect(seen.at(-1)).toBe(2);
    chain.state.setAccount(coldkey, { free: 3_000_000_000n });
    // No head is triggered between the change and this wait, so 3 can only arrive through the
    // renewed subscription.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(3));
    await repo.onNewBlock(coldkey);
    expect(reads()).toBe(1);
    sub.unsubscribe();
    repo.dispose();
    await own.dispose();
  });

  it('brings a change the node no longer sends a notice for within a few heads, and follows it again', async () => {
    const repo = new BalanceRepositoryImpl(new ChainBalanceDatasource(client), db);
    chain.state.setAccount(coldkey, { free: 1_000_000_000n });
    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(coldkey)).subscribe((b) => seen.push(b.free));
    // The first value must be in before the notices are silenced, so that the change to 2 is the
    // one missed.
    await vi.waitFor(() => expect(seen).toEqual([1]));

    // The socket stays open, its storage subscriptions too; only the notices stop.
    node.faults.silence('state_storage');
    chain.state.setAccount(coldkey, { free: 2_000_000_000n });
    for (let i = 0; i < silenceCheckEveryHeads; i++) await repo.onNewBlock(coldkey, chain.produceBlock().number);
    // The exact list also shows that the heads deliver the change once, without repeating 1 or 2.
    expect(seen).toEqual([1, 2]);

    node.faults.silence('state_storage', false);
    chain.state.setAccount(coldkey, { free: 3_000_000_000n });
    // No head runs after the notices return, so this value has to come from a notice.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(3));
    sub.unsubscribe();
    repo.dispose();
  });
});
