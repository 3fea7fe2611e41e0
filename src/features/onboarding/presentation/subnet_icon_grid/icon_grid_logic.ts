/** A source of uniform numbers in [0, 1); the grid's own, not a secure one. */
export type UnitRandom = () => number;

/** One grid cell: a subnet's netuid, or empty. */
export type IconCell = number | null;

export interface IconGridLayout {
  readonly columns: number;
  readonly rows: number;
  readonly cellSize: number;
  readonly total: number;
}

export const iconGridGap = 12;
const _minCell = 60;
const _netuidCount = 128;

function _clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/** The grid for the room it has; none when it has no room at all. */
export function iconGridLayout(width: number, height: number): IconGridLayout | null {
  if (width <= 0 || height <= 0) return null;
  const columns = _clamp(Math.floor((width + iconGridGap) / (_minCell + iconGridGap)), 3, 10);
  const cellSize = (width - (columns - 1) * iconGridGap) / columns;
  const rows = _clamp(Math.floor((height + iconGridGap) / (cellSize + iconGridGap)), 2, 24);
  return { columns, rows, cellSize, total: columns * rows };
}

/** How many of `total` cells hold a logo. */
export function filledCount(total: number): number {
  return Math.min(total, _clamp(Math.floor(total * 0.15 + 0.5), 6, 16));
}

function _below(random: UnitRandom, n: number): number {
  return Math.floor(random() * n);
}

/** One position per stratum of equal width, so the logos spread over the whole grid. */
export function stratifiedPositions(total: number, count: number, random: UnitRandom): number[] {
  const chosen = new Set<number>();
  for (let i = 0; i < count; i++) {
    const lo = Math.floor((i * total) / count);
    const hi = _clamp(Math.floor(((i + 1) * total) / count), lo + 1, total);
    let position = lo + _below(random, hi - lo);
    for (let retry = 0; retry < 8 && chosen.has(position); retry++) position = lo + _below(random, hi - lo);
    chosen.add(position);
  }
  return [...chosen].sort((a, b) => a - b);
}

/** A uniform Fisher-Yates shuffle with the given source. */
export function shuffled<T>(items: readonly T[], random: UnitRandom): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = _below(random, i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** A new cell list of `total` entries with logos at spread positions, each netuid at most once. */
export function filledCells(total: number, random: UnitRandom): IconCell[] {
  const positions = new Set(stratifiedPositions(total, filledCount(total), random));
  const netuids = shuffled(
    Array.from({ length: _netuidCount }, (_, i) => i),
    random,
  );
  return Array.from({ length: total }, (_, i) => (positions.has(i) ? (netuids.pop() ?? null) : null));
}

/**
 * An empty position weighted by its squared Manhattan distance to the nearest logo, so that the
 * next logo tends to land far from the others; none when no position is empty.
 */
export function spreadPick(cells: readonly IconCell[], columns: number, random: UnitRandom): number | null {
  const empty: number[] = [];
  const filled: number[] = [];
  cells.forEach((cell, i) => (cell === null ? empty : filled).push(i));
  if (empty.length === 0) return null;
  if (columns > 0 && filled.length > 0) {
    const weights = empty.map((e) => {
      let d = Number.POSITIVE_INFINITY;
      for (const f of filled) {
        d = Math.min(d, Math.abs((e % columns) - (f % columns)) + Math.abs(Math.floor(e / columns) - Math.floor(f / columns)));
      }
      return d * d;
    });
    const sum = weights.reduce((a, b) => a + b, 0);
    if (sum > 0) {
      let x = random() * sum;
      for (let i = 0; i < empty.length; i++) {
        x -= weights[i] as number;
        if (x <= 0) return empty[i] as number;
      }
      return empty[empty.length - 1] as number;
    }
  }
  return empty[_below(random, empty.length)] as number;
}

/** One logo leaves its cell and a logo shown nowhere else arrives in an empty one; null: no move. */
export function movedCells(cells: readonly IconCell[], columns: number, random: UnitRandom): IconCell[] | null {
  if (cells.length === 0) return null;
  const filled = cells.flatMap((cell, i) => (cell === null ? [] : [i]));
  if (filled.length === 0 || filled.length === cells.length) return null;
  const shown = new Set(cells.filter((cell): cell is number => cell !== null));
  const free = Array.from({ length: _netuidCount }, (_, i) => i).filter((n) => !shown.has(n));
  if (free.length === 0) return null;
  const from = filled[_below(random, filled.length)] as number;
  const to = spreadPick(cells, columns, random);
  if (to === null) return null;
  const netuid = free[_below(random, free.length)] as number;
  const next = [...cells];
  next[from] = null;
  next[to] = netuid;
  return next;
}

/** The cell's share of the bob cycle, out of step with its neighbours. */
export function cellPhase(index: number): number {
  return (index * 0.6180339887) % 1;
}
