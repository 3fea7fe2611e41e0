/*
 * Checks the calculations and texts behind the stake and unstake sheets without rendering
 * anything. The cases cover limit prices, the swap estimate with its bar texts, amount typing, the
 * unstake rules, the block tick, the slippage setting with its colours, and the shortened texts.
 * Most expected values sit right on a boundary, so a changed comparison or rounding step shows up
 * as a failure. The estimate cases share one set of fully known inputs and override just the
 * figures they are about.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createAppStore } from '@/core/utils/state';
import {
  amountRao,
  emptyAmountText,
  eraseLast,
  quickAmount,
  typeDigit,
  typeDot,
  type AmountText,
} from '@/shared/widgets/amount_entry/amount_text';
import { QuickAmountMarker } from '@/shared/widgets/amount_entry/quick_amount_marker';
import { stakeLimitPrice, unstakeLimitPrice } from '../domain/limit_price';
import { canUnstake, isFullUnstakeAmount } from '../domain/unstake_rules';
import { zeroSimSwapResult } from '../data/datasources/swap_types';
import { tickAdvances } from './providers/block_tick_provider';
import { combineEstimate, emptyFeeImpactEstimate, severityOf, knownFigure, loadingFigure, unknownFigure, type EstimateInputs } from './providers/estimate_figures';
import { slippageProvider } from './providers/slippage_provider';
import { barFeeValue, barImpactValue } from './fee_impact_format';
import { sliderColor } from './slippage_color';
import { formatStaked, truncateAddress } from './subnet_texts';

describe('limit prices', () => {
  // Prices go in as TAO and come out as rao, moved by S percent. For 0.02 TAO and 0.5 %,
  // 20,000,000 rao shifts by 100,000 either way. For 0.0123456789 and 1 %, 12,345,678.9 rao gives
  // 12,469,135.689 up and 12,222,222.111 down before rounding. A zero or negative price gives 0.
  it.each([
    [0.02, 0.5, 20_100_000n, 19_900_000n],
    [0.02, 50, 30_000_000n, 10_000_000n],
    // Rao fractions: above a half rounds up, below rounds down, in both directions.
    [1.23456789987, 0, 1_234_567_900n, 1_234_567_900n],
    [0.0123456789, 1, 12_469_136n, 12_222_222n],
    [0, 5, 0n, 0n],
    [-1, 5, 0n, 0n],
  ])('P=%s S=%s gives %s up and %s down', (p, s, up, down) => {
    expect(stakeLimitPrice(p, s)).toBe(up);
    expect(unstakeLimitPrice(p, s)).toBe(down);
  });
});

/**
 * A stake is judged by the alpha it returns and an unstake by the TAO, so each case fills in the
 * one it needs and leaves the other at 0.
 */
const sim = (alphaAmount: number, taoAmount = 0) => ({ ...zeroSimSwapResult, alphaAmount, taoAmount });
/**
 * Every figure is known by default, so a loading or unknown result in a test can come only from
 * its own override.
 */
const inputs = (over: Partial<EstimateInputs>): EstimateInputs => ({
  amount: 10,
  isStake: true,
  netuid: 1,
  spot: knownFigure(1),
  simulation: knownFigure(sim(9.5)),
  stakeFee: knownFigure(0.0001),
  networkFee: knownFigure(0.00002),
  ...over,
});

describe('the swap estimate', () => {
  it('grades a stake of 10 TAO that buys 9.5 alpha at price 1 as very high', () => {
    // The impact is the price paid over spot: 10 / 9.5 - 1 = 0.0526. Measuring the missing alpha
    // instead would give 0.05 and fail here. The total fee is 0.0001 + 0.00002.
    const e = combineEstimate(inputs({}));
    expect(e.priceImpact).toBeCloseTo(0.0526, 4);
    expect([e.ready, e.severity, e.totalFee]).toEqual([true, 'veryHigh', 0.00012]);
  });

  it('prices an unstake of 10 TAO at spot 2 that returns 9.8 TAO at 2 % impact', () => {
    // The amount counts as TAO here: (10 - 9.8) / 10 = 0.02. Read as alpha, 10 at spot 2 would be
    // worth 20 TAO and the impact would be 0.51.
    const e = combineEstimate(inputs({ isStake: false, spot: knownFigure(2), simulation: knownFigure(sim(0, 9.8)) }));
    expect(e.priceImpact).toBeCloseTo(0.02, 6);
    expect(e.severity).toBe('high');
  });

  // Each band includes its lower bound: 0.005 is already medium, while 0.004 is still low.
  it.each([
    [0.004, 'low'],
    [0.005, 'medium'],
    [0.01, 'high'],
    [0.05, 'veryHigh'],
  ])('grades an impact of %s as %s', (impact, severity) => {
    expect(severityOf(impact)).toBe(severity);
  });

  it('never shows a negative impact, and netuid 0 is ready at once', () => {
    // Getting 11 alpha for 10 TAO at price 1 works out at 10 / 11 - 1, about -0.09, which is cut
    // to 0.
    expect(combineEstimate(inputs({ simulation: knownFigure(sim(11)) })).priceImpact).toBe(0);
    // Netuid 0 does not wait for a spot price or a simulation: both are still loading here, yet
    // the estimate is ready with no impact.
    const root = combineEstimate(inputs({ netuid: 0, spot: loadingFigure(), simulation: loadingFigure() }));
    expect([root.ready, root.priceImpact, root.severity]).toEqual([true, 0, 'low']);
  });

  it('keeps a failed read unknown: the bar shows a dash, never 0 or dots', () => {
    // The stake fee is still known here, but one unknown fee is enough to make the total unknown;
    // no partial sum is shown.
    const e = combineEstimate(inputs({ spot: unknownFigure(), networkFee: unknownFigure() }));
    expect([e.impactUnknown, e.networkFeeUnknown, e.feesKnown, e.ready]).toEqual([true, true, false, false]);
    expect(barFeeValue(e, 10)).toBe('—');
    expect(barImpactValue(e, 10)).toBe('—');
  });

  it('dots the figures not read yet, amount 0 included, and shows a read zero fee as 0', () => {
    const e = combineEstimate(inputs({ spot: loadingFigure(), stakeFee: loadingFigure(), networkFee: loadingFigure() }));
    expect(barFeeValue(e, 10)).toBe('·.······ T');
    expect(barImpactValue(e, 10)).toBe('·.··%');
    // One fee still loading dots the whole value, so the bar does not show 0.001 first and a
    // higher total later.
    const oneFee = combineEstimate(inputs({ stakeFee: knownFigure(0.001), networkFee: loadingFigure() }));
    expect(barFeeValue(oneFee, 10)).toBe('·.······ T');
    // At amount 0 the dots stay although every figure is known, and the empty estimate gives the
    // same texts.
    const empty = combineEstimate(inputs({ amount: 0 }));
    expect([barFeeValue(empty, 0), barImpactValue(empty, 0)]).toEqual(['·.······ T', '·.··%']);
    expect([barFeeValue(emptyFeeImpactEstimate, 0), barImpactValue(emptyFeeImpactEstimate, 0)]).toEqual(['·.······ T', '·.··%']);
    // A fee read as 0 is a real figure and is printed as a number, which sets it apart from one
    // not read yet.
    const free = combineEstimate(inputs({ stakeFee: knownFigure(0), networkFee: knownFigure(0) }));
    expect(barFeeValue(free, 10)).toBe('0.000000 T');
  });
});

describe('the amount entry', () => {
  // Replays a string of keys, with "<" standing for erase. When the dot or erase step returns no
  // new text, the previous one is kept, so a refused key changes nothing.
  const typed = (keys: string): AmountText =>
    [...keys].reduce((t, k) => (k === '.' ? (typeDot(t) ?? t) : k === '<' ? (eraseLast(t) ?? t) : typeDigit(t, k)), emptyAmountText);

  // A leading zero gives way to the next digit, a first dot gets a zero before it, and the tenth
  // decimal is dropped. A second dot is ignored, but once the dot is erased it can be typed again.
  it.each([
    ['05', '5'],
    ['.', '0.'],
    ['1.1234567891', '1.123456789'],
    ['0.<.', '0.'],
    ['1..2', '1.2'],
  ])('typing %s gives %s', (keys, text) => {
    expect(typed(keys).text).toBe(text);
  });

  it('takes exact rao from the text, also past a double and past u64', () => {
    // One TAO is 1,000,000,000 rao, so nine decimals fit exactly. Twenty nines are more digits
    // than a double can hold, so this result holds only if the text is never turned into a number
    // on the way.
    expect(amountRao('1.234567891')).toBe(1_234_567_891n);
    expect(amountRao('.')).toBe(0n);
    expect(amountRao('99999999999999999999')).toBe(99_999_999_999_999_999_999_000_000_000n);
  });

  it('fills 25% and MAX of 1.234567891 TAO', () => {
    // A quarter is 0.30864197275, which the text rounds to nine decimals, while the value keeps
    // the unrounded product. MAX of an empty balance gives empty text, not "0".
    expect(quickAmount(1.234567891, QuickAmountMarker.percent25)).toEqual({
      text: { text: '0.308641973', hasDot: true },
      value: 1.234567891 * 0.25,
    });
    expect(quickAmount(1.234567891, QuickAmountMarker.max).text.text).toBe('1.234567891');
    expect(quickAmount(0, QuickAmountMarker.max).text.text).toBe('');
  });
});

describe('the unstake rules', () => {
  it('counts MAX and an amount equal in rao as a whole unstake', () => {
    // The MAX flag decides by itself, even for 1 rao. Without it the amount must equal the balance
    // in rao: 5 TAO is 5,000,000,000, and one rao less is a partial unstake.
    expect(isFullUnstakeAmount(1n, 5, true)).toBe(true);
    expect(isFullUnstakeAmount(5_000_000_000n, 5, false)).toBe(true);
    expect(isFullUnstakeAmount(4_999_999_999n, 5, false)).toBe(false);
    expect(isFullUnstakeAmount(1n, 0, false)).toBe(false);
  });

  it('lets an unstake run after a MAX stake: the reserve pays the fee', () => {
    // The base asks for 1 TAO out of a holding of 2. From there each case changes one condition:
    // the raw free balance must cover the fee, the fee must be known, and one rao above the
    // holding is refused.
    const base = { holdingSelected: true, amountRao: 1_000_000_000n, selectedBalance: 2 };
    // 0.01 TAO left minus the stake's own fees: nothing spendable, yet enough for the fee.
    expect(canUnstake({ ...base, rawFree: 0.0099, networkFee: 0.0001 })).toBe(true);
    expect(canUnstake({ ...base, rawFree: 0.00005, networkFee: 0.0001 })).toBe(false);
    expect(canUnstake({ ...base, rawFree: 1, networkFee: null })).toBe(false);
    expect(canUnstake({ ...base, rawFree: 1, networkFee: 0.0001, amountRao: 2_000_000_001n })).toBe(false);
    // The whole holding, to the rao, may be unstaken.
    expect(canUnstake({ ...base, rawFree: 1, networkFee: 0.0001, amountRao: 2_000_000_000n })).toBe(true);
  });
});

describe('the block tick and the slippage', () => {
  it('advances only after 3 whole seconds', () => {
    // A last tick of 0 lies far in the past, so the first tick goes through.
    expect(tickAdvances(0, Date.now())).toBe(true);
    expect(tickAdvances(10_000, 12_500)).toBe(false);
    expect(tickAdvances(10_000, 12_999)).toBe(false);
    expect(tickAdvances(10_000, 13_000)).toBe(true);
  });

  // With nothing stored the value is 0.5. Stored values are held between 0.5 and 50 when read, so
  // 80 becomes 50 and 0.1 becomes 0.5, while 0.7 passes unchanged.
  it.each([
    [undefined, 0.5],
    [80, 50],
    [0.1, 0.5],
    [0.7, 0.7],
  ])('reads a stored %s as %s, and stores what it sets', (stored, value) => {
    const prefs = createMemoryPreferencesStore();
    if (stored !== undefined) void prefs.setDouble('slippage_tolerance', stored);
    const store = createAppStore({ overrides: [sharedPreferencesProvider.overrideWithValue(prefs)] });
    expect(store.read(slippageProvider)).toBe(value);
    // Setting is limited too: 99 turns into 50 both in the state and in the preferences, so the
    // out-of-range number is not stored.
    store.notifier(slippageProvider).set(99);
    expect([store.read(slippageProvider), prefs.getDouble('slippage_tolerance')]).toEqual([50, 50]);
  });

  it.each([
    [0.5, '#6cef71ff'],
    [5, '#4caf50ff'],
    [10, '#ff9800ff'],
    [25, '#ff5722ff'],
    [50, '#d32f2fff'],
  ])('colours %s as %s', (x, color) => {
    expect(sliderColor(x).toLowerCase()).toBe(color);
  });
});

describe('texts', () => {
  it('formats staked amounts and hotkeys', () => {
    // Rounding to four decimals comes first, then trailing zeros go, with one kept after a bare
    // point: 2 becomes "2.0".
    expect([1.23456, 1.5, 2, 0].map(formatStaked)).toEqual(['1.2346', '1.5', '2.0', '0.0']);
    expect(truncateAddress('5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty')).toBe('5FHneW...M694ty');
    // Exactly 16 characters is the longest text left whole.
    expect(truncateAddress('1234567890123456')).toBe('1234567890123456');
  });
});
