/*
 * Runs the stake and balance repositories over a test database and a FakeChain, both made anew for
 * each test. A test sets what the chain answers next, with an Error making the read fail, then
 * calls a sync or a block method and looks at the watch streams, the log lines and the counts of
 * reads and subscriptions. Rows come out of the store some time after a write, hence the
 * vi.waitFor calls, while a chain notice reaches its watcher at once. A second repository over the
 * same database knows the stored rows but not what the first has read from the chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, type Subject } from 'rxjs';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import type { ChainReading } from '../datasources/chain_reading';
import { doubleText } from './double_text';
import { blockHash, FakeChain } from '../test_support/fake_chain';
import { HoldingRepositoryImpl } from './holding_repository_impl';
import { balanceToEntry } from './home_rows';
import { captureLog, first } from './test_support';
import { eventValues } from '@/core/utils/test_support/event_values';

const a = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const b = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
let db: AppDatabase;
let chain: FakeChain;

beforeEach(() => {
  db = openTestDatabase().db;
  chain = new FakeChain();
});

afterEach(async () => {
  await db.close();
});

describe('HoldingRepositoryImpl', () => {
  it('replaces the address holdings and streams them largest first', async () => {
    const repo = new HoldingRepositoryImpl(chain, db);
    chain.stakes = [new Holding(1, 'hk1', 2), new Holding(3, 'hk2', 10), new Holding(1, 'hk3', 5)];
    const log = captureLog();
    await repo.syncHoldings(a);
    log.stop();
    expect((await first(repo.watchHoldings(a))).map((h) => [h.netuid, h.hotkey, h.alpha])).toEqual([
      [3, 'hk2', 10],
      [1, 'hk3', 5],
      [1, 'hk1', 2],
    ]);
    expect(log.lines).toEqual(['  DEBUG [Chain] Synced 3 holdings → DB']);
    // An empty list is a real answer: it clears the stored rows, and as the address has been read
    // by now, the watcher gets [].
    chain.stakes = [];
    await repo.syncHoldings(a);
    expect(await first(repo.watchHoldings(a))).toEqual([]);
  });

  it('streams no empty list before the chain has been read: an unread wallet is not one without stakes', async () => {
    const repo = new HoldingRepositoryImpl(chain, db);
    // Holds list lengths, so [0] means that one empty list was streamed and [] that nothing was.
    const seen: number[] = [];
    const sub = eventValues(repo.watchHoldings(a)).subscribe((holdings) => seen.push(holdings.length));
    chain.stakes = new Error('RpcClient not connected');
    await expect(repo.syncHoldings(a)).rejects.toThrow();
    // Writing another address must not let this one's empty result through.
    await db.replaceHoldings(b, []);
    expect(seen).toEqual([]);
    chain.stakes = [];
    await repo.syncHoldings(a);
    await vi.waitFor(() => expect(seen).toEqual([0]));
    sub.unsubscribe();
    // Cached stakes are shown before any read; a new repository has read nothing yet.
    await db.replaceHoldings(a, [{ address: a, netuid: 2, hotkey: 'hk', alpha: 4 }]);
    expect(await first(new HoldingRepositoryImpl(chain, db).watchHoldings(a))).toHaveLength(1);
  });

  it('after a block that changed one stake, hands over the others as the same holdings', async () => {
    const repo = new HoldingRepositoryImpl(chain, db);
    chain.stakes = [new Holding(1, 'hk1', 2), new Holding(3, 'hk2', 10), new Holding(1, 'hk3', 5), new Holding(4, 'hk4', 1)];
    await repo.syncHoldings(a);
    const seen: Holding[][] = [];
    const sub = eventValues(repo.watchHoldings(a)).subscribe((holdings) => seen.push(holdings));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // hk1 goes from 2 to 20 and so moves from third place to first; the other three keep their
    // amounts and must keep their objects as well.
    chain.stakes = chain.stakes.map((h) => (h.hotkey === 'hk1' ? new Holding(1, 'hk1', 20) : h));
    await repo.syncHoldings(a);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    const [before, after] = seen as [Holding[], Holding[]];
    expect(after.map((h) => [h.hotkey, h.alpha])).toEqual([['hk1', 20], ['hk2', 10], ['hk3', 5], ['hk4', 1]]);
    // toBe asks for the very same object in both lists; an equal copy would fail.
    for (const hotkey of ['hk2', 'hk3', 'hk4']) expect(after.find((h) => h.hotkey === hotkey)).toBe(before.find((h) => h.hotkey === hotkey));
    sub.unsubscribe();
  });

  it('leaves out stakes read at an older block than those stored, whatever order the answers come in', async () => {
    // One resolver for each open read, keyed by its block or 'best', lets the test choose the
    // order of the answers.
    const answers = new Map<string, (alpha: number) => void>();
    const repo = new HoldingRepositoryImpl(
      {
        getStakeInfo: (_, atBlock) =>
          new Promise((resolve) => {
            // A read made without a block number names its block by hash, so the repository has to
            // look up the number before it can place the value.
            const at = atBlock === undefined ? { hash: blockHash(10) } : { number: atBlock };
            answers.set(String(atBlock ?? 'best'), (alpha) => resolve({ value: [new Holding(1, 'hk', alpha)], at }));
          }),
        blockNumber: (hash) => chain.blockNumber(hash),
      },
      db,
    );
    const alpha = async () => (await first(repo.watchHoldings(a))).map((h) => h.alpha);
    // All three reads must be open before the first answer. The lookups below rely on syncHoldings
    // asking the chain before it first waits; otherwise the map would still be empty.
    const syncs = [repo.syncHoldings(a, 11), repo.syncHoldings(a, 12), repo.syncHoldings(a)];
    // Block 12 answers first with 5. The 4 of block 11 and the 3 of block 10 come later but are
    // older, so neither replaces it.
    answers.get('12')!(5);
    await syncs[1];
    answers.get('11')!(4);
    // A refresh made at the best block, which was block 10 by then.
    answers.get('best')!(3);
    // A sync whose answer is left out still resolves: being late is not an error to the caller.
    await Promise.all(syncs);
    expect(await alpha()).toEqual([5]);
  });

  it('keeps the cached holdings when the chain read fails', async () => {
    const repo = new HoldingRepositoryImpl(chain, db);
    chain.stakes = [new Holding(1, 'hk1', 2)];
    await repo.syncHoldings(a);
    chain.stakes = new Error('RpcClient not connected');
    const log = captureLog();
    // The failure is logged and also passed on to the caller, and the row of the first sync stays
    // in place.
    await expect(repo.syncHoldings(a)).rejects.toThrow('RpcClient not connected');
    log.stop();
    expect(await first(repo.watchHoldings(a))).toHaveLength(1);
    expect(log.lines).toEqual(['  ERROR [Chain] Holding sync failed', '  ERROR Error: RpcClient not connected']);
  });
});

describe('BalanceRepositoryImpl', () => {
  it('syncs the balance and logs the free amount', async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    chain.balance = new AccountBalance(1.5, 0.25);
    const log = captureLog();
    // No address is watched yet, so the value goes straight to the store with no comparison of
    // blocks.
    await repo.syncBalance(a);
    chain.balance = AccountBalance.zero;
    await repo.syncBalance(b);
    log.stop();
    expect(log.lines).toEqual([
      '   INFO [Chain] Synced balance → DB (free=1.5)',
      '   INFO [Chain] Synced balance → DB (free=0.0)',
    ]);
    // The fake has sent no notice, so this first value is the stored row, which shows that the
    // sync wrote both amounts.
    const balance = await first(repo.watchBalance(a));
    expect([balance.free, balance.reserved]).toEqual([1.5, 0.25]);
    repo.dispose();
  });

  it('keeps the cached balance when the chain read fails', async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    chain.balance = new AccountBalance(7, 0);
    await repo.syncBalance(a);
    chain.balance = new Error('socket closed');
    const log = captureLog();
    await expect(repo.syncBalance(a)).rejects.toThrow('socket closed');
    log.stop();
    expect(log.lines[0]).toBe('  ERROR [Chain] Balance sync failed');
    expect((await first(repo.watchBalance(a))).free).toBe(7);
    repo.dispose();
  });

  it("shows the chain's value before the store has written it, and keeps it when the write fails", async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    let failWrite: (error: Error) => void = () => undefined;
    // The write stays open until failWrite is called, so whatever is shown before that cannot have
    // come through the store.
    const write = vi.spyOn(db, 'upsertBalance').mockReturnValue(new Promise<void>((_, reject) => (failWrite = reject)));
    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(a)).subscribe((balance) => seen.push(balance.free));
    chain.notify(a, 2, 5);
    // Checked with no wait after the notice: the value goes from the subscription to the watcher
    // within the same call.
    expect(seen).toEqual([2]);
    expect(write).toHaveBeenCalledOnce();
    const log = captureLog();
    failWrite(new Error('disk full'));
    await vi.waitFor(() => expect(log.lines[0]).toBe('WARNING [Chain] Storing the balance failed (shown all the same)'));
    log.stop();
    chain.balance = new AccountBalance(3, 0);
    // Puts the next read at block 6, ahead of the notice's block 5, so its 3 counts as newer and
    // is shown.
    chain.head = 6;
    write.mockResolvedValue(undefined);
    await repo.syncBalance(a);
    // The write is still mocked, so no row was ever stored: both values came from the follow
    // alone.
    expect(seen).toEqual([2, 3]);
    sub.unsubscribe();
    repo.dispose();
  });

  it("leaves out the store's trailing copies once the chain's value has come", async () => {
    await db.upsertBalance({ address: a, free: 1, reserved: 0 });
    const repo = new BalanceRepositoryImpl(chain, db);
    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(a)).subscribe((balance) => seen.push(balance.free));
    // The store's own stream: it hands each row to the repository's stream at the same moment.
    const stored: (number | undefined)[] = [];
    const rows = eventValues(db.watchBalance(a)).subscribe((row) => stored.push(row?.free));
    await vi.waitFor(() => expect(seen).toEqual([1]));
    chain.notify(a, 2, 5);
    chain.notify(a, 3, 6);
    // Once the row with 3 has left the store, its copy has had its chance to reach the watcher
    // too. If the repository let it through, `seen` would hold a repeated value.
    await vi.waitFor(() => expect(stored.at(-1)).toBe(3));
    expect(seen).toEqual([1, 2, 3]);
    rows.unsubscribe();
    sub.unsubscribe();
    repo.dispose();
  });

  it.each([
    ['closes with its socket', (live: Subject<ChainReading<AccountBalance>>) => live.complete()],
    ['fails', (live: Subject<ChainReading<AccountBalance>>) => live.error(new Error('subscription dropped'))],
  ])('reads on a block only while no subscription is live, and follows again once one %s', async (_, end) => {
    const repo = new BalanceRepositoryImpl(chain, db);
    const seen: number[] = [];
    const sub = eventValues(repo.watchBalance(a)).subscribe((balance) => seen.push(balance.free));
    chain.balance = new AccountBalance(1, 0);
    // Not answered yet: the block's read stands in.
    await repo.onNewBlock(a, 10);
    // The first notice makes the subscription live, so block 11 adds to the silence count and
    // reads nothing: one read and one subscription so far.
    chain.notify(a, 2, 11);
    await repo.onNewBlock(a, 11);
    expect([chain.reads, chain.subscribes]).toEqual([1, 1]);

    // Captured but not compared, as the two endings log differently: an info line for a close, a
    // warning for an error.
    const log = captureLog();
    end(chain.live.get(a)!);
    log.stop();
    chain.balance = new AccountBalance(4, 0);
    // Finding the follow ended, block 12 subscribes again and also reads, since the new
    // subscription has not answered yet; both counts go to 2.
    await repo.onNewBlock(a, 12);
    expect([chain.reads, chain.subscribes]).toEqual([2, 2]);
    // From the same block as the read that gave 4, which is new enough to be shown; it also makes
    // the follow live, so block 13 reads nothing.
    chain.notify(a, 5, 12);
    await repo.onNewBlock(a, 13);
    expect(chain.reads).toBe(2);
    await vi.waitFor(() => expect(seen).toEqual([1, 2, 4, 5]));
    sub.unsubscribe();
    repo.dispose();
  });

  it('streams nothing before any row, then the live chain updates', async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    const seen: number[] = [];
    const log = captureLog();
    const sub = eventValues(repo.watchBalance(a)).subscribe((balance) => seen.push(balance.free));
    log.stop();
    expect(log.lines).toEqual(['  DEBUG [Chain] Watching balance from DB for 5DfhGyQd…']);
    // An unread balance is not a zero balance.
    await db.upsertBalance({ address: b, free: 1, reserved: 0 });
    chain.notify(a, 2, 5);
    await vi.waitFor(() => expect(seen).toEqual([2]));
    chain.notify(a, 3, 6);
    await vi.waitFor(() => expect(seen).toEqual([2, 3]));
    // Leaving the stream does not end the chain subscription, which belongs to the repository: it
    // runs until dispose() or a watch that replaces it.
    sub.unsubscribe();
    expect(chain.listening.has(a)).toBe(true);
    repo.dispose();
    expect(chain.listening.has(a)).toBe(false);
  });

  it('follows one address at a time; the earlier stream still shows synced writes', async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    await repo.syncBalance(a);
    const seenA: number[] = [];
    const subA = eventValues(repo.watchBalance(a)).subscribe((balance) => seenA.push(balance.free));
    await vi.waitFor(() => expect(seenA).toEqual([0]));
    // The second watch stops the follow of the first address, as the repository holds one at a
    // time.
    const subB = eventValues(repo.watchBalance(b)).subscribe(() => undefined);
    expect(chain.listening.has(a)).toBe(false);
    expect(chain.listening.has(b)).toBe(true);
    chain.balance = new AccountBalance(9, 0);
    // This address is no longer followed, so the 9 is only stored. Its earlier stream shows it
    // because a stopped follow lets the store's rows through again.
    await repo.syncBalance(a);
    await vi.waitFor(() => expect(seenA.at(-1)).toBe(9));
    subA.unsubscribe();
    subB.unsubscribe();
    repo.dispose();
  });

  it('logs subscription errors as warnings and keeps the cached value', async () => {
    const repo = new BalanceRepositoryImpl(chain, db);
    await repo.syncBalance(a);
    const seen: number[] = [];
    // A -1 would mean that the stream itself failed. The subscription's error must end in the log,
    // leaving the watcher on its last value.
    const sub = eventValues(repo.watchBalance(a)).subscribe({ next: (balance) => seen.push(balance.free), error: () => seen.push(-1) });
    await vi.waitFor(() => expect(seen).toEqual([0]));
    const log = captureLog();
    chain.live.get(a)?.error(new Error('Balance subscription failed'));
    log.stop();
    expect(log.lines[0]).toBe('WARNING [Chain] Chain subscription error (using cache)');
    expect(seen).toEqual([0]);
    sub.unsubscribe();
    repo.dispose();
  });

  it('only logs when disposed without a watch', () => {
    const log = captureLog();
    // With no watch there is no follow to stop, so the one log line is all that dispose() does
    // here.
    new BalanceRepositoryImpl(chain, db).dispose();
    log.stop();
    expect(log.lines).toEqual(['  DEBUG [Chain] Disposing balance repository']);
  });
});

describe('doubleText', () => {
  // Whole numbers get ".0" so that they read as doubles; fractions keep their JavaScript text.
  // 1e21 is whole too, but its text is already in exponent form, so nothing is added.
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789, '123456789.0'],
  ])('%s prints as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('chain read of an address', () => {
  it('is false over a stored value until the chain gives one for that address, per repository', async () => {
    // Written straight to the database, past the repository, so the address has a value to show
    // without counting as read from the chain.
    await db.upsertBalance(balanceToEntry(a, new AccountBalance(5, 0)));
    const balances = new BalanceRepositoryImpl(chain, db);
    const read: boolean[] = [];
    const sub = balances.watchChainRead(a).subscribe((r) => read.push(r));
    // Watched for its side effect: it opens the subscription that the notice below arrives on.
    const shown = eventValues(balances.watchBalance(a)).subscribe(() => undefined);
    chain.balance = new Error('socket closed');
    await expect(balances.syncBalance(a)).rejects.toThrow();
    // The failed read throws before anything is stored, and storing is the step that marks an
    // address as read.
    expect(read).toEqual([false]);
    chain.notify(a, 6, 5);
    await vi.waitFor(() => expect(read).toEqual([false, true]));
    expect(await firstValueFrom(balances.watchChainRead(b))).toBe(false);
    shown.unsubscribe();
    sub.unsubscribe();
    balances.dispose();

    const stakes = new HoldingRepositoryImpl(chain, db);
    chain.stakes = new Error('RpcClient not connected');
    await expect(stakes.syncHoldings(a)).rejects.toThrow();
    expect(await firstValueFrom(stakes.watchChainRead(a))).toBe(false);
    // No stakes is still an answer from the chain, so the address counts as read from here on.
    chain.stakes = [];
    await stakes.syncHoldings(a);
    expect(await firstValueFrom(stakes.watchChainRead(a))).toBe(true);
    expect(await firstValueFrom(stakes.watchChainRead(b))).toBe(false);
    // The mark lives in the repository, not in the database, so a new one starts at false over the
    // same rows.
    expect(await firstValueFrom(new HoldingRepositoryImpl(chain, db).watchChainRead(a))).toBe(false);
  });
});
