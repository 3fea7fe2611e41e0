/**
 * Each subnet's price over time, as the chain's pools set it: before the chain started, a made-up
 * but fixed past (hourly steps) that ends at the pool's first price; since then, every price the
 * pool took, at the moment it took it. One function of time, so a list's 1-day change and a
 * chart's first and last points read the same prices.
 */

const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The shape of the made-up past: a slow swing of a few percent, different per subnet. */
function _wave(netuid: number, hour: number): number {
  return 1 + 0.05 * Math.sin(hour / 9 + netuid * 1.7) + 0.02 * Math.sin(hour / 2.3 + netuid);
}

interface _Step {
  readonly at: number;
  /** Rao per whole alpha. */
  readonly price: bigint;
}

export interface PricePointView {
  readonly at: number;
  /** TAO per alpha. */
  readonly value: number;
}

export class PriceHistory {
  private readonly _steps = new Map<number, _Step[]>();

  constructor(private readonly _now: () => number = Date.now) {}

  /** The pool of the subnet took this price now. */
  record(netuid: number, price: bigint): void {
    const steps = this._steps.get(netuid) ?? [];
    const at = this._now();
    const last = steps.at(-1);
    if (last?.price === price) return;
    if (last !== undefined && last.at === at) steps.pop();
    steps.push({ at, price });
    this._steps.set(netuid, steps);
  }

  /** Rao per alpha at that instant, or undefined for a subnet without a pool. */
  priceAt(netuid: number, at: number): bigint | undefined {
    const steps = this._steps.get(netuid);
    const first = steps?.[0];
    if (steps === undefined || first === undefined) return undefined;
    if (at < first.at) {
      const scale = _wave(netuid, Math.floor(at / HOUR_MS)) / _wave(netuid, Math.floor(first.at / HOUR_MS));
      return BigInt(Math.round(Number(first.price) * scale));
    }
    let price = first.price;
    for (const step of steps) {
      if (step.at > at) break;
      price = step.price;
    }
    return price;
  }

  /**
   * Samples between two instants: hourly up to a week, daily beyond, at most 400, always
   * starting at `from` and ending at `to`.
   */
  series(netuid: number, from: number, to: number): PricePointView[] {
    if (to <= from || this.priceAt(netuid, to) === undefined) return [];
    const step = Math.max(to - from <= 7 * DAY_MS ? HOUR_MS : DAY_MS, Math.ceil((to - from) / 399));
    const instants: number[] = [];
    for (let t = from; t < to; t += step) instants.push(t);
    instants.push(to);
    return instants.map((at) => ({ at, value: Number(this.priceAt(netuid, at) ?? 0n) / 1e9 }));
  }
}
