import type { HoldingEntriesCompanion } from './records/companions';

/** The change a replace of one address's holdings makes to what is stored. */
export interface HoldingsChange {
  readonly removed: readonly (HoldingEntriesCompanion & { readonly netuid: number })[];
  readonly written: readonly HoldingEntriesCompanion[];
}

// The table's defaults, which a missing field stores.
const _hotkey = (entry: HoldingEntriesCompanion) => entry.hotkey ?? '';
const _alpha = (entry: HoldingEntriesCompanion) => entry.alpha ?? 0;

// The entries last written, kept as they came: nothing is copied on every block.
type Row = HoldingEntriesCompanion & { readonly netuid: number };

/**
 * What the store last committed of each address's holdings, so that a sync which fetched the
 * same stakes writes nothing and one that changed a few writes only those. The store's own
 * writes are the only ones to the table, so a snapshot holds until one of them drops it.
 */
export class HoldingSnapshots {
  // address → netuid → hotkey → row: no key text is built per entry on every block.
  private readonly _byAddress = new Map<string, Map<number, Map<string, Row>>>();
  private readonly _counts = new Map<string, number>();

  /** The change from the snapshot to `entries`; undefined when only a whole replace is sure to be right. */
  changeTo(address: string, entries: readonly HoldingEntriesCompanion[]): HoldingsChange | undefined {
    const known = this._byAddress.get(address);
    if (!known) return undefined;
    const written: HoldingEntriesCompanion[] = [];
    const kept = new Set<Row>();
    for (const entry of entries) {
      if (entry.address !== address || entry.netuid === undefined || entry.rowid !== undefined) return undefined;
      const row = known.get(entry.netuid)?.get(_hotkey(entry));
      if (row) kept.add(row);
      // Of two entries with one key, both are written in order and the later one stays, as in a whole replace.
      if (row === undefined || _alpha(row) !== _alpha(entry)) {
        written.push(entry);
        // Most of them changed: emptying and inserting is cheaper for SQLite than updating in place.
        if (written.length > entries.length / 2) return undefined;
      }
    }
    const removed: Row[] = [];
    if (kept.size < this._counts.get(address)!) {
      for (const rows of known.values()) for (const row of rows.values()) if (!kept.has(row)) removed.push(row);
    }
    return written.length + removed.length > entries.length / 2 ? undefined : { removed, written };
  }

  /** After a committed replace: the address now holds exactly `entries`; `change` is what was written of them. */
  commit(address: string, entries: readonly HoldingEntriesCompanion[], change?: HoldingsChange): void {
    const known = change ? this._byAddress.get(address) : undefined;
    const rows = known ?? new Map<number, Map<string, Row>>();
    for (const row of change?.removed ?? []) rows.get(row.netuid)?.delete(_hotkey(row));
    for (const entry of change?.written ?? entries) {
      if (entry.address !== address || entry.netuid === undefined) return this.forget(address);
      let subnet = rows.get(entry.netuid);
      if (!subnet) rows.set(entry.netuid, (subnet = new Map()));
      subnet.set(_hotkey(entry), entry as Row);
    }
    let count = 0;
    for (const subnet of rows.values()) count += subnet.size;
    this._byAddress.set(address, rows);
    this._counts.set(address, count);
  }

  /** The stored rows are no longer known: of one address, or of every address. */
  forget(address?: string): void {
    if (address === undefined) {
      this._byAddress.clear();
      this._counts.clear();
    } else {
      this._byAddress.delete(address);
      this._counts.delete(address);
    }
  }
}
