/*
 * Drives one watched balance through chosen orders of heads, storage notices and read answers, and
 * checks which free amounts reach the watcher. The setup starts the watch and gathers what it
 * shows in `seen`; run() then plays the steps on the FakeChain, letting promises settle after
 * each. With holdReads set, a read stays open until a step answers it, which is how late answers
 * are staged. The second group counts reads and subscriptions to show when a silent subscription
 * is replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/core/database/app_database';
import { openTestDatabase } from '@/core/database/test_support/test_database';
import { AccountBalance } from '@/core/database/models/account_balance';
import { eventValues } from '@/core/utils/test_support/event_values';
import { BalanceRepositoryImpl } from './balance_repository_impl';
import { silenceCheckEveryHeads } from './balance_follow';
import { FakeChain } from '../test_support/fake_chain';
import { captureLog, first } from './test_support';

const a = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

/** A head (the block tick), a storage notice [free, block], or the held read at a block answered [block, free]. */
type Step = { head: number } | { notice: [number, number] } | { answer: [number, number] };

let db: AppDatabase;
let chain: FakeChain;
let repo: BalanceRepositoryImpl;
let seen: number[];
let pending: Promise<unknown>[];
let stopWatching: () => void;

// Lets every answer and lookup already given run to its end; held reads stay held.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  db = openTestDatabase().db;
  chain = new FakeChain();
  repo = new BalanceRepositoryImpl(chain, db);
  seen = [];
  pending = [];
  const sub = eventValues(repo.watchBalance(a)).subscribe((balance) => seen.push(balance.free));
  stopWatching = () => sub.unsubscribe();
});

afterEach(async () => {
  stopWatching();
  repo.dispose();
  await Promise.allSettled(pending);
  await db.close();
});

async function run(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    // Not awaited here: a held read ends only at a later answer step, so waiting now would block
    // the step that frees it.
    if ('head' in step) pending.push(repo.onNewBlock(a, step.head));
    else if ('notice' in step) chain.notify(a, ...step.notice);
    else chain.answer(...step.answer);
    await settle();
  }
  // A failed sync surfaces here. Each held read must have been answered by now, or this waits
  // until the test times out.
  await Promise.all(pending);
  await settle();
}

const heads = (from: number, to: number): Step[] => Array.from({ length: to - from + 1 }, (_, i) => ({ head: from + i }));

describe('values from the subscription and from reads, in whatever order they arrive', () => {
  // The node is asked for a block's number only where a notice meets a read.
  it.each<[string, Step[], number[], number]>([
    ['reads answered in order', [{ head: 10 }, { head: 11 }, { answer: [10, 1] }, { answer: [11, 2] }], [1, 2], 0],
    ["a read answered after a newer read's", [{ head: 11 }, { head: 12 }, { answer: [12, 3] }, { answer: [11, 2] }], [3], 0],
    ['a read answered after a newer notice', [{ head: 10 }, { notice: [2, 11] }, { answer: [10, 1] }], [2], 1],
    ['a notice older than the read shown, then a newer one', [{ head: 12 }, { answer: [12, 3] }, { notice: [2, 11] }, { notice: [4, 13] }], [3, 4], 2],
    ['a read and then a notice of the same block: the later one stands', [{ head: 11 }, { answer: [11, 2] }, { notice: [3, 11] }], [2, 3], 1],
    ['notices of one subscription, each shown as it comes', [{ notice: [2, 11] }, { notice: [3, 12] }, { notice: [4, 12] }], [2, 3, 4], 0],
  ])('%s', async (_, steps, shown, lookups) => {
    chain.holdReads = true;
    // Take the third case: head 10 starts a read, the notice shows 2 from block 11, and the answer
    // 1 from block 10 is then dropped as older. One lookup turns the notice's hash into a number
    // to compare with the read's.
    await run(steps);
    expect(seen).toEqual(shown);
    expect(chain.lookups).toBe(lookups);
  });

  it('stores only the values it shows, so the cached copy is never older than the screen', async () => {
    chain.holdReads = true;
    await run([{ head: 10 }, { notice: [2, 11] }, { answer: [10, 1] }]);
    // The 1 of block 10 came last, so it would be the stored value if dropped readings were
    // written too.
    expect((await first(db.watchBalance(a)))?.free).toBe(2);
  });

  it('leaves out a read whose block cannot be placed, and shows the next one that can', async () => {
    chain.holdReads = true;
    await run([{ notice: [2, 11] }]);
    // Ends the follow, so that head 12 causes a read; on a live subscription it would merely be
    // counted.
    chain.live.get(a)?.complete();
    const lookup = chain.blockNumber.bind(chain);
    // The value shown is known by hash and the read by number, so their order needs this lookup;
    // as it fails, the 3 is left out.
    chain.blockNumber = () => Promise.reject(new Error('socket closed'));
    await run([{ head: 12 }, { answer: [12, 3] }]);
    chain.blockNumber = lookup;
    await run([{ head: 13 }, { answer: [13, 4] }]);
    expect(seen).toEqual([2, 4]);
  });
});

describe('a live subscription that falls silent', () => {
  it(`is checked by a read every ${silenceCheckEveryHeads} heads, and followed again once a read differs`, async () => {
    chain.balance = new AccountBalance(2, 0);
    // The notice makes the follow live, and heads 11 to 14 bring the count to four, one short of a
    // check.
    await run([{ notice: [2, 10] }, ...heads(11, 14)]);
    expect(chain.reads).toBe(0);
    // The check finds what the subscription gave: nothing changes.
    await run([{ head: 15 }]);
    expect([chain.reads, chain.subscribes]).toEqual([1, 1]);

    chain.balance = new Error('node overloaded');
    // The count began again at 15, so head 20 is the fifth. Its failed read proves nothing about
    // the subscription, which is therefore kept, and the next check waits for head 25.
    await run(heads(16, 19));
    const failed = captureLog();
    await expect(repo.onNewBlock(a, 20)).rejects.toThrow('node overloaded');
    failed.stop();
    expect(failed.lines[0]).toBe('  ERROR [Chain] Balance sync failed');
    expect([chain.reads, chain.subscribes]).toEqual([2, 1]);

    // The value changed without a notice.
    chain.balance = new AccountBalance(3, 0);
    const log = captureLog();
    await run(heads(21, 25));
    log.stop();
    expect([chain.reads, chain.subscribes]).toEqual([3, 2]);
    expect(seen).toEqual([2, 3]);
    expect(log.lines).toContain('WARNING [Chain] The balance subscription missed a change: following again');
    // The new subscription first repeats the 3 at block 25. It is as new as the read shown, so it
    // is shown again, hence 3 twice.
    await run([{ notice: [3, 25] }, { notice: [4, 26] }]);
    expect(seen).toEqual([2, 3, 3, 4]);
  });

  it.each<[string, [number, number], number[]]>([
    ['a newer notice', [4, 16], [2, 4]],
    ['a notice of the same value', [3, 15], [2, 3]],
  ])('is not started again when %s comes while the check reads', async (_, notice, shown) => {
    chain.holdReads = true;
    await run([{ notice: [2, 10] }]);
    // Heads 11-14 read nothing; 15 is held for the check.
    for (let head = 11; head <= 15; head++) pending.push(repo.onNewBlock(a, head));
    await settle();
    chain.notify(a, ...notice);
    // The last notice is no longer the one the check started from, so the read is dropped without
    // being offered and the subscription is kept, whether the notice was newer or gave the same
    // value as the read.
    await run([{ answer: [15, 3] }]);
    expect(seen).toEqual(shown);
    expect(chain.subscribes).toBe(1);
  });
});
