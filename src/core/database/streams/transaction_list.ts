import type { TransactionEntry } from '../records/row_types';

/**
 * The activity list's order: newest first by block time, or creation time while there is none;
 * rows of the same time by id, oldest first (the order SQLite gives them, made explicit so a
 * refreshed list and a full read agree).
 */
export const TRANSACTION_ORDER_SQL = 'ORDER BY COALESCE("block_time", "created_at") DESC, "id" ASC';

/** More changed rows than this and the whole list is read again instead. */
export const MAX_REFRESHED_ROWS = 500;

function _time(entry: TransactionEntry): number {
  return (entry.blockTime ?? entry.createdAt).getTime();
}

function _before(a: TransactionEntry, b: TransactionEntry): boolean {
  const ta = _time(a);
  const tb = _time(b);
  return ta !== tb ? ta > tb : a.id < b.id;
}

function _insertionPoint(list: readonly TransactionEntry[], entry: TransactionEntry): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (_before(list[mid]!, entry)) low = mid + 1;
    else high = mid;
  }
  return low;
}

// Each list a stream delivered, with its rows by id, so a refresh finds a changed row's old place
// by binary search instead of walking the list. The map moves on to the refreshed list.
const _byId = new WeakMap<readonly TransactionEntry[], Map<number, TransactionEntry>>();

function _indexOf(list: readonly TransactionEntry[], entry: TransactionEntry): number {
  const at = _insertionPoint(list, entry);
  return list[at] === entry ? at : list.indexOf(entry);
}

/**
 * The list after a write that touched only the rows `changed`: their old versions leave it and
 * `fresh` (their current versions that still belong to the list) go in at their places. The rows
 * no write touched stay the same objects; the cost does not grow with the rows left alone.
 */
export function refreshTransactionList(
  previous: readonly TransactionEntry[],
  changed: ReadonlySet<number>,
  fresh: readonly TransactionEntry[],
): TransactionEntry[] {
  const byId = _byId.get(previous) ?? new Map(previous.map((entry) => [entry.id, entry]));
  _byId.delete(previous);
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
  return list;
}
