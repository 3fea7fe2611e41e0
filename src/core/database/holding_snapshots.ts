import type { HoldingEntriesCompanion } from './records/companions';

/** The change a replace of one address's holdings makes to what is stored. */
export interface HoldingsChange {
  readonly removed: readonly { readonly netuid: number; readonly hotkey: string }[];
  readonly written: readonly HoldingEntriesCompanion[];
}

// The table's defaults, which a missing field stores.
const _hotkey = (entry: HoldingEntriesCompanion) => entry.hotkey ?? '';
const _alpha = (entry: HoldingEntriesCompanion) => entry.alpha ?? 0;

type Row = { readonly netuid: number; readonly hotkey: string; readonly alpha: number };

/**
 * What the store last committed of each address's holdings, so that a sync which fetched the
 * same stakes writes nothing and one that changed a few writes only those. The store's own
 * writes are the only ones to the table, so a snapshot holds until one of them drops it.
 */
export class HoldingSnapshots {
  // address → netuid → hotkey → row: no key text is built per entry on every block.
  private readonly _byAddress = new Map<string, Map<number, Map<string, Row>>>();

  /** The change from the snapshot to `entries`; undefined when only a whole replace is sure to be right. */
  changeTo(address: string, entries: readonly HoldingEntriesCompanion[]): HoldingsChange | undefined {
    const known = this._byAddress.get(address);
    if (!known) return undefined;
    const next = new Map<number, Map<string, HoldingEntriesCompanion>>();
    const written: HoldingEntriesCompanion[] = [];
    for (const entry of entries) {
      if (entry.address !== address || entry.netuid === undefined || entry.rowid !== undefined) return undefined;
      const hotkey = _hotkey(entry);
      let subnet = next.get(entry.netuid);
      if (!subnet) next.set(entry.netuid, (subnet = new Map()));
      if (subnet.has(hotkey)) return undefined;
      subnet.set(hotkey, entry);
      if (known.get(entry.netuid)?.get(hotkey)?.alpha !== _alpha(entry)) written.push(entry);
    }
    const removed: Row[] = [];
    for (const [netuid, rows] of known) {
      for (const row of rows.values()) if (!next.get(netuid)?.has(row.hotkey)) removed.push(row);
    }
    return { removed, written };
  }

  /** After a committed replace: the address now holds exactly `entries`. */
  commit(address: string, entries: readonly HoldingEntriesCompanion[]): void {
    const rows = new Map<number, Map<string, Row>>();
    for (const entry of entries) {
      if (entry.address !== address || entry.netuid === undefined) return this.forget(address);
      let subnet = rows.get(entry.netuid);
      if (!subnet) rows.set(entry.netuid, (subnet = new Map()));
      subnet.set(_hotkey(entry), { netuid: entry.netuid, hotkey: _hotkey(entry), alpha: _alpha(entry) });
    }
    this._byAddress.set(address, rows);
  }

  /** The stored rows are no longer known: of one address, or of every address. */
  forget(address?: string): void {
    if (address === undefined) this._byAddress.clear();
    else this._byAddress.delete(address);
  }
}
