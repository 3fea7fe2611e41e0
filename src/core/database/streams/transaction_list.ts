import { insertionPoint } from './insertion_point';
import { SortedChunks } from './sorted_chunks';

/**
 * The activity list's order: newest first by block time, or creation time while there is none;
 * rows of the same time by id, oldest first (the order SQLite gives them, made explicit so a
 * refreshed list and a full read agree).
 */
export const TRANSACTION_ORDER_SQL = 'ORDER BY COALESCE("block_time", "created_at") DESC, "id" ASC';

/** More changed rows than this and the whole list is read again instead. */
export const MAX_REFRESHED_ROWS = 500;

/** What places an activity entry in the list: a stored row and the record made of it alike. */
export interface ActivityOrdered {
  readonly id: number;
  readonly blockTime: Date | null;
  readonly createdAt: Date;
}

function _time(entry: ActivityOrdered): number {
  return (entry.blockTime ?? entry.createdAt).getTime();
}

function _before(a: ActivityOrdered, b: ActivityOrdered): boolean {
  const ta = _time(a);
  const tb = _time(b);
  return ta !== tb ? ta > tb : a.id < b.id;
}

/** How a version of the rows was made from the one before, so a layer above can refresh its own list the same way. */
export interface RowsRefresh<T extends ActivityOrdered> {
  readonly previous: ActivityRows<T>;
  readonly changed: ReadonlySet<number>;
  readonly fresh: readonly T[];
}

/**
 * One version of a wallet's activity rows. A write that touched a few rows makes the next
 * version from this one without copying the list; the screens' array is made only on request.
 */
export class ActivityRows<T extends ActivityOrdered> {
  // The entries by id, so a refresh finds a changed entry's old place; it moves on to the next version.
  private _byId: Map<number, T> | undefined;
  // Only the newest refresh of a chain is kept, so versions never hold a chain of older ones alive.
  private _refresh: RowsRefresh<T> | undefined;

  private constructor(private readonly _list: SortedChunks<T>) {}

  /** `rows` in the list's order, as a full read gives them. */
  static of<T extends ActivityOrdered>(rows: readonly T[]): ActivityRows<T> {
    return new ActivityRows(SortedChunks.of<T>(rows, _before));
  }

  get length(): number {
    return this._list.length;
  }

  toArray(): T[] {
    return this._list.toArray();
  }

  /** The refresh that made this version, while it is the newest of its chain. */
  get refresh(): RowsRefresh<T> | undefined {
    return this._refresh;
  }

  /**
   * The rows after a write that touched only the entries `changed`: their old versions leave and
   * `fresh` (their current versions that still belong to the list) go in at their places. The
   * entries no write touched stay the same objects.
   */
  refreshed(changed: ReadonlySet<number>, fresh: readonly T[]): ActivityRows<T> {
    const byId = this._byId ?? new Map(this.toArray().map((entry) => [entry.id, entry]));
    this._byId = undefined;
    this._refresh = undefined;
    let list = this._list;
    for (const id of changed) {
      const old = byId.get(id);
      if (!old) continue;
      list = list.without(old);
      byId.delete(id);
    }
    for (const entry of fresh) {
      list = list.with(entry);
      byId.set(entry.id, entry);
    }
    const next = new ActivityRows(list);
    next._byId = byId;
    next._refresh = { previous: this, changed, fresh };
    return next;
  }
}

// Each array a refresh made, with its entries by id, as for the rows above.
const _byId = new WeakMap<readonly ActivityOrdered[], Map<number, ActivityOrdered>>();

function _indexOf(list: readonly ActivityOrdered[], entry: ActivityOrdered): number {
  const at = insertionPoint(list, entry, _before);
  return list[at] === entry ? at : list.indexOf(entry);
}

interface _ArrayRefresh<T extends ActivityOrdered> {
  readonly previous: readonly T[];
  readonly byId: ReadonlyMap<number, T>;
  readonly changed: ReadonlySet<number>;
  readonly fresh: readonly T[];
}

/**
 * An array refreshed the way ActivityRows.refreshed refreshes rows: one copy of the array, and no
 * walk of it, for a layer that must hand over a plain array.
 */
export function refreshTransactionList<T extends ActivityOrdered>(
  previous: readonly T[],
  changed: ReadonlySet<number>,
  fresh: readonly T[],
): T[] {
  const byId = (_byId.get(previous) ?? new Map(previous.map((entry) => [entry.id, entry]))) as Map<number, T>;
  _byId.delete(previous);
  const refresh = { previous, byId, changed, fresh };
  const list = _moved(refresh) ?? _spliced(refresh);
  for (const id of changed) byId.delete(id);
  for (const entry of fresh) byId.set(entry.id, entry);
  _byId.set(list, byId);
  return list;
}

/**
 * The usual write: one entry changed in place (a status, a block time), so the list keeps its
 * length and only the stretch between its old and new places shifts by one, within one copy.
 */
function _moved<T extends ActivityOrdered>({ previous, byId, changed, fresh }: _ArrayRefresh<T>): T[] | undefined {
  if (changed.size !== 1 || fresh.length !== 1) return undefined;
  const entry = fresh[0]!;
  if (!changed.has(entry.id)) return undefined;
  const old = byId.get(entry.id);
  const from = old ? _indexOf(previous, old) : -1;
  if (from < 0) return undefined;
  // Entries before the new one, not counting its old version.
  const ahead = insertionPoint(previous, entry, _before);
  const to = from < ahead ? ahead - 1 : ahead;
  const list = previous.slice();
  if (to < from) list.copyWithin(to + 1, to, from);
  else if (to > from) list.copyWithin(from, from + 1, to + 1);
  list[to] = entry;
  return list;
}

function _spliced<T extends ActivityOrdered>({ previous, byId, changed, fresh }: _ArrayRefresh<T>): T[] {
  const list = previous.slice();
  for (const id of changed) {
    const old = byId.get(id);
    if (!old) continue;
    const at = _indexOf(list, old);
    if (at >= 0) list.splice(at, 1);
  }
  for (const entry of fresh) list.splice(insertionPoint(list, entry, _before), 0, entry);
  return list;
}
