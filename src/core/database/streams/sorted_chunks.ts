import { insertionPoint } from './insertion_point';

/** Entries per leaf when a list is cut up; a leaf is split in two once it holds twice as many. */
const CHUNK = 64;
/** Children per branch when a list is built; a branch is split in two once it has twice as many. */
const FAN = 16;

interface Leaf<T> {
  readonly size: number;
  readonly last: T;
  readonly entries: readonly T[];
}

interface Branch<T> {
  readonly size: number;
  readonly last: T;
  readonly children: readonly Node<T>[];
}

type Node<T> = Leaf<T> | Branch<T>;

const _isLeaf = <T>(node: Node<T>): node is Leaf<T> => 'entries' in node;

function _leaf<T>(entries: readonly T[]): Leaf<T> {
  return { size: entries.length, last: entries[entries.length - 1]!, entries };
}

function _branch<T>(children: readonly Node<T>[]): Branch<T> {
  let size = 0;
  for (const child of children) size += child.size;
  return { size, last: children[children.length - 1]!.last, children };
}

/** The node, or its two halves once it has grown to twice its share. */
function _split<T>(node: Node<T>): Node<T>[] {
  if (_isLeaf(node)) {
    const { entries } = node;
    return entries.length < 2 * CHUNK ? [node] : [_leaf(entries.slice(0, CHUNK)), _leaf(entries.slice(CHUNK))];
  }
  const { children } = node;
  if (children.length < 2 * FAN) return [node];
  const half = children.length >>> 1;
  return [_branch(children.slice(0, half)), _branch(children.slice(half))];
}

/** The children with the one at `at` replaced by `nodes` (none: taken out). */
function _replaced<T>(children: readonly Node<T>[], at: number, nodes: readonly Node<T>[]): Node<T>[] {
  const next = children.slice();
  next.splice(at, 1, ...nodes);
  return next;
}

/**
 * An immutable list kept in one order, held as a shallow tree of short leaves: taking an entry
 * out or putting one in copies one leaf and the short child lists on its path, not the whole
 * list, so a change costs a chunk and a logarithm of the length. Versions share the nodes they
 * did not change.
 */
export class SortedChunks<T> {
  private _array: T[] | undefined;

  private constructor(
    private readonly _root: Node<T> | undefined,
    private readonly _before: (a: T, b: T) => boolean,
  ) {}

  /** `entries` must already be in the order `before` gives. */
  static of<T>(entries: readonly T[], before: (a: T, b: T) => boolean): SortedChunks<T> {
    let level: Node<T>[] = [];
    for (let at = 0; at < entries.length; at += CHUNK) level.push(_leaf(entries.slice(at, at + CHUNK)));
    while (level.length > 1) {
      const up: Node<T>[] = [];
      for (let at = 0; at < level.length; at += FAN) up.push(_branch(level.slice(at, at + FAN)));
      level = up;
    }
    const list = new SortedChunks<T>(level[0], before);
    list._array = entries.slice();
    return list;
  }

  get length(): number {
    return this._root?.size ?? 0;
  }

  /** The entry at `index` (from the end when negative), as an array's `at`. */
  at(index: number): T | undefined {
    let i = Math.trunc(index);
    if (i < 0) i += this.length;
    let node = this._root;
    if (node === undefined || i < 0 || i >= node.size) return undefined;
    while (!_isLeaf(node)) {
      for (const child of node.children) {
        if (i < child.size) {
          node = child;
          break;
        }
        i -= child.size;
      }
    }
    return node.entries[i];
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const leaf of this._leaves()) yield* leaf;
  }

  /** The entries from `start` up to `end`, as an array's `slice`; walks only the leaves they are in. */
  slice(start = 0, end = this.length): T[] {
    const clamp = (at: number) => Math.min(this.length, Math.max(0, at < 0 ? at + this.length : Math.trunc(at)));
    const from = clamp(start);
    const to = clamp(end);
    const out: T[] = [];
    if (this._root && from < to) _collect(this._root, from, to, out);
    return out;
  }

  /** The entries as one array, made once per version. */
  toArray(): T[] {
    if (this._array) return this._array;
    // concat copies each leaf whole (flat() goes entry by entry, far slower); a bounded count of
    // leaves per call keeps within the engines' limits on arguments.
    const leaves = this._leaves();
    let array: T[] = [];
    for (let at = 0; at < leaves.length; at += 1024) array = array.concat(...leaves.slice(at, at + 1024));
    this._array = array;
    return array;
  }

  /** The list without this entry (the same object), found by its place in the order. */
  without(entry: T): SortedChunks<T> {
    if (!this._root) return this;
    // Not where its order puts it: look everywhere, once.
    const root = this._removed(this._root, entry, false) ?? this._removed(this._root, entry, true);
    if (root === undefined) return this;
    return new SortedChunks(root === null ? undefined : _collapsed(root), this._before);
  }

  /**
   * The list with `old` (the same object) swapped for `entry`, when `entry` belongs at the very
   * same place: one walk down instead of two. Undefined when it belongs elsewhere, or `old` is
   * not where its order puts it.
   */
  replaced(old: T, entry: T): SortedChunks<T> | undefined {
    const root = this._root && this._swapped(this._root, old, entry);
    return root && new SortedChunks(root, this._before);
  }

  /** The list with `entry` at its place in the order. */
  with(entry: T): SortedChunks<T> {
    if (!this._root) return new SortedChunks(_leaf([entry]), this._before);
    const parts = this._inserted(this._root, entry);
    return new SortedChunks(parts.length === 1 ? parts[0] : _branch(parts), this._before);
  }

  private _leaves(): (readonly T[])[] {
    const leaves: (readonly T[])[] = [];
    const walk = (node: Node<T>): void => {
      if (_isLeaf(node)) leaves.push(node.entries);
      else for (const child of node.children) walk(child);
    };
    if (this._root) walk(this._root);
    return leaves;
  }

  /** The first child whose last entry does not come before `entry`; the count of children when none. */
  private _childFor(children: readonly Node<T>[], entry: T): number {
    let low = 0;
    let high = children.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this._before(children[mid]!.last, entry)) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private _inserted(node: Node<T>, entry: T): Node<T>[] {
    if (_isLeaf(node)) {
      const entries = node.entries.slice();
      entries.splice(insertionPoint(entries, entry, this._before), 0, entry);
      return _split(_leaf(entries));
    }
    const c = Math.min(this._childFor(node.children, entry), node.children.length - 1);
    return _split(_branch(_replaced(node.children, c, this._inserted(node.children[c]!, entry))));
  }

  private _swapped(node: Node<T>, old: T, entry: T): Node<T> | undefined {
    if (_isLeaf(node)) {
      const { entries } = node;
      const at = entries.indexOf(old);
      if (at < 0) return undefined;
      // The same place in the order, or still between its neighbours within this leaf (at an end
      // of the leaf, the neighbour in the next leaf is not at hand).
      const same = !this._before(old, entry) && !this._before(entry, old);
      const between = at > 0 && at < entries.length - 1 && this._before(entries[at - 1]!, entry) && this._before(entry, entries[at + 1]!);
      if (!same && !between) return undefined;
      const next = entries.slice();
      next[at] = entry;
      return _leaf(next);
    }
    const c = this._childFor(node.children, old);
    const child = c < node.children.length ? this._swapped(node.children[c]!, old, entry) : undefined;
    return child && _branch(_replaced(node.children, c, [child]));
  }

  /**
   * The node without `entry`: null when that left it empty, undefined when it was not found
   * (looking only where its order puts it, or `everywhere`).
   */
  private _removed(node: Node<T>, entry: T, everywhere: boolean): Node<T> | null | undefined {
    if (_isLeaf(node)) {
      const at = node.entries.indexOf(entry);
      if (at < 0) return undefined;
      if (node.entries.length === 1) return null;
      const entries = node.entries.slice();
      entries.splice(at, 1);
      return _leaf(entries);
    }
    const { children } = node;
    const first = everywhere ? 0 : this._childFor(children, entry);
    const last = everywhere ? children.length - 1 : first;
    for (let c = first; c <= last && c < children.length; c++) {
      const child = this._removed(children[c]!, entry, everywhere);
      if (child === undefined) continue;
      if (child === null && children.length === 1) return null;
      return _branch(_replaced(children, c, child === null ? [] : [child]));
    }
    return undefined;
  }
}

/** A root left with one child hands over to it, so the tree is no deeper than its size needs. */
function _collapsed<T>(root: Node<T>): Node<T> {
  let node = root;
  while (!_isLeaf(node) && node.children.length === 1) node = node.children[0]!;
  return node;
}

/** Pushes the node's entries from `from` up to `to` (counted within the node) onto `out`. */
function _collect<T>(node: Node<T>, from: number, to: number, out: T[]): void {
  if (_isLeaf(node)) {
    for (let i = from; i < to; i++) out.push(node.entries[i]!);
    return;
  }
  let offset = 0;
  for (const child of node.children) {
    const end = offset + child.size;
    if (end > from && offset < to) _collect(child, Math.max(0, from - offset), Math.min(child.size, to - offset), out);
    if (end >= to) return;
    offset = end;
  }
}
