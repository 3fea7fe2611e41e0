import { insertionPoint } from './insertion_point';

/** Entries per chunk when a list is cut up; a chunk is split in two once it holds twice as many. */
const CHUNK = 64;

/**
 * An immutable list kept in one order, held as short chunks: taking an entry out or putting one
 * in copies one chunk and the list of chunks, not the whole list, so the cost of a change grows
 * with the square root of the length at most. Versions share the chunks they did not change.
 */
export class SortedChunks<T> {
  private _array: T[] | undefined;

  private constructor(
    private readonly _chunks: readonly (readonly T[])[],
    readonly length: number,
    private readonly _before: (a: T, b: T) => boolean,
  ) {}

  /** `entries` must already be in the order `before` gives. */
  static of<T>(entries: readonly T[], before: (a: T, b: T) => boolean): SortedChunks<T> {
    const chunks: T[][] = [];
    for (let at = 0; at < entries.length; at += CHUNK) chunks.push(entries.slice(at, at + CHUNK));
    const list = new SortedChunks<T>(chunks, entries.length, before);
    list._array = entries.slice();
    return list;
  }

  /** The entries as one array, made once per version. */
  toArray(): T[] {
    if (this._array) return this._array;
    // concat copies each chunk whole (flat() goes entry by entry, far slower); a bounded count of
    // chunks per call keeps within the engines' limits on arguments.
    let array: T[] = [];
    for (let at = 0; at < this._chunks.length; at += 1024) array = array.concat(...this._chunks.slice(at, at + 1024));
    this._array = array;
    return array;
  }

  /** The list without this entry (the same object), found by its place in the order. */
  without(entry: T): SortedChunks<T> {
    let c = this._chunkFor(entry);
    let at = c < this._chunks.length ? this._chunks[c]!.indexOf(entry) : -1;
    if (at < 0) {
      // Not where its order puts it: look everywhere, once.
      c = this._chunks.findIndex((chunk) => chunk.includes(entry));
      if (c < 0) return this;
      at = this._chunks[c]!.indexOf(entry);
    }
    const chunk = this._chunks[c]!.slice();
    chunk.splice(at, 1);
    const chunks = this._chunks.slice();
    if (chunk.length === 0) chunks.splice(c, 1);
    else chunks[c] = chunk;
    return new SortedChunks(chunks, this.length - 1, this._before);
  }

  /** The list with `entry` at its place in the order. */
  with(entry: T): SortedChunks<T> {
    const chunks = this._chunks.slice();
    if (chunks.length === 0) return new SortedChunks([[entry]], 1, this._before);
    const c = Math.min(this._chunkFor(entry), chunks.length - 1);
    const chunk = chunks[c]!.slice();
    chunk.splice(insertionPoint(chunk, entry, this._before), 0, entry);
    if (chunk.length >= 2 * CHUNK) chunks.splice(c, 1, chunk.slice(0, CHUNK), chunk.slice(CHUNK));
    else chunks[c] = chunk;
    return new SortedChunks(chunks, this.length + 1, this._before);
  }

  /** The first chunk whose last entry does not come before `entry`; the count of chunks when none. */
  private _chunkFor(entry: T): number {
    let low = 0;
    let high = this._chunks.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const chunk = this._chunks[mid]!;
      if (this._before(chunk[chunk.length - 1]!, entry)) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
