/**
 * The market as the local chain's pools make it, for the local maker's API: the price now, the
 * 1-day change and the price series, all read from one price history, and the pool's depth.
 */
import type { ChainState } from './chain_state';
import { DAY_MS } from './price_history';
import { poolPrice, RAO } from './subnet_pools';

export interface SubnetMarket {
  /** TAO per alpha now. */
  price(netuid: number): number;
  /** The change over the last day, in percent. */
  dayChangePercent(netuid: number): number;
  /** The price between two instants, first and last points at those instants. */
  series(netuid: number, from: Date, to: Date): { date: string; value: number }[];
  /** TAO in the subnet's pool (0 for a stable subnet, which has none). */
  poolTao(netuid: number): number;
}

const _tao = (rao: bigint) => Number(rao) / Number(RAO);

export function chainMarket(state: ChainState, now: () => number = Date.now): SubnetMarket {
  const { history } = state;
  return {
    price: (netuid) => _tao(poolPrice(state.runtime.pools.get(netuid))),
    dayChangePercent: (netuid) => {
      const at = now();
      const then = history.priceAt(netuid, at - DAY_MS);
      const current = history.priceAt(netuid, at);
      if (then === undefined || current === undefined || then === 0n) return 0;
      return ((_tao(current) - _tao(then)) / _tao(then)) * 100;
    },
    series: (netuid, from, to) => {
      const points = history.series(netuid, from.getTime(), to.getTime());
      // A subnet without a pool stays at its fixed price.
      const flat = points.length > 0 || to <= from ? points : [from.getTime(), to.getTime()].map((at) => ({ at, value: 1 }));
      return flat.map((p) => ({ date: new Date(p.at).toISOString(), value: p.value }));
    },
    poolTao: (netuid) => _tao(state.runtime.pools.get(netuid)?.tao ?? 0n),
  };
}
