/*
 * Checks the price history by itself, then the HTTP API reading live from the chain's pools. The
 * history tests run on a clock they set by hand, so they can compare prices at exact instants. The
 * API tests share one seeded chain state and one server, and compare what the API returns with the
 * pools behind it. The last test moves a pool, so checks on the shared state should not count on
 * fixed starting prices.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chainMarket } from '../chain/chain_market';
import { ChainState } from '../chain/chain_state';
import { PriceHistory } from '../chain/price_history';
import { seedPools } from '../chain/start_local_chain';
import { RAO, swap } from '../chain/subnet_pools';
import { startMakerApi, type MakerApi } from './maker_api';

const DAY = 86_400_000;

describe('the price history of a pool', () => {
  it('keeps a fixed past that ends at the first price, then every price the pool took', () => {
    // The history reads this variable through its callback, so raising it moves the history's
    // clock.
    let now = Date.parse('2026-12-01T10:30:00Z');
    const history = new PriceHistory(() => now);
    history.record(1, 40_000_000n);
    const dayAgo = history.priceAt(1, now - DAY);
    expect(dayAgo).not.toBe(40_000_000n);
    now += 60_000;
    // The made-up past does not drift as time passes.
    expect(history.priceAt(1, now - 60_000 - DAY)).toBe(dayAgo);
    history.record(1, 41_000_000n);
    // A price holds until the next one is recorded: one millisecond before the second record the
    // first still applies, and at that instant the new one does.
    expect(history.priceAt(1, now - 1)).toBe(40_000_000n);
    expect(history.priceAt(1, now)).toBe(41_000_000n);
    // Nothing was recorded for subnet 2, so it has no price, not even a made-up past one.
    expect(history.priceAt(2, now)).toBeUndefined();
  });

  it('samples a series that starts at its first instant and ends at its last', () => {
    const now = Date.parse('2026-12-01T10:30:00Z');
    const history = new PriceHistory(() => now);
    history.record(5, 70_000_000n);
    const series = history.series(5, now - DAY, now);
    expect(series[0]?.at).toBe(now - DAY);
    // Recorded prices are integers scaled by 1e9, while series values are plain numbers:
    // 70_000_000 / 1e9 = 0.07.
    expect(series.at(-1)).toEqual({ at: now, value: 0.07 });
    // A day sampled hourly with both ends included gives 24 + 1 = 25 points.
    expect(series).toHaveLength(25);
    expect(history.series(5, now, now - 1)).toEqual([]);
  });
});

describe("the maker's API over the chain's pools", () => {
  const state = new ChainState();
  seedPools(state);
  let api: MakerApi;

  beforeAll(async () => {
    api = await startMakerApi(0, chainMarket(state));
  });

  afterAll(() => api.close());

  const subnets = async () =>
    (await (await fetch(`${api.url}/v1/subnets`)).json()) as { id: number; price: number; priceChangePct1D: number; liquidity: number }[];
  const daySeries = async (netuid: number) => {
    const to = new Date();
    const from = new Date(to.getTime() - DAY);
    const url = `${api.url}/v1/subnets/${netuid}/sparklines?from=${from.toISOString()}&to=${to.toISOString()}`;
    return (await (await fetch(url)).json()) as { date: string; value: number }[];
  };

  it("lists each subnet at its pool's price, with the 1-day change its 1-day series shows", async () => {
    const list = await subnets();
    expect(list).toHaveLength(30);
    for (const subnet of list) {
      expect(subnet.price).toBe(Number(state.alphaPrice(subnet.id)) / 1e9);
      const series = await daySeries(subnet.id);
      const first = series[0]!.value;
      const last = series.at(-1)!.value;
      expect(last).toBe(subnet.price);
      // The change is worked out again from the series' two ends, so the list and the chart have
      // to agree; going from 0.10 to 0.11 would be 10 percent.
      expect(subnet.priceChangePct1D).toBeCloseTo(((last - first) / first) * 100, 9);
    }
    // More than one sign must occur, so the list cannot show every subnet moving the same way.
    expect(new Set(list.map((s) => Math.sign(s.priceChangePct1D))).size).toBeGreaterThan(1);
  });

  it('follows the pool when a stake moves it', async () => {
    const before = (await subnets())[7]!;
    // Putting TAO in and taking alpha out raises the price. The result takes effect for the API
    // once movePool stores it.
    const moved = swap(state.runtime.pools.get(7), 'taoForAlpha', 500n * RAO);
    state.movePool(7, moved.after!);
    const after = (await subnets())[7]!;
    expect(after.price).toBeGreaterThan(before.price);
    expect(after.priceChangePct1D).toBeGreaterThan(before.priceChangePct1D);
    expect(after.liquidity).toBeGreaterThan(before.liquidity);
    expect((await daySeries(7)).at(-1)?.value).toBe(after.price);
  });
});
