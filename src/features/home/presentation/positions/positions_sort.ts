import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';

import { holdingValueTao } from '../widgets/subnet_texts';

/** The sortable columns, in header order. */
export enum PositionsSort {
  subnet = 'subnet',
  balance = 'balance',
  value = 'value',
  pnl = 'pnl',
}

export interface SortChoice {
  readonly column: PositionsSort;
  readonly ascending: boolean;
}

/** Every opening starts on value, largest first. */
export const initialSort: SortChoice = { column: PositionsSort.value, ascending: false };

/** The same column flips its direction; a new one starts lowest netuid first, or largest first. */
export function nextSort(current: SortChoice, column: PositionsSort): SortChoice {
  if (current.column === column) return { column, ascending: !current.ascending };
  return { column, ascending: column === PositionsSort.subnet };
}

function _key(
  holding: Holding,
  column: PositionsSort,
  subnets: ReadonlyMap<number, Subnet>,
  pnlFractions: ReadonlyMap<number, number>,
): number {
  switch (column) {
    case PositionsSort.subnet:
      return holding.netuid;
    case PositionsSort.balance:
      return Number.isFinite(holding.alpha) ? holding.alpha : 0;
    case PositionsSort.value:
      return holdingValueTao(holding, subnets.get(holding.netuid));
    case PositionsSort.pnl: {
      const fraction = pnlFractions.get(holding.netuid) ?? 0;
      return Number.isFinite(fraction) ? fraction : 0;
    }
  }
}

/** A new list of the holdings in the chosen order; the input is left as it is. */
export function sortedHoldings(
  holdings: readonly Holding[],
  choice: SortChoice,
  subnets: ReadonlyMap<number, Subnet>,
  pnlFractions: ReadonlyMap<number, number>,
): Holding[] {
  const keyed = holdings.map((holding) => ({ holding, key: _key(holding, choice.column, subnets, pnlFractions) }));
  keyed.sort((a, b) => (choice.ascending ? a.key - b.key : b.key - a.key));
  return keyed.map((k) => k.holding);
}
