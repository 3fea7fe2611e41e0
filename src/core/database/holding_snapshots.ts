import type { HoldingEntriesCompanion } from './records/companions';

type Row = HoldingEntriesCompanion & { readonly netuid: number };

/** The change a replace of one address's holdings makes to what is stored. */
export interface HoldingsChange {
  readonly removed: readonly Row[];
  readonly written: readonly HoldingEntriesCompanion[];
  /** Set when the entries hold the same keys in the same order as before, so what is known of them carries over. */
  readonly sameKeys?: { readonly unique: boolean | undefined };
}

// The table's defaults, which a missing field stores.
const _hotkey = (entry: HoldingEntriesCompanion) => entry.hotkey ?? '';
const _alpha = (entry: HoldingEntriesCompanion) => entry.alpha ?? 0;

/** Most of the stakes changed: a whole replace, with no comparison key by key. */
const WHOLE = Symbol('whole');

interface Snapshot {
  // The entries last committed, kept as they came: nothing is copied or indexed on a replace.
  readonly entries: readonly Row[];
  // Whether no two entries share a key; worked out only when a change needs it.
  unique: boolean | undefined;
}

/** The last entry of each key, netuid → hotkey → entry: a later entry of one key is what a replace leaves. */
function _lastOfEachKey(entries: readonly Row[]): Map<number, Map<string, Row>> {
  const byKey = new Map<number, Map<string, Row>>();
  for (const entry of entries) {
    let subnet = byKey.get(entry.netuid);
    if (!subnet) byKey.set(entry.netuid, (subnet = new Map()));
    subnet.set(_hotkey(entry), entry);
  }
  return byKey;
}

function _isUnique(entries: readonly Row[]): boolean {
  let count = 0;
  for (const subnet of _lastOfEachKey(entries).values()) count += subnet.size;
  return count === entries.length;
}

/**
 * What the store last committed of each address's holdings, so that a sync which fetched the
 * same stakes writes nothing and one that changed a few writes only those. The store's own
 * writes are the only ones to the table, so a snapshot holds until one of them drops it.
 */
export class HoldingSnapshots {
  private readonly _byAddress = new Map<string, Snapshot>();

  /** The change from the snapshot to `entries`; undefined when only a whole replace is sure to be right. */
  changeTo(address: string, entries: readonly HoldingEntriesCompanion[]): HoldingsChange | undefined {
    const known = this._byAddress.get(address);
    if (!known) return undefined;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      if (entry.address !== address || entry.netuid === undefined || entry.rowid !== undefined) return undefined;
    }
    const rows = entries as readonly Row[];
    const inPlace = this._inPlace(known, rows);
    if (inPlace === WHOLE) return undefined;
    return inPlace ?? this._byKey(known.entries, rows);
  }

  /** After a committed replace: the address now holds exactly `entries`; `change` is what was written of them. */
  commit(address: string, entries: readonly HoldingEntriesCompanion[], change?: HoldingsChange): void {
    for (const entry of entries) if (entry.address !== address || entry.netuid === undefined) return this.forget(address);
    this._byAddress.set(address, { entries: entries as readonly Row[], unique: change?.sameKeys?.unique });
  }

  /** The stored rows are no longer known: of one address, or of every address. */
  forget(address?: string): void {
    if (address === undefined) this._byAddress.clear();
    else this._byAddress.delete(address);
  }

  /**
   * The chain lists the stakes in the same order block after block, so entry i is compared with
   * entry i of the last replace, without a lookup. Undefined when the keys do not line up.
   */
  private _inPlace(known: Snapshot, entries: readonly Row[]): HoldingsChange | typeof WHOLE | undefined {
    const before = known.entries;
    if (before.length !== entries.length) return undefined;
    const written: Row[] = [];
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i]!;
      const old = before[i]!;
      if (old.netuid !== entry.netuid || _hotkey(old) !== _hotkey(entry)) return undefined;
      if (_alpha(old) !== _alpha(entry)) {
        written.push(entry);
        // Most of them changed: emptying and inserting is cheaper for SQLite than updating in place.
        if (written.length > entries.length / 2) return WHOLE;
      }
    }
    if (written.length === 0) return { removed: [], written, sameKeys: { unique: known.unique } };
    // With a key listed twice, the later entry is what stays: only the key-by-key path knows it.
    known.unique ??= _isUnique(before);
    return known.unique ? { removed: [], written, sameKeys: { unique: true } } : undefined;
  }

  private _byKey(before: readonly Row[], entries: readonly Row[]): HoldingsChange | undefined {
    const stored = _lastOfEachKey(before);
    const wanted = _lastOfEachKey(entries);
    const written: Row[] = [];
    const removed: Row[] = [];
    for (const [netuid, subnet] of wanted) {
      for (const [hotkey, entry] of subnet) {
        const row = stored.get(netuid)?.get(hotkey);
        if (row === undefined || _alpha(row) !== _alpha(entry)) written.push(entry);
      }
    }
    for (const [netuid, subnet] of stored) {
      for (const [hotkey, row] of subnet) if (!wanted.get(netuid)?.has(hotkey)) removed.push(row);
    }
    return written.length + removed.length > entries.length / 2 ? undefined : { removed, written };
  }
}
