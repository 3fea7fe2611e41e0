/*
 * Pins the arithmetic and edge cases of three small models: growth estimates, chart time ranges
 * and the JSON form of a recent address. Most cases are tables of inputs and expected results,
 * with the current time passed in wherever the result depends on it.
 */
import { describe, expect, it } from 'vitest';

import { decodeJson, isJsonObject } from '@/core/utils/json_value';

import { AlphaGrowth } from './alpha_growth';
import { RecentAddress } from './recent_address';
import { TimeRange, timeRangeFrom, timeRangeLabel, timeRanges } from './time_range';

const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

describe('AlphaGrowth', () => {
  // Each row breaks one condition of the guard while the other inputs stay valid.
  it.each([
    { alpha: 10, alphaOut: 1000, tempo: 0 },
    { alpha: 0, alphaOut: 1000, tempo: 360 },
    { alpha: 10, alphaOut: 0, tempo: 360 },
    { alpha: -1, alphaOut: 1000, tempo: 360 },
  ])('is zero for %o', (input) => {
    expect(AlphaGrowth.perSecond(input)).toBe(0);
    expect(AlphaGrowth.perEpoch(input)).toBe(0);
  });

  it('estimates per second and per epoch in the given order of operations', () => {
    const input = { alpha: 10, alphaOut: 1000, tempo: 360 };
    // Exact equality holds only if the code multiplies and divides in this same order, as floating
    // point rounds at each step. The looser check gives the size: 0.01 × 0.41 is 0.0041, and over
    // 12 seconds about 0.000342.
    expect(AlphaGrowth.perSecond(input)).toBe(((10 / 1000) * 0.41) / 12);
    expect(AlphaGrowth.perSecond(input)).toBeCloseTo(3.41667e-4, 8);
    expect(AlphaGrowth.perEpoch(input)).toBe((10 / 1000) * 0.41 * 360);
    expect(AlphaGrowth.perEpoch(input)).toBeCloseTo(1.476, 10);
  });

  // Block 725 is 5 blocks past the boundary at 720, and 5 × 12 s is 60,000 ms. Block 720 lies on a
  // boundary, so its age is 0.
  it.each([
    [720, 360, 0],
    [725, 360, 60_000],
    [1, 360, 12_000],
  ])('block %s with tempo %s settled %s ms ago', (block, tempo, ago) => {
    const now = new Date(2025, 0, 1, 12);
    expect(AlphaGrowth.previousSettlementAt(block, tempo, now)?.getTime()).toBe(now.getTime() - ago);
  });

  it.each([
    [0, 360],
    [720, 0],
  ])('has no settlement at block %s tempo %s', (block, tempo) => {
    expect(AlphaGrowth.previousSettlementAt(block, tempo)).toBeNull();
  });
});

describe('TimeRange', () => {
  it('has the chart ranges in order with their labels', () => {
    expect(timeRanges.map(timeRangeLabel)).toEqual(['1D', '1W', '1M', '1Y', 'All']);
  });

  // A day missing from the target month rolls over: a month before 31 March 2025 is 31 February,
  // which becomes 3 March, or 2 March in leap year 2024. The range for all ignores the current
  // time and starts at a fixed date.
  it.each([
    [TimeRange.oneMonth, new Date(2025, 2, 31, 10), new Date(2025, 2, 3, 10)],
    [TimeRange.oneMonth, new Date(2024, 2, 31, 10), new Date(2024, 2, 2, 10)],
    [TimeRange.oneMonth, new Date(2025, 0, 15, 8, 30, 5, 250), new Date(2024, 11, 15, 8, 30, 5, 250)],
    [TimeRange.oneYear, new Date(2024, 1, 29, 9), new Date(2023, 2, 1, 9)],
    [TimeRange.all, new Date(2030, 5, 1), new Date(2024, 11, 22)],
  ])('%s from %s is %s', (range, now, expected) => {
    expect(timeRangeFrom(range, now).getTime()).toBe(expected.getTime());
  });

  it('subtracts exact durations for a day and a week', () => {
    const now = new Date(2025, 5, 10, 12);
    expect(now.getTime() - timeRangeFrom(TimeRange.oneDay, now).getTime()).toBe(86_400_000);
    expect(now.getTime() - timeRangeFrom(TimeRange.oneWeek, now).getTime()).toBe(604_800_000);
  });
});

describe('RecentAddress JSON', () => {
  const parse = (text: string) => {
    const json = decodeJson(text);
    // A plain Error, so input that is not an object cannot pass for the TypeError or RangeError
    // expected below.
    if (!isJsonObject(json)) throw new Error('not an object');
    return RecentAddress.fromJson(json);
  };

  it('round-trips address and whole milliseconds, keys in order', () => {
    // The trailing 123 ms would be lost if the time were stored in seconds.
    const entry = new RecentAddress(devAddress, new Date(1_700_000_000_123));
    const text = JSON.stringify(entry.toJson());
    expect(text).toBe(`{"address":"${devAddress}","lastUsed":1700000000123}`);
    expect(parse(text).lastUsed.getTime()).toBe(1_700_000_000_123);
  });

  // The last value is a whole number but one past the largest time a Date can hold, hence a
  // RangeError instead of a TypeError.
  it.each([
    ['{"address":1,"lastUsed":1}', TypeError],
    ['{"address":"a","lastUsed":1.5}', TypeError],
    ['{"address":"a","lastUsed":"1"}', TypeError],
    ['{"address":"a"}', TypeError],
    ['{"address":"a","lastUsed":8640000000000001}', RangeError],
  ])('rejects %s', (text, kind) => {
    expect(() => parse(text)).toThrow(kind);
  });
});
