/*
 * Tests the pure grid functions in the order the grid uses them: layout from a size, the first
 * fill, then single moves. Randomness is passed in, either from a seeded generator so that
 * failures repeat, or as a constant function that steers a pick to a known cell. The property
 * tests loop over many seeds or steps, because their rules must hold for whatever numbers are
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  filledCells,
  filledCount,
  iconGridLayout,
  movedCells,
  shuffled,
  spreadPick,
  stratifiedPositions,
  type IconCell,
} from './icon_grid_logic';

/** A small deterministic source so that runs repeat. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact in a double before >>> 0 reduces it to 32 bits.
    // A much larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 2^32 - 1, so the result is never 1, as UnitRandom requires.
    return s / 2 ** 32;
  };
}

describe('the grid layout', () => {
  // Columns are floor((width + 12) / 72) before clamping: 300 gives 4, 120 gives 1 and is raised
  // to 3, 1000 gives 14 and is cut to 10.
  it.each([
    [300, 1000, 4],
    [120, 1000, 3],
    [1000, 1000, 10],
  ])('a width of %i gives %#: columns clamped to 3..10', (width, height, columns) => {
    expect(iconGridLayout(width, height)?.columns).toBe(columns);
  });

  it('keeps at least two rows, even when one does not fit', () => {
    // Cells are (120 - 24) / 3 = 32 px, so floor(42 / 44) = 0 rows fit and the lower bound makes
    // it 2.
    const layout = iconGridLayout(120, 30);
    expect(layout).toMatchObject({ columns: 3, rows: 2, total: 6 });
  });

  it('shows nothing without room', () => {
    expect(iconGridLayout(0, 100)).toBeNull();
    expect(iconGridLayout(100, -1)).toBeNull();
  });

  it('sizes square cells to fill the width with 12 px gaps', () => {
    const layout = iconGridLayout(412 - 32, 600);
    expect(layout?.columns).toBe(5);
    expect(layout?.cellSize).toBeCloseTo((380 - 4 * 12) / 5);
  });
});

describe('the fill', () => {
  // The count is 15% rounded, kept within 6 to 16 and never above the total: 100 gives 15, while
  // 200 gives 30 and is cut to 16.
  it.each([
    [6, 6],
    [40, 6],
    [100, 15],
    [200, 16],
  ])('%i cells hold %i logos', (total, count) => {
    expect(filledCount(total)).toBe(count);
  });

  it('places one logo per stratum and each netuid at most once', () => {
    for (let seed = 1; seed < 30; seed++) {
      const random = seeded(seed);
      const positions = stratifiedPositions(40, 6, random);
      // The result is sorted and the strata ascend, so entry i belongs to stratum i. For 40 cells
      // and 6 logos the strata start at 0, 6, 13, 20, 26 and 33.
      positions.forEach((p, i) => {
        expect(p).toBeGreaterThanOrEqual(Math.floor((i * 40) / 6));
        expect(p).toBeLessThan(Math.floor(((i + 1) * 40) / 6));
      });
      const cells = filledCells(40, random);
      const netuids = cells.filter((c) => c !== null);
      expect(netuids).toHaveLength(6);
      expect(new Set(netuids).size).toBe(6);
      netuids.forEach((n) => expect(n).toBeGreaterThanOrEqual(0));
      netuids.forEach((n) => expect(n).toBeLessThan(128));
    }
  });

  it('fills all six cells of the smallest grid', () => {
    expect(filledCells(6, seeded(3)).every((c) => c !== null)).toBe(true);
  });

  it('shuffles into a permutation', () => {
    const items = Array.from({ length: 128 }, (_, i) => i);
    // The numeric comparator matters: the default sort compares as strings and would put 10 before
    // 2.
    expect([...shuffled(items, seeded(9))].sort((a, b) => a - b)).toEqual(items);
  });
});

describe('the move', () => {
  it('moves one logo to an empty cell and brings a netuid shown nowhere else', () => {
    const random = seeded(11);
    let cells = filledCells(40, random);
    for (let step = 0; step < 50; step++) {
      const next = movedCells(cells, 5, random);
      // With 6 logos in 40 cells there are 34 empty cells and 122 unused netuids at every step, so
      // a move is always possible.
      expect(next).not.toBeNull();
      const before = cells.filter((c): c is number => c !== null);
      const after = (next ?? []).filter((c): c is number => c !== null);
      expect(after).toHaveLength(before.length);
      expect(new Set(after).size).toBe(after.length);
      // The logo that leaves still counts as shown when the newcomer is drawn, so it cannot come
      // straight back and exactly one netuid is new.
      const arrived = after.filter((n) => !before.includes(n));
      expect(arrived).toHaveLength(1);
      cells = next ?? cells;
    }
  });

  it('does nothing when no cell is empty, none is filled, or the list is empty', () => {
    const random = seeded(1);
    expect(movedCells(filledCells(6, random), 3, random)).toBeNull();
    expect(movedCells([null, null, null], 3, random)).toBeNull();
    expect(movedCells([], 3, random)).toBeNull();
  });

  it('weights the spread pick by the squared distance to the nearest logo', () => {
    // One row: logo at 0; empty cells at distances 1, 2, 3 weigh 1, 4, 9 (sum 14).
    const cells: IconCell[] = [7, null, null, null];
    // The pick scales x by 14 and subtracts weights until it reaches 0 or less. For 5.5 that
    // leaves 4.5, then 0.5, then -8.5, which selects cell 3.
    const pickAt = (x: number) => spreadPick(cells, 4, () => x);
    expect(pickAt(0)).toBe(1);
    expect(pickAt(0.5 / 14)).toBe(1);
    expect(pickAt(1.5 / 14)).toBe(2);
    expect(pickAt(5.5 / 14)).toBe(3);
    expect(pickAt(0.9999)).toBe(3);
  });

  it('picks uniformly when nothing is filled', () => {
    // No logo means no distances, so the pick falls back to floor(0.5 × 4) = 2.
    expect(spreadPick([null, null, null, null], 4, () => 0.5)).toBe(2);
    expect(spreadPick([1, 2], 2, () => 0.5)).toBeNull();
  });
});
