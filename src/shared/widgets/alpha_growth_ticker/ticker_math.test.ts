/*
 * Checks the ticker's arithmetic without rendering: the projected value, when it runs, how the
 * anchor moves and how the grown digits are cut out. Times are passed in as offsets from one fixed
 * instant, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';

import { formatFull } from '@/shared/utils/format';

import { commonAffixes, nextAnchor, projectedValue, splitGrownRun, tickerRuns, type TickerInputs } from './ticker_math';

const t0 = Date.UTC(2026, 0, 1);
/**
 * Growing inputs by default; a case overrides just the fields it is about.
 */
const inputs = (over: Partial<TickerInputs> = {}): TickerInputs => ({
  amount: 10,
  perSecond: 0.5,
  cap: 5,
  anchorTime: new Date(t0),
  ...over,
});

describe('projectedValue', () => {
  it('grows by whole milliseconds and stops at the cap', () => {
    const anchor = { value: 10, time: t0 };
    // The 2,000.9 ms are cut to 2,000, so 2 s at 0.5 add exactly 1.
    expect(projectedValue(anchor, 0.5, 5, t0 + 2_000.9)).toBe(11);
    // Twenty seconds would add 10, but an epoch adds at most 5: the ticker stays at amount + 5.
    expect(projectedValue(anchor, 0.5, 5, t0 + 20_000)).toBe(15);
    expect(projectedValue(anchor, 0.5, null, t0 + 20_000)).toBe(20);
    expect(projectedValue(anchor, 0, 5, t0 + 20_000)).toBe(10);
  });

  it('has no lower bound before the anchor time', () => {
    // One second early gives a growth of -1; the cap bounds it from above only.
    expect(projectedValue({ value: 10, time: t0 }, 1, null, t0 - 1_000)).toBe(9);
  });
});

describe('tickerRuns', () => {
  it.each([
    [inputs(), true],
    [inputs({ perSecond: 0 }), false],
    [inputs({ anchorTime: null }), false],
  ])('%#', (given, runs) => expect(tickerRuns(given)).toBe(runs));
});

describe('nextAnchor', () => {
  const anchor = { value: 10, time: t0 };
  const now = t0 + 4_000;

  it('continues without a jump when only the rate changes while running', () => {
    // Four seconds at the old rate of 0.5 bring 10 to 12, and the new rate counts from there.
    expect(nextAnchor(anchor, inputs(), inputs({ perSecond: 1 }), now)).toEqual({ value: 12, time: now });
  });

  it('starts from the amount at the new anchor when it begins to run', () => {
    const later = new Date(t0 + 1_000);
    expect(nextAnchor(anchor, inputs({ perSecond: 0 }), inputs({ anchorTime: later }), now)).toEqual({
      value: 10,
      time: t0 + 1_000,
    });
  });

  it('ignores a new anchor time alone', () => {
    // The very same anchor object comes back, as neither amount, rate nor cap changed.
    expect(nextAnchor(anchor, inputs(), inputs({ anchorTime: new Date(t0 + 9_000) }), now)).toBe(anchor);
  });

  it('restarts from a new amount, at the current time without an anchor', () => {
    expect(nextAnchor(anchor, inputs(), inputs({ amount: 11, anchorTime: null }), now)).toEqual({ value: 11, time: now });
    // With an anchor time still given, growth counts from t0 and not from now.
    expect(nextAnchor(anchor, inputs(), inputs({ amount: 11 }), now)).toEqual({ value: 11, time: t0 });
  });
});

describe('the paler run', () => {
  // In the second pair the prefix takes all three characters, leaving no room for a suffix, so no
  // character is counted twice.
  it.each([
    ['1,000.5 α', '1,000.500001 α', [7, 2]],
    ['abc', 'abc', [3, 0]],
    ['9.9 α', '10.1 α', [0, 2]],
  ] as const)('%s → %s', (base, text, [prefix, suffix]) => {
    expect(commonAffixes(base, text)).toEqual({ prefix, suffix });
  });

  it('splits off the grown digits, and gives none when the text did not change', () => {
    const fmt = (x: number) => formatFull(x, ' α', { thousands: true });
    expect(splitGrownRun(fmt(100), fmt(100.000042855))).toEqual(['100', '.000042855', ' α']);
    // Growth too small for the format: plain text.
    expect(splitGrownRun(fmt(100), fmt(100 + 1e-12))).toBeNull();
  });
});
