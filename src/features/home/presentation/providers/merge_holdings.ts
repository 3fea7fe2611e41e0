import { Holding } from '@/core/database/models/holding';

/**
 * One holding per subnet, in the order each netuid first occurs: a lone stake as it is, several
 * summed under the first one's hotkey (the largest, as the rows come largest first).
 */
export function mergeHoldingsByNetuid(rows: readonly Holding[]): Holding[] {
  const groups = new Map<number, Holding[]>();
  for (const row of rows) {
    const group = groups.get(row.netuid);
    if (group === undefined) groups.set(row.netuid, [row]);
    else group.push(row);
  }
  const merged: Holding[] = [];
  for (const [netuid, group] of groups) {
    const [first] = group;
    if (first === undefined) continue;
    if (group.length === 1) {
      merged.push(first);
      continue;
    }
    let alpha = 0.0;
    for (const h of group) alpha += h.alpha;
    merged.push(new Holding(netuid, first.hotkey, alpha));
  }
  return merged;
}
