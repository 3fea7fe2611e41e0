import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { fixedText, groupThousands } from '@/shared/utils/format_core';
import { formatChangePct, formatFixed } from '@/shared/utils/format';

import { readReason, type FigureReason } from '@/shared/widgets/figure_reason/reason';

import { finiteOr0, holdingValueTao } from '../widgets/subnet_texts';

/** How many tiles the home sections show before their header links to the full list. */
export const homeSectionTiles = 4;

/** The masked form of a hidden amount. */
export const hiddenFigure = '******';

/** The holdings the home tab lists: no negative netuids, the most valuable first. */
export function shownHoldings(holdings: readonly Holding[], subnets: ReadonlyMap<number, Subnet>): Holding[] {
  return holdings
    .filter((h) => h.netuid >= 0)
    .map((h) => ({ h, value: holdingValueTao(h, subnets.get(h.netuid)) }))
    .sort((a, b) => b.value - a.value)
    .map(({ h }) => h);
}

/** The watched subnets found in the list, the largest market cap first. */
export function watchedSubnets(netuids: ReadonlySet<number>, subnets: ReadonlyMap<number, Subnet>): Subnet[] {
  const found: Subnet[] = [];
  for (const netuid of netuids) {
    const subnet = subnets.get(netuid);
    if (subnet !== undefined) found.push(subnet);
  }
  return found.sort((a, b) => finiteOr0(b.marketCap) - finiteOr0(a.marketCap));
}

export function totalMarketCap(subnets: readonly Subnet[]): number {
  return subnets.reduce((sum, s) => sum + finiteOr0(s.marketCap), 0);
}

/** "1.23%": the subnet's share of every subnet's market cap; 0 when the total is not above 0. */
export function marketShareText(subnet: Subnet, total: number): string {
  const share = total > 0 ? finiteOr0(subnet.marketCap) / total : 0;
  return `${fixedText(share * 100, 2)}%`;
}

/** "+3.21%" or "-4.00%": a subnet's price change over any span, a figure not finite as 0. */
export function changePctText(changePct: number): string {
  return formatChangePct(finiteOr0(changePct));
}

/**
 * The net-worth figure: "12.3457 T" with TAO shown, "US$4,938.27" with USD; null while the figure
 * is unknown (its inputs still loading, or USD shown before any TAO price has arrived).
 */
export function heroFigure(showTaoCurrency: boolean, netWorth: number, price: number | null, known: boolean): string | null {
  if (!known) return null;
  if (showTaoCurrency) return formatFixed(4, finiteOr0(netWorth), { suffix: ' T' });
  if (price === null) return null;
  return formatFixed(2, finiteOr0(netWorth) * price, { prefix: 'US$', thousands: true });
}

/**
 * Why the hero shows no figure: its inputs not read yet (loading, or offline once the chain has
 * failed to answer), or USD shown without a TAO price (loading until a fetch has failed).
 */
export function heroUnknownReason(known: boolean, offline: boolean, priceFailing: boolean): FigureReason {
  if (!known) return readReason(offline);
  return priceFailing ? 'noPrice' : 'loading';
}

/** The 24-hour change's coloured part, "+$12.50 +3.46% ", and whether it is a gain. */
export function changeLine(pnl: number, pct: number): { text: string; gain: boolean } {
  const safePnl = finiteOr0(pnl);
  const safePct = finiteOr0(pct);
  const gain = safePnl >= 0;
  const amount = groupThousands(fixedText(Math.abs(safePnl), 2));
  return { text: `${gain ? '+' : '-'}$${amount} ${safePct >= 0 ? '+' : ''}${fixedText(safePct, 2)}% `, gain };
}

export type GaugeLevel = 'low' | 'middle' | 'high';

/** The spendable share of net worth for the free gauge: 0 when net worth is not above 0. */
export function freeShare(spendable: number, netWorth: number): { value: number; text: string; level: GaugeLevel } {
  const worth = finiteOr0(netWorth);
  const value = worth > 0 ? Math.min(1, Math.max(0, finiteOr0(spendable) / worth)) : 0;
  const level: GaugeLevel = value < 0.1 ? 'low' : value < 0.4 ? 'middle' : 'high';
  return { value, text: `${Math.round(value * 100)}%`, level };
}

/** A holding tile's value: "1.2346 T" with TAO shown, else "$493.83". */
export function holdingValueText(showTao: boolean, valueTao: number, price: number | null): string {
  if (showTao || price === null) return formatFixed(4, valueTao, { suffix: ' T' });
  return formatFixed(2, valueTao * price, { prefix: '$', thousands: true });
}
