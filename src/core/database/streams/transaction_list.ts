import type { RecordList } from '../../utils/record_list';
import { SortedChunks, type ChunkOrder } from './sorted_chunks';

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

// Newest first: the time turned negative, so the lowest key comes first; then the oldest id.
const _order: ChunkOrder<ActivityOrdered> = {
  primary: (entry) => -(entry.blockTime ?? entry.createdAt).getTime(),
  secondary: (entry) => entry.id,
};

/** How a version of the rows was made from the one before, so a layer above can refresh its own list the same way. */
export interface RowsRefresh<T extends ActivityOrdered> {
  readonly previous: ActivityRows<T>;
  readonly changed: ReadonlySet<number>;
  readonly fresh: readonly T[];
}

/**
 * One version of a wallet's activity rows (or of the records made of them). A write that touched
 * a few rows makes the next version from this one without copying the list; a whole array is
 * made only on request.
 */
export class ActivityRows<T extends ActivityOrdered> implements RecordList<T> {
  // The entries by id, so a refresh finds a changed entry's old place; it moves on to the next version.
  private _byId: Map<number, T> | undefined;
  // Only the newest refresh of a chain is kept, so versions never hold a chain of older ones alive.
  private _refresh: RowsRefresh<T> | undefined;

  private constructor(private readonly _list: SortedChunks<T>) {}

  /** `rows` in the list's order, as a full read gives them. */
  static of<T extends ActivityOrdered>(rows: readonly T[]): ActivityRows<T> {
    return new ActivityRows(SortedChunks.of<T>(rows, _order));
  }

  get length(): number {
    return this._list.length;
  }

  at(index: number): T | undefined {
    return this._list.at(index);
  }

  [Symbol.iterator](): Iterator<T> {
    return this._list[Symbol.iterator]();
  }

  slice(start?: number, end?: number): T[] {
    return this._list.slice(start, end);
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
    // The usual write changes an entry without moving it (a status): it is swapped in place.
    const swapped = new Set<T>();
    for (const entry of fresh) {
      const old = changed.has(entry.id) ? byId.get(entry.id) : undefined;
      const next = old && list.replaced(old, entry);
      if (!next) continue;
      list = next;
      swapped.add(entry);
      byId.set(entry.id, entry);
    }
    for (const id of changed) {
      const old = byId.get(id);
      if (!old || swapped.has(old)) continue;
      list = list.without(old);
      byId.delete(id);
    }
    for (const entry of fresh) {
      if (swapped.has(entry)) continue;
      list = list.with(entry);
      byId.set(entry.id, entry);
    }
    const next = new ActivityRows(list);
    next._byId = byId;
    next._refresh = { previous: this, changed, fresh };
    return next;
  }
}
