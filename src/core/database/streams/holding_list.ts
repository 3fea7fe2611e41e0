import { insertionPoint } from './insertion_point';
import type { HoldingEntry } from '../records/row_types';

/**
 * The holdings list's order: largest stake first; stakes of equal alpha by subnet, then hotkey,
 * so a refreshed list and a full read agree (hotkeys are ASCII, where SQLite's byte order and
 * JavaScript's agree).
 */
export const HOLDING_ORDER_SQL = 'ORDER BY "alpha" DESC, "netuid" ASC, "hotkey" ASC';

/** More changed stakes than this and the address's whole list is read again instead. */
export const MAX_REFRESHED_HOLDINGS = 32;

export interface HoldingKey {
  readonly address: string;
  readonly netuid: number;
  readonly hotkey: string;
}

/** The text a change names a holding row by. */
export function holdingKeyText(address: string, netuid: number, hotkey: string): string {
  return JSON.stringify([address, netuid, hotkey]);
}

export function parseHoldingKey(text: string): HoldingKey {
  const [address, netuid, hotkey] = JSON.parse(text) as [string, number, string];
  return { address, netuid, hotkey };
}

function _before(a: HoldingEntry, b: HoldingEntry): boolean {
  if (a.alpha !== b.alpha) return a.alpha > b.alpha;
  if (a.netuid !== b.netuid) return a.netuid < b.netuid;
  return a.hotkey < b.hotkey;
}

/**
 * The list after a write that touched only the stakes `changed` (of this list's address): their
 * old rows leave it and `fresh` (their rows as stored now; a deleted stake has none) go in at
 * their places. The rows no write touched stay the same objects.
 */
export function refreshHoldingList(
  previous: readonly HoldingEntry[],
  changed: readonly HoldingKey[],
  fresh: readonly HoldingEntry[],
): HoldingEntry[] {
  const touched = (row: HoldingEntry) => changed.some((key) => key.netuid === row.netuid && key.hotkey === row.hotkey);
  const list = previous.filter((row) => !touched(row));
  for (const row of fresh) list.splice(insertionPoint(list, row, _before), 0, row);
  return list;
}
