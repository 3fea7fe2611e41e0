import type { Subnet } from '@/core/database/models/subnet';

/** The columns the list sorts by, in header order. */
export enum SortColumn {
  subnet = 'subnet',
  emission = 'emission',
  mcap = 'mcap',
  price = 'price',
  chg1d = 'chg1d',
}

export interface SortState {
  readonly column: SortColumn;
  readonly ascending: boolean;
}

export const initialSort: SortState = { column: SortColumn.emission, ascending: false };

/** Every subnet but the root one, which is not traded. */
export function marketSubnets(list: readonly Subnet[]): Subnet[] {
  return list.filter((s) => s.netuid !== 0);
}

/** Tags by the summed market cap of their subnets, largest first; equal sums by tag text. */
export function orderedTags(subnets: readonly Subnet[]): string[] {
  const totals = new Map<string, number>();
  for (const subnet of subnets) {
    for (const tag of subnet.tags) totals.set(tag, (totals.get(tag) ?? 0) + subnet.marketCap);
  }
  return [...totals.entries()]
    .sort(([a, x], [b, y]) => (x !== y ? y - x : a < b ? -1 : a > b ? 1 : 0))
    .map(([tag]) => tag);
}

/** The subnets of one page: all on page 0, those carrying the page's tag on the others. */
export function subnetsOfPage(subnets: readonly Subnet[], tag: string | null): Subnet[] {
  return tag === null ? [...subnets] : subnets.filter((s) => s.tags.includes(tag));
}

function _key(subnet: Subnet, column: SortColumn): number {
  switch (column) {
    case SortColumn.subnet:
      return subnet.netuid;
    case SortColumn.emission:
      return subnet.emission;
    case SortColumn.mcap:
      return subnet.marketCap;
    case SortColumn.price:
      return subnet.price;
    case SortColumn.chg1d:
      return subnet.priceChangePct1D;
  }
}

/** A sorted copy; NaN keys go last either way so they never scramble the order. */
export function sortSubnets(subnets: readonly Subnet[], sort: SortState): Subnet[] {
  const sign = sort.ascending ? 1 : -1;
  return [...subnets].sort((a, b) => {
    const x = _key(a, sort.column);
    const y = _key(b, sort.column);
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
    return x === y ? 0 : (x < y ? -1 : 1) * sign;
  });
}

/** A header tap: the current column flips; another starts smallest first for netuids, else largest first. */
export function nextSort(sort: SortState, tapped: SortColumn): SortState {
  if (tapped === sort.column) return { column: tapped, ascending: !sort.ascending };
  return { column: tapped, ascending: tapped === SortColumn.subnet };
}

/** The page to show when tags came or went: the last one when the current one is gone. */
export function clampPage(page: number, pageCount: number): number {
  return page < pageCount ? page : pageCount - 1;
}

/** The pill bar's scroll offset that brings a pill into view, or null when it is fully visible. */
export function pillScrollTarget(
  pill: { readonly x: number; readonly width: number },
  barWidth: number,
  offset: number,
): number | null {
  const visible = pill.x >= offset && pill.x + pill.width <= offset + barWidth;
  if (visible) return null;
  const alignment = pill.x + pill.width > offset + barWidth ? 0.9 : 0.1;
  return Math.max(0, pill.x - alignment * (barWidth - pill.width));
}
