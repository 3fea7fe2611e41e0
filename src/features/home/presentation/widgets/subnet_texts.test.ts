/*
 * Checks the portfolio's text and figure helpers against subnets that are complete, nameless or
 * unknown. The first group pins how the three title functions differ for the same subnet, and the
 * second feeds in missing or non-finite figures and expects zeros or null rather than NaN.
 */
import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Holding } from '@/core/database/models/holding';

import { subnet } from './test_subnet';
import { alphaGrowthEstimate } from './alpha_growth_inputs';
import { detailTitle, holdingTitle, holdingValueTao, subnetSymbol, watchlistTitle } from './subnet_texts';

const l10n = new AppLocalizationsEn();

describe('subnet titles', () => {
  // Without a name, the watchlist still puts the netuid in front ("12 SN12"), while the holding
  // title drops it ("SN12"). For subnet 0 only the detail title leaves the number out.
  it.each([
    [12, subnet(12, { name: 'Apex' }), '12 Apex', '12 Apex', '12 Apex'],
    [12, subnet(12, { name: '' }), 'SN12', '12 SN12', 'SN12'],
    [0, subnet(0, { name: '' }), '0 Root', '0 Root', 'Root'],
  ])('netuid %s', (netuid, s, holding, watch, detail) => {
    expect(holdingTitle(netuid, s, l10n)).toBe(holding);
    expect(watchlistTitle(s, l10n)).toBe(watch);
    expect(detailTitle(netuid, s, l10n)).toBe(detail);
  });

  it('falls back for an unknown subnet', () => {
    expect(holdingTitle(42, undefined, l10n)).toBe('SN42');
    expect(detailTitle(0, null, l10n)).toBe('Root');
    expect(subnetSymbol(undefined)).toBe('α');
    expect(subnetSymbol(subnet(1, { symbol: '' }))).toBe('α');
  });
});

describe('bad figures from outside', () => {
  it('values an unknown subnet, and a price that is not finite, at 0', () => {
    expect(holdingValueTao(new Holding(3, 'h', 10), undefined)).toBe(0);
    expect(holdingValueTao(new Holding(3, 'h', 10), subnet(3, { price: Number.NaN }))).toBe(0);
    // Infinite alpha is replaced by 0 before the multiplication, so the result is 0 × 0.1 = 0.
    expect(holdingValueTao(new Holding(3, 'h', Number.POSITIVE_INFINITY), subnet(3))).toBe(0);
  });

  it('grows nothing without a subnet or a block', () => {
    expect(alphaGrowthEstimate(10, undefined, 100)).toEqual({ perSecond: 0, cap: 0, anchorTime: null });
    expect(alphaGrowthEstimate(10, subnet(1), null).anchorTime).toBeNull();
    const now = new Date(Date.UTC(2026, 0, 1));
    const growth = alphaGrowthEstimate(100, subnet(1, { alphaOut: 1_000_000, tempo: 360 }), 725, now);
    // The holder's share is 100 / 1,000,000 = 0.0001; times 0.41 and over 12 seconds that is about
    // 0.0000034 per second.
    expect(growth.perSecond).toBeCloseTo((100 / 1e6) * 0.41 / 12, 15);
    // The cap equals 360 blocks of 12 seconds at that rate: 0.000041 × 360 = 0.01476.
    expect(growth.cap).toBeCloseTo((100 / 1e6) * 0.41 * 360, 12);
    expect(growth.anchorTime?.getTime()).toBe(now.getTime() - 12_000 * 5);
  });
});
