import { insertionPoint } from './insertion_point';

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

function _insertionPoint(list: readonly ActivityOrdered[], entry: ActivityOrdered): number {
  return insertionPoint(list, entry, _before);
}

// Each list a refresh made, with its entries by id, so the next refresh finds a changed entry's
// old place by binary search instead of walking the list. The map moves on to the refreshed list.
const _byId = new WeakMap<readonly ActivityOrdered[], Map<number, ActivityOrdered>>();

/** How a refreshed list was made, so a layer above can refresh its own list the same way. */
export interface ListRefresh<T> {
  readonly previous: readonly T[];
  readonly changed: ReadonlySet<number>;
  readonly fresh: readonly T[];
}

// Only the newest refresh of a chain is kept: each one drops its predecessor's, so lists never
// hold a chain of older lists alive.
const _refreshes = new WeakMap<readonly ActivityOrdered[], ListRefresh<ActivityOrdered>>();

/** The refresh that made `list`, while it is the newest one of its chain. */
export function refreshOf<T extends ActivityOrdered>(list: readonly T[]): ListRefresh<T> | undefined {
  return _refreshes.get(list) as ListRefresh<T> | undefined;
}

function _indexOf(list: readonly ActivityOrdered[], entry: ActivityOrdered): number {
  const at = _insertionPoint(list, entry);
  return list[at] === entry ? at : list.indexOf(entry);
}

/**
 * The list after a write that touched only the entries `changed`: their old versions leave it and
 * `fresh` (their current versions that still belong to the list) go in at their places. The
 * entries no write touched stay the same objects; the cost does not grow with those left alone.
 */
export function refreshTransactionList<T extends ActivityOrdered>(
  previous: readonly T[],
  changed: ReadonlySet<number>,
  fresh: readonly T[],
): T[] {
  const byId = (_byId.get(previous) ?? new Map(previous.map((entry) => [entry.id, entry]))) as Map<number, T>;
  _byId.delete(previous);
  _refreshes.delete(previous);
  const list = previous.slice();
  for (const id of changed) {
    const old = byId.get(id);
    if (!old) continue;
    const at = _indexOf(list, old);
    if (at >= 0) list.splice(at, 1);
    byId.delete(id);
  }
  for (const entry of fresh) {
    list.splice(_insertionPoint(list, entry), 0, entry);
    byId.set(entry.id, entry);
  }
  _byId.set(list, byId);
  _refreshes.set(list, { previous, changed, fresh });
  return list;
}
