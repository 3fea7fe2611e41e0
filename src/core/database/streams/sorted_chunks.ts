import { insertionPoint } from './insertion_point';

/** Entries per leaf when a list is cut up; a leaf is split in two once it holds twice as many. */
const CHUNK = 64;
/** Children per branch when a list is built; a branch is split in two once it has twice as many. */
const FAN = 16;

/**
 * A list's order as two numbers an entry yields, each lowest first: the second decides between
 * entries the first puts at one place. Branches keep their children's last keys as plain numbers,
 * so a search down the tree reads one short array a level instead of the entries themselves,
 * which after a while of other work are no longer in the processor's caches.
 */
export interface ChunkOrder<T> {
  primary(entry: T): number;
  secondary(entry: T): number;
}

interface Leaf<T> {
  readonly size: number;
  readonly entries: readonly T[];
}

interface Branch<T> {
  readonly size: number;
  readonly children: readonly Node<T>[];
  /** Each child's last entry's keys, two numbers a child: primary, then secondary. */
  readonly keys: readonly number[];
}

type Node<T> = Leaf<T> | Branch<T>;

const _isLeaf = <T>(node: Node<T>): node is Leaf<T> => 'entries' in node;

function _leaf<T>(entries: readonly T[]): Leaf<T> {
  return { size: entries.length, entries };
}

/** Whether keys (p, s) come before keys (q, t). */
function _keysBefore(p: number, s: number, q: number, t: number): boolean {
  return p !== q ? p < q : s < t;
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
    private readonly _order: ChunkOrder<T>,
  ) {}

  /** `entries` must already be in the order `order` gives. */
  static of<T>(entries: readonly T[], order: ChunkOrder<T>): SortedChunks<T> {
    let level: Node<T>[] = [];
    for (let at = 0; at < entries.length; at += CHUNK) level.push(_leaf(entries.slice(at, at + CHUNK)));
    while (level.length > 1) {
      const up: Node<T>[] = [];
      for (let at = 0; at < level.length; at += FAN) up.push(_branch(level.slice(at, at + FAN), order));
      level = up;
    }
    const list = new SortedChunks<T>(level[0], order);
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
    return new SortedChunks(root === null ? undefined : _collapsed(root), this._order);
  }

  /**
   * The list with `old` (the same object) swapped for `entry`, when `entry` belongs at the very
   * same place: one walk down instead of two. Undefined when it belongs elsewhere, or `old` is
   * not where its order puts it.
   */
  replaced(old: T, entry: T): SortedChunks<T> | undefined {
    if (!this._root) return undefined;
    const root = this._swapped(this._root, old, this._order.primary(old), this._order.secondary(old), entry);
    return root && new SortedChunks(root, this._order);
  }

  /** The list with `entry` at its place in the order. */
  with(entry: T): SortedChunks<T> {
    if (!this._root) return new SortedChunks(_leaf([entry]), this._order);
    const parts = this._inserted(this._root, entry);
    return new SortedChunks(parts.length === 1 ? parts[0] : _branch(parts, this._order), this._order);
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

  private _before(a: T, b: T): boolean {
    const { primary, secondary } = this._order;
    return _keysBefore(primary(a), secondary(a), primary(b), secondary(b));
  }

  /** The first child whose last entry does not come before keys (p, s); the count of children when none. */
  private _childFor(branch: Branch<T>, p: number, s: number): number {
    const { keys } = branch;
    let low = 0;
    let high = branch.children.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (_keysBefore(keys[2 * mid]!, keys[2 * mid + 1]!, p, s)) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private _inserted(node: Node<T>, entry: T): Node<T>[] {
    if (_isLeaf(node)) {
      const entries = node.entries.slice();
      entries.splice(
        insertionPoint(entries, entry, (a, b) => this._before(a, b)),
        0,
        entry,
      );
      return _split(_leaf(entries));
    }
    const c = Math.min(this._childFor(node, this._order.primary(entry), this._order.secondary(entry)), node.children.length - 1);
    return _split(_spliced(node, c, this._inserted(node.children[c]!, entry), this._order));
  }

  /** `p` and `s` are the keys of `old`, read once for the whole walk down. */
  private _swapped(node: Node<T>, old: T, p: number, s: number, entry: T): Node<T> | undefined {
    if (_isLeaf(node)) {
      const { entries } = node;
      const at = entries.indexOf(old);
      if (at < 0) return undefined;
      // The same place in the order, or still between its neighbours within this leaf (at an end
      // of the leaf, the neighbour in the next leaf is not at hand).
      const q = this._order.primary(entry);
      const t = this._order.secondary(entry);
      const same = p === q && s === t;
      const between =
        at > 0 &&
        at < entries.length - 1 &&
        this._before(entries[at - 1]!, entry) &&
        this._before(entry, entries[at + 1]!);
      if (!same && !between) return undefined;
      const next = entries.slice();
      next[at] = entry;
      return _leaf(next);
    }
    const c = this._childFor(node, p, s);
    const child = c < node.children.length ? this._swapped(node.children[c]!, old, p, s, entry) : undefined;
    // A swap never changes a leaf's last entry's keys (it is the same place, or not the last),
    // so the size and the keys above stay as they were.
    if (!child) return undefined;
    const children = node.children.slice();
    children[c] = child;
    return { size: node.size, children, keys: node.keys };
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
    const first = everywhere ? 0 : this._childFor(node, this._order.primary(entry), this._order.secondary(entry));
    const last = everywhere ? children.length - 1 : first;
    for (let c = first; c <= last && c < children.length; c++) {
      const child = this._removed(children[c]!, entry, everywhere);
      if (child === undefined) continue;
      if (child === null && children.length === 1) return null;
      return _spliced(node, c, child === null ? [] : [child], this._order);
    }
    return undefined;
  }
}

/** Pushes the keys of the node's last entry. */
function _pushLastKeys<T>(node: Node<T>, order: ChunkOrder<T>, keys: number[]): void {
  if (_isLeaf(node)) {
    const last = node.entries[node.entries.length - 1]!;
    keys.push(order.primary(last), order.secondary(last));
  } else {
    keys.push(node.keys[node.keys.length - 2]!, node.keys[node.keys.length - 1]!);
  }
}

/** A branch over `children`, reading each one's last keys. */
function _branch<T>(children: readonly Node<T>[], order: ChunkOrder<T>): Branch<T> {
  let size = 0;
  const keys: number[] = [];
  for (const child of children) {
    size += child.size;
    _pushLastKeys(child, order, keys);
  }
  return { size, children, keys };
}

/**
 * The branch with its child at `at` replaced by `nodes` (none: taken out). Only the new nodes are
 * read; the other children's sizes and keys are carried over from the branch.
 */
function _spliced<T>(branch: Branch<T>, at: number, nodes: readonly Node<T>[], order: ChunkOrder<T>): Branch<T> {
  const children = branch.children.slice();
  children.splice(at, 1, ...nodes);
  const keys = branch.keys.slice(0, 2 * at);
  let size = branch.size - branch.children[at]!.size;
  for (const node of nodes) {
    size += node.size;
    _pushLastKeys(node, order, keys);
  }
  for (let k = 2 * at + 2; k < branch.keys.length; k++) keys.push(branch.keys[k]!);
  return { size, children, keys };
}

/** The node, or its two halves once it has grown to twice its share. */
function _split<T>(node: Node<T>): Node<T>[] {
  if (_isLeaf(node)) {
    const { entries } = node;
    return entries.length < 2 * CHUNK ? [node] : [_leaf(entries.slice(0, CHUNK)), _leaf(entries.slice(CHUNK))];
  }
  const { children, keys } = node;
  if (children.length < 2 * FAN) return [node];
  const half = children.length >>> 1;
  const part = (from: number, to: number): Branch<T> => {
    let size = 0;
    for (let c = from; c < to; c++) size += children[c]!.size;
    return { size, children: children.slice(from, to), keys: keys.slice(2 * from, 2 * to) };
  };
  return [part(0, half), part(half, children.length)];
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
