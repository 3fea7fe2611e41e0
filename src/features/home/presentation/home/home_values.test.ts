/*
 * Pins down the pure helpers behind the home tab: how figures are formatted, which reason is given
 * when there is none, and which holdings and subnets are listed in what order. Most cases are edge
 * values, such as missing prices, zero totals and numbers that are not finite, where a wrong
 * result would still look plausible on screen.
 */
import { describe, expect, it } from 'vitest';

import { Holding } from '@/core/database/models/holding';

import { subnetMapOf } from '../widgets/subnet_texts';
import { subnet } from '../widgets/test_subnet';
import {
  changeLine,
  changePctText,
  freeShare,
  heroFigure,
  heroUnknownReason,
  holdingValueText,
  marketShareText,
  shownHoldings,
  watchedSubnets,
} from './home_values';


describe('the net-worth figure', () => {
  it('reads TAO with four decimals and USD with US$ and separators', () => {
    expect(heroFigure(true, 12.34567, 400, true)).toBe('12.3457 T');
    expect(heroFigure(false, 12.34567, 400, true)).toBe('US$4,938.27');
  });

  it('is unknown, not US$0.00, without a TAO price or while its inputs load', () => {
    expect(heroFigure(false, 12, null, true)).toBeNull();
    expect(heroFigure(true, 0, 400, false)).toBeNull();
  });

  // The columns are inputs known, offline and price failing. Unread inputs are judged first and
  // give offline or loading, whatever the price does; the price matters only once the inputs are
  // known.
  it.each([
    ['inputs unread, node answering', false, false, false, 'loading'],
    ['inputs unread, no node answering', false, true, false, 'offline'],
    ['inputs unread beats a failed price', false, true, true, 'offline'],
    ['known, price still on its way', true, false, false, 'loading'],
    ['known, price fetch failed', true, false, true, 'noPrice'],
  ])('gives its reason when unknown: %s', (_name, known, offline, priceFailing, reason) => {
    expect(heroUnknownReason(known, offline, priceFailing)).toBe(reason);
  });
});

describe('the change line', () => {
  // The text ends in a space because the past-day label follows it directly on screen. Zero counts
  // as a gain, and values that are not finite are shown as zero.
  it.each([
    [12.5, 3.456, '+$12.50 +3.46% ', true],
    [-1234.5, -2, '-$1,234.50 -2.00% ', false],
    [0, 0, '+$0.00 +0.00% ', true],
    [Number.NaN, Number.POSITIVE_INFINITY, '+$0.00 +0.00% ', true],
  ])('pnl %s, pct %s', (pnl, pct, text, gain) => expect(changeLine(pnl, pct)).toEqual({ text, gain }));
});

describe('the free gauge', () => {
  // The level comes from the unrounded share: 9.99 of 25 is 0.3996, so it stays in the middle
  // although the text rounds to 40%. Spending power above the net worth is capped at 1, and an
  // unusable total gives 0.
  it.each([
    [0, 0, 0, '0%', 'low'],
    [9.99, 25, 0.3996, '40%', 'middle'],
    [1, 2, 0.5, '50%', 'high'],
    [5, 2, 1, '100%', 'high'],
    [1, Number.NaN, 0, '0%', 'low'],
  ] as const)('spendable %s of %s', (spendable, worth, value, text, level) => {
    expect(freeShare(spendable, worth)).toEqual({ value, text, level });
  });
});

describe('the home lists', () => {
  // Subnet 1 appears twice on purpose, so the order below also shows which entry the map keeps.
  const map = subnetMapOf([subnet(1, { price: 0.5 }), subnet(2, { price: 0.1, marketCap: 900 }), subnet(1, { price: 2 })]);

  it('shows holdings without negative netuids, most valuable first, unknown subnets at 0', () => {
    const holdings = [new Holding(2, 'h', 30), new Holding(-1, 'h', 99), new Holding(7, 'h', 1000), new Holding(1, 'h', 2)];
    // Netuid 1 is worth 2 × 2 = 4 at the later price and beats netuid 2 at 30 × 0.1 = 3; at the
    // earlier price of 0.5 it would be worth 1 and come second. Netuid 7 has no subnet, so its
    // 1000 counts as 0.
    expect(shownHoldings(holdings, map).map((h) => h.netuid)).toEqual([1, 2, 7]);
  });

  it('drops watched netuids missing from the list and sorts by market cap', () => {
    expect(watchedSubnets(new Set([1, 9, 2]), map).map((s) => s.netuid)).toEqual([2, 1]);
  });

  it('gives a market share of 0 when the total is not above 0, and signed day changes', () => {
    expect(marketShareText(subnet(1, { marketCap: 25 }), 100)).toBe('25.00%');
    expect(marketShareText(subnet(1), 0)).toBe('0.00%');
    expect(changePctText(0)).toBe('+0.00%');
    expect(changePctText(-4)).toBe('-4.00%');
  });

  // Unlike the net-worth figure, which becomes unknown, a tile falls back to TAO when USD is
  // wanted but no price exists.
  it('shows a tile value in TAO without a price', () => {
    expect(holdingValueText(false, 2, null)).toBe('2.0000 T');
    expect(holdingValueText(false, 2, 400)).toBe('$800.00');
  });
});
