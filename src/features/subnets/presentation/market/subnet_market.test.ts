/*
 * Checks the market list's pure rules (tag order, page contents, sorting, pill scrolling) and the
 * shared refresh, without rendering anything. Small hand-made lists are built so that a wrong
 * tie-break or sort direction changes the expected order.
 */
import { describe, expect, it } from 'vitest';
import { subnetFixture as s } from '@/core/database/models/subnet_test_support';
import { PageRefresh } from './page_refresh';
import {
  clampPage,
  initialSort,
  marketSubnets,
  nextSort,
  orderedTags,
  pillScrollTarget,
  sortSubnets,
  SortColumn,
  subnetsOfPage,
} from './subnet_market';

const netuids = (list: readonly { netuid: number }[]) => list.map((x) => x.netuid);

describe('tag pages', () => {
  // The repeated tag gives defi 250 + 250 = 500, ahead of ai and data at 300 each, which tie and
  // fall back to text order. Counted once, defi would come last.
  it('orders tags by summed market cap, equal sums by text, and counts a repeated tag twice', () => {
    const list = [
      s({ netuid: 0, marketCap: 10_000, tags: ['root'] }),
      s({ netuid: 1, marketCap: 300, tags: ['data'] }),
      s({ netuid: 2, marketCap: 300, tags: ['ai'] }),
      s({ netuid: 3, marketCap: 250, tags: ['defi', 'defi'] }),
      s({ netuid: 4, marketCap: 100, tags: [] }),
    ];
    // The root has the largest cap, 10,000, so its tag would lead the order if it were not removed
    // first.
    const kept = marketSubnets(list);
    expect(netuids(kept)).toEqual([1, 2, 3, 4]);
    expect(orderedTags(kept)).toEqual(['defi', 'ai', 'data']);
    expect(netuids(subnetsOfPage(kept, null))).toEqual([1, 2, 3, 4]);
    expect(netuids(subnetsOfPage(kept, 'ai'))).toEqual([2]);
  });

  it('keeps the page when it still exists and falls back to the last one', () => {
    expect(clampPage(2, 4)).toBe(2);
    expect(clampPage(4, 3)).toBe(2);
  });
});

describe('sorting', () => {
  // The input is in none of the expected orders, so a sort that did nothing would fail each case.
  const list = [
    s({ netuid: 2, emission: 5, marketCap: 10, price: 0.3, priceChangePct1D: -1 }),
    s({ netuid: 1, emission: 9, marketCap: 30, price: 0.1, priceChangePct1D: 4 }),
    s({ netuid: 3, emission: 1, marketCap: 20, price: 0.2, priceChangePct1D: 0 }),
  ];

  it.each([
    [SortColumn.emission, false, [1, 2, 3]],
    [SortColumn.mcap, false, [1, 3, 2]],
    [SortColumn.mcap, true, [2, 3, 1]],
    [SortColumn.subnet, true, [1, 2, 3]],
    [SortColumn.price, false, [2, 3, 1]],
    [SortColumn.chg1d, false, [1, 3, 2]],
  ])('by %s ascending=%s', (column, ascending, expected) => {
    expect(netuids(sortSubnets(list, { column, ascending }))).toEqual(expected);
  });

  // The initial column is emission, so tapping mcap starts a new column, largest first. Only the
  // second tap on it flips the direction.
  it('flips the current column and starts a new one from the natural end', () => {
    const mcap = nextSort(initialSort, SortColumn.mcap);
    expect(mcap).toEqual({ column: SortColumn.mcap, ascending: false });
    expect(nextSort(mcap, SortColumn.mcap)).toEqual({ column: SortColumn.mcap, ascending: true });
    expect(nextSort(mcap, SortColumn.subnet)).toEqual({ column: SortColumn.subnet, ascending: true });
  });
});

describe('pillScrollTarget', () => {
  // The bar is 300 wide, so a pill of 60 leaves 240 to share out. The pill at 400 gives 400 - 216
  // = 184, the one at 100 gives 100 - 24 = 76, and the one at 10 would give -14, which is held at
  // 0.
  it.each([
    ['fully visible', { x: 50, width: 40 }, 0, null],
    ['beyond the right edge', { x: 400, width: 60 }, 0, 400 - 0.9 * 240],
    ['before the left edge', { x: 100, width: 60 }, 150, 100 - 0.1 * 240],
    ['near the start', { x: 10, width: 60 }, 30, 0],
  ])('%s', (_name, pill, offset, expected) => {
    expect(pillScrollTarget(pill, 300, offset)).toBe(expected);
  });
});

describe('PageRefresh', () => {
  it('runs one refresh for pulls on several pages and ends every indicator with it, also on failure', async () => {
    // Replaced when the refresh starts, so the test decides when and how the run ends.
    let finish: (ok: boolean) => void = () => {};
    let runs = 0;
    const seen: number[][] = [];
    const refresh = new PageRefresh(
      () => {
        runs += 1;
        return new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('Failed to load subnets: 500')));
        });
      },
      (pages) => seen.push([...pages]),
    );
    const first = refresh.pull(0);
    const second = refresh.pull(2);
    // Can be checked without waiting, because pull calls the refresh synchronously.
    expect(runs).toBe(1);
    expect([...refresh.pulled]).toEqual([0, 2]);
    // Ends the run with a rejection. Both pulls hold the same promise, and it still resolves
    // because the failure is swallowed.
    finish(false);
    await Promise.all([first, second]);
    expect([...refresh.pulled]).toEqual([]);
    expect(seen.at(-1)).toEqual([]);
    // Once a run has ended, the next pull must start a new one instead of joining the old promise.
    void refresh.pull(1);
    expect(runs).toBe(2);
  });
});
