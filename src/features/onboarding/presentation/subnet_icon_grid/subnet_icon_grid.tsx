/*
 * Measures its own room, turns it into a grid layout, fills some cells with logos and then moves
 * one logo per timer tick. Cells live both in state, which renders them, and in a ref, which the
 * timer and layout callbacks read; replaceCells writes both. One looping shared value drives the
 * bob of all cells.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  filledCells,
  iconGridGap,
  iconGridLayout,
  movedCells,
  type IconCell,
  type IconGridLayout,
} from './icon_grid_logic';
import { SubnetIconCell } from './subnet_icon_cell';

const _bobMs = 3200;
/**
 * Shorter than the 2000 ms cross-fade in the cells, so the fades of successive moves overlap.
 */
const _moveMs = 1200;

function _sameCells(a: readonly IconCell[], b: readonly IconCell[]): boolean {
  return a.length === b.length && a.every((cell, i) => cell === b[i]);
}

function useBob(): SharedValue<number> {
  const bob = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of running backwards; with linear
    // easing the bob keeps an even pace.
    bob.set(withRepeat(withTiming(1, { duration: _bobMs, easing: Easing.linear }), -1, false));
  }, [bob]);
  return bob;
}

/** A slowly changing field of subnet logos that takes all the room its parent gives it. */
export function SubnetIconGrid(): ReactNode {
  const [layout, setLayout] = useState<IconGridLayout | null>(null);
  const [cells, setCells] = useState<IconCell[]>([]);
  // Lets the callbacks see the latest cells without depending on them, so a move does not restart
  // the interval.
  const cellsRef = useRef<IconCell[]>([]);
  const columnsRef = useRef(1);
  const bob = useBob();

  const replaceCells = useCallback((next: IconCell[]) => {
    cellsRef.current = next;
    setCells(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = iconGridLayout(width, height);
      setLayout(next);
      if (next === null) return;
      // Set before the early return below, since 5 × 8 and 4 × 10 both have 40 cells but different
      // distances between them.
      columnsRef.current = next.columns;
      // An unchanged total keeps the current logos, so a small resize does not reshuffle the grid.
      if (next.total === cellsRef.current.length) return;
      const filled = filledCells(next.total, Math.random);
      // After this frame, so that it shows blank cells that then fade into logos.
      requestAnimationFrame(() => {
        if (!_sameCells(filled, cellsRef.current)) replaceCells(filled);
      });
    },
    [replaceCells],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      // Until the first fill the ref holds an empty list, for which movedCells returns null, so
      // early ticks change nothing.
      const next = movedCells(cellsRef.current, columnsRef.current, Math.random);
      if (next !== null) replaceCells(next);
    }, _moveMs);
    return () => clearInterval(timer);
  }, [replaceCells]);

  return (
    <View style={styles.room} onLayout={onLayout} testID="subnet-icon-grid"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {layout === null ? null : (
        <View style={[styles.grid, { width: layout.columns * layout.cellSize + (layout.columns - 1) * iconGridGap }]}>
          {Array.from({ length: layout.total }, (_, i) => (
            <SubnetIconCell key={i} index={i} netuid={cells[i] ?? null} size={layout.cellSize} bob={bob} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: iconGridGap },
});
