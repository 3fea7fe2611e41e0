/*
 * Exercises the stored list of recent addresses against an in-memory store and a clock that moves
 * only when asked. The cases cover order, the limit of ten, the older stored form and damaged
 * data. Some check the raw stored text as well as the list read back, so the format itself is
 * pinned.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/features/wallet_setup/data/test_support/memory_preferences_store';
import { RecentAddressesDatasource } from './recent_addresses_datasource';

const key = 'recent_transfer_addresses';

/**
 * Without an argument the key stays absent, which differs from storing an empty list.
 */
function setup(stored?: string) {
  const prefs = new MemoryPreferencesStore();
  if (stored !== undefined) prefs.values.set(key, stored);
  let ms = 1_700_000_000_000;
  // Each call of the clock is one second later, so stamps are predictable and a second reading
  // would be noticed.
  const source = new RecentAddressesDatasource(prefs, () => new Date((ms += 1000)));
  const addresses = () => source.getRecentAddresses().map((e) => e.address);
  return { prefs, source, addresses };
}

describe('RecentAddressesDatasource', () => {
  it('starts empty and stores a first address in the compact form', async () => {
    const { prefs, source, addresses } = setup();
    expect(addresses()).toEqual([]);
    await source.addRecentAddress('A');
    // The first tick is the start plus 1000 ms. The empty read before it must not use the clock,
    // or this stamp would be a second later.
    expect(prefs.getString(key)).toBe('[{"address":"A","lastUsed":1700000001000}]');
    expect(addresses()).toEqual(['A']);
  });

  it('moves an address already listed to the front with a new time', async () => {
    const { source, addresses } = setup();
    for (const a of ['A', 'B', 'C']) await source.addRecentAddress(a);
    const before = source.getRecentAddresses().find((e) => e.address === 'A')?.lastUsed.getTime() ?? 0;
    await source.addRecentAddress('A');
    expect(addresses()).toEqual(['A', 'C', 'B']);
    expect(source.getRecentAddresses()[0]?.lastUsed.getTime()).toBeGreaterThan(before);
  });

  it('keeps ten: a new address drops the oldest, a listed one keeps all', async () => {
    const { source, addresses } = setup();
    for (let i = 0; i < 10; i++) await source.addRecentAddress(`a${i}`);
    // Re-adding a3 moves it to the front and the count stays ten, so a0 is still last and is the
    // one that 'new' pushes out.
    await source.addRecentAddress('a3');
    expect(addresses()).toHaveLength(10);
    await source.addRecentAddress('new');
    expect(addresses()).toEqual(['new', 'a3', 'a9', 'a8', 'a7', 'a6', 'a5', 'a4', 'a2', 'a1']);
  });

  it('tells letter case apart', async () => {
    const { source, addresses } = setup();
    await source.addRecentAddress('abc');
    await source.addRecentAddress('ABC');
    expect(addresses()).toEqual(['ABC', 'abc']);
  });

  it('reads the older form stamped now, and rewrites it at the next add', async () => {
    const { source, prefs, addresses } = setup('["x","y","z"]');
    const read = source.getRecentAddresses();
    expect(read.map((e) => e.address)).toEqual(['x', 'y', 'z']);
    // A single distinct time shows that one clock reading stamps the whole list, as the clock
    // would otherwise differ for each entry.
    expect(new Set(read.map((e) => e.lastUsed.getTime())).size).toBe(1);
    await source.addRecentAddress('w');
    expect(addresses()).toEqual(['w', 'x', 'y', 'z']);
    expect(prefs.getString(key)?.startsWith('[{"address":"w","lastUsed":')).toBe(true);
  });

  // One bad entry voids the whole list, as in '["x",1]'. The last two rows hold a fractional time
  // and one past 8.64e15 ms, the largest a JavaScript Date can represent.
  it.each([
    ['[]'],
    ['not json'],
    ['{"a":1}'],
    ['["x",1]'],
    ['[1]'],
    ['[{"address":1,"lastUsed":1}]'],
    ['[{"address":"a","lastUsed":1.5}]'],
    ['[{"address":"a","lastUsed":9000000000000000}]'],
  ])('reads %s as empty and writes a good list at the next add', async (stored) => {
    const { source, prefs, addresses } = setup(stored);
    expect(addresses()).toEqual([]);
    await source.addRecentAddress('A');
    expect(JSON.parse(prefs.getString(key) ?? '')).toEqual([{ address: 'A', lastUsed: expect.any(Number) }]);
  });
});
