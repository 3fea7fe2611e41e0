import type { Holding } from '@/core/database/models/holding';
import type { Position } from '@/core/database/models/position';
import type { Subnet } from '@/core/database/models/subnet';

/** Left on the account so a transaction's fee can still be paid. */
export const feeReserveTao = 0.01;

/** The portfolio's change over 24 hours: in percent and in USD. */
export interface Pnl24h {
  readonly pct: number;
  readonly pnl: number;
}

export const zeroPnl24h: Pnl24h = Object.freeze({ pct: 0, pnl: 0 });

/** Free TAO less the fee reserve, never below 0. */
export function spendableTao(free: number): number {
  const spendable = free - feeReserveTao;
  return spendable > 0 ? spendable : 0;
}

/** netuid → price, a later subnet of one netuid replacing an earlier one. */
export function priceMap(subnets: readonly Subnet[]): Map<number, number> {
  const prices = new Map<number, number>();
  for (const subnet of subnets) prices.set(subnet.netuid, subnet.price);
  return prices;
}

/** True when a holding's subnet has no price (not listed, or listed without one): its value is unknown. */
export function isUnpriced(subnet: Subnet | null | undefined): boolean {
  return subnet === null || subnet === undefined || !(subnet.price > 0);
}

/** Whether the net worth leaves out holdings of unknown value. */
export function hasUnpricedHolding(holdings: readonly Holding[], subnets: readonly Subnet[]): boolean {
  const listed = new Map(subnets.map((s) => [s.netuid, s] as const));
  return holdings.some((h) => h.alpha > 0 && isUnpriced(listed.get(h.netuid)));
}

/** Free TAO plus every holding's alpha at its subnet's price; holdings without a price are left out. */
export function netWorthTao(free: number, holdings: readonly Holding[], subnets: readonly Subnet[]): number {
  const prices = priceMap(subnets);
  let staked = 0.0;
  for (const h of holdings) staked += h.alpha * (prices.get(h.netuid) ?? 0);
  return free + staked;
}

/**
 * The change of the on-chain alpha at today's prices against 24 hours ago, over the subnets that
 * have a position; a position's 24-hour fraction gives the value it had then.
 */
export function pnl24h(
  positions: readonly Position[],
  holdings: readonly Holding[],
  subnets: readonly Subnet[],
  taoUsdPrice: number | null,
): Pnl24h {
  if (positions.length === 0 || taoUsdPrice === null) return zeroPnl24h;
  const alpha = new Map<number, number>();
  for (const h of holdings) alpha.set(h.netuid, (alpha.get(h.netuid) ?? 0) + h.alpha);
  const prices = priceMap(subnets);
  let prev = 0;
  let total = 0;
  for (const p of positions) {
    const now = (alpha.get(p.netuid) ?? 0) * (prices.get(p.netuid) ?? 0);
    if (now <= 0 || p.profitAndLoss24hPct <= -1) continue;
    prev += now / (1 + p.profitAndLoss24hPct);
    total += now;
  }
  return { pnl: (total - prev) * taoUsdPrice, pct: prev > 0 ? ((total - prev) / prev) * 100 : 0 };
}
