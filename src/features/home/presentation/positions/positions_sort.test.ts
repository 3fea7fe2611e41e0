/*
 * Checks the order of the list for each column and the rule that picks the next direction after a
 * tap. Both are plain functions, so the tests run on three small holdings with no rendering. The
 * figures are chosen so that value, balance and netuid each give a different order.
 */
import { describe, expect, it } from 'vitest';

import { Holding } from '@/core/database/models/holding';

import { subnet } from '../widgets/test_subnet';
import { subnetMapOf } from '../widgets/subnet_texts';
import { initialSort, nextSort, PositionsSort, sortedHoldings } from './positions_sort';

/**
 * Deliberately out of netuid order, so that sorting by subnet has work to do.
 */
const holdings = [new Holding(3, 'h', 10), new Holding(1, 'h', 50), new Holding(8, 'h', 30)];
// SN8 is missing from the list: its value counts 0.
const subnets = subnetMapOf([subnet(1, { price: 0.1 }), subnet(3, { price: 1 })]);
/**
 * Subnet 8 has no entry and counts as 0, which places it between the gain of 0.4 and the loss of
 * -0.2.
 */
const pnl = new Map([
  [1, -0.2],
  [3, 0.4],
]);
const order = (column: PositionsSort, ascending: boolean) =>
  sortedHoldings(holdings, { column, ascending }, subnets, pnl).map((h) => h.netuid);

describe('sorting the positions list', () => {
  it('orders by each column', () => {
    // The values are 10 × 1 = 10 for subnet 3, 50 × 0.1 = 5 for subnet 1 and 0 for subnet 8.
    expect(order(PositionsSort.value, false)).toEqual([3, 1, 8]);
    expect(order(PositionsSort.value, true)).toEqual([8, 1, 3]);
    expect(order(PositionsSort.subnet, true)).toEqual([1, 3, 8]);
    expect(order(PositionsSort.balance, false)).toEqual([1, 8, 3]);
    expect(order(PositionsSort.pnl, false)).toEqual([3, 8, 1]);
  });

  // An array's own sort works in place, so sorting the caller's list directly would reorder it.
  it('leaves the input as it was', () => {
    sortedHoldings(holdings, initialSort, subnets, pnl);
    expect(holdings.map((h) => h.netuid)).toEqual([3, 1, 8]);
  });

  it('opens on value, largest first; the same column flips; a new one starts by its own rule', () => {
    expect(initialSort).toEqual({ column: PositionsSort.value, ascending: false });
    const flipped = nextSort(initialSort, PositionsSort.value);
    expect(flipped).toEqual({ column: PositionsSort.value, ascending: true });
    expect(nextSort(flipped, PositionsSort.value).ascending).toBe(false);
    const bySubnet = nextSort(initialSort, PositionsSort.subnet);
    expect(bySubnet).toEqual({ column: PositionsSort.subnet, ascending: true });
    expect(nextSort(bySubnet, PositionsSort.balance)).toEqual({ column: PositionsSort.balance, ascending: false });
    expect(nextSort(bySubnet, PositionsSort.pnl)).toEqual({ column: PositionsSort.pnl, ascending: false });
  });
});
