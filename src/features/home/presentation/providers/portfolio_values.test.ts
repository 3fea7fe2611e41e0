/*
 * Pins the arithmetic of the pure portfolio functions with tables of inputs and expected results,
 * above all the cases where a term is left out of a sum.
 */
import { describe, expect, it } from 'vitest';
import { Holding } from '@/core/database/models/holding';
import { netWorthTao, pnl24h, spendableTao } from './portfolio_values';
import { testPosition, testSubnet } from './test_support';

describe('spendable TAO', () => {
  it.each([
    [0, 0],
    [0.005, 0],
    [0.01, 0],
    [1.5, 1.49],
    [-3, 0],
  ])('free %f leaves %f', (free, spendable) => {
    expect(spendableTao(free)).toBeCloseTo(spendable, 12);
  });
});

describe('net worth', () => {
  // Subnet 1 is listed twice and the later price counts: 4 alpha are worth 4 * 0.25 = 1 TAO, not
  // 2.
  const subnets = [testSubnet(1, 0.5), testSubnet(2, 2), testSubnet(1, 0.25)];
  it.each([
    ['free TAO alone', 3, [], 3],
    ['alpha at the later listed price of a netuid', 1, [new Holding(1, 'A', 4)], 2],
    ['several subnets summed', 0, [new Holding(1, 'A', 4), new Holding(2, 'B', 1.5)], 4],
    ['a subnet missing from the list adds 0', 1, [new Holding(9, 'A', 100)], 1],
  ])('%s', (_case, free, holdings: Holding[], worth) => {
    expect(netWorthTao(free, holdings, subnets)).toBeCloseTo(worth, 12);
  });
});

describe('24-hour change', () => {
  const subnets = [testSubnet(1, 1), testSubnet(2, 0.5), testSubnet(3, 2)];
  // At these prices subnet 1 holds 2 + 1 = 3 alpha worth 3 TAO and subnet 2 holds 4 alpha worth 2
  // TAO. Subnet 3 has a price but no stake, subnet 4 a stake but no price.
  const holdings = [new Holding(1, 'A', 2), new Holding(1, 'B', 1), new Holding(2, 'C', 4), new Holding(4, 'D', 9)];

  it.each([
    ['3 TAO of alpha up 50 %: prev 2', [testPosition(1, 0.5)], 10, { pct: 50, pnl: 10 }],
    ['a position at -1 or below is skipped', [testPosition(1, 0.5), testPosition(2, -1), testPosition(2, -3)], 10, { pct: 50, pnl: 10 }],
    ['a position without on-chain alpha is skipped', [testPosition(3, 1)], 10, { pct: 0, pnl: 0 }],
    ['alpha without a subnet price counts nothing', [testPosition(4, 1)], 10, { pct: 0, pnl: 0 }],
    ['a halving', [testPosition(2, -0.5)], 2, { pct: -50, pnl: -4 }],
    ['no TAO price', [testPosition(1, 0.5)], null, { pct: 0, pnl: 0 }],
    ['no positions', [], 10, { pct: 0, pnl: 0 }],
  ])('%s', (_case, positions, price: number | null, expected) => {
    // In the halving case 2 TAO now were 2 / 0.5 = 4 before, so the loss of 2 TAO at 2 USD gives
    // -4.
    const result = pnl24h(positions, holdings, subnets, price);
    expect(result.pct).toBeCloseTo(expected.pct, 9);
    expect(result.pnl).toBeCloseTo(expected.pnl, 9);
  });
});
