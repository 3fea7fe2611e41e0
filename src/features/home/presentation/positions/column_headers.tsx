/*
 * Draws the header row of the positions list and reports taps on it. It keeps no state: the
 * current choice comes in from the parent, each header compares its own column with it to pick
 * colours, arrows and the spoken label, and a tap hands the column back through onSort. The parent
 * then decides the new direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { TapTarget } from '../widgets/tap_target';
import { PositionsSort, type SortChoice } from './positions_sort';

/**
 * The y axis of an SVG points down, so the upward triangle has its tip at 3,0 and its base at y =
 * 4, and the downward one the reverse.
 */
function Triangle({ color, up }: { color: CssColor; up: boolean }): ReactNode {
  return (
    <Svg width={6} height={4}>
      <Polygon points={up ? '3,0 6,4 0,4' : '0,0 6,0 3,4'} fill={color} />
    </Svg>
  );
}

/**
 * At most one arrow is lit: the upper for ascending, the lower for descending. Both stay dimmed on
 * a column that is not the sorted one.
 */
function SortArrows({ active, ascending, testID }: { active: boolean; ascending: boolean; testID: string }): ReactNode {
  const { colorScheme } = useAppTheme();
  const on = colorScheme.onSurface;
  const off = withOpacity(on, 0.6);
  return (
    <View style={styles.arrows} testID={testID}>
      <Triangle color={active && ascending ? on : off} up />
      <Triangle color={active && !ascending ? on : off} up={false} />
    </View>
  );
}

function SortableHeader({
  label,
  column,
  choice,
  onSort,
}: {
  label: string;
  column: PositionsSort;
  choice: SortChoice;
  /**
   * Receives just the column; whether the order flips or starts afresh is left to the caller.
   */
  onSort: (column: PositionsSort) => void;
}): ReactNode {
  const { colorScheme } = useAppTheme();
  const active = choice.column === column;
  // This word goes into both the accessibility label and the arrows' test id. Sorted by value with
  // the largest first, the value column gives "descending" and the id
  // positions-sort-value-descending, while the other columns give "none".
  const state = active ? (choice.ascending ? 'ascending' : 'descending') : 'none';
  return (
    <TapTarget scale={0.93} onTap={() => onSort(column)} label={`${label}, ${state}`} testID={`positions-sort-${column}`}>
      <View style={styles.header}>
        <Text
          style={[styles.label, { color: active ? colorScheme.onSurface : withOpacity(colorScheme.onSurface, 0.6) }]}
          testID={`positions-sort-${column}-label`}
        >
          {label.toUpperCase()}
        </Text>
        <SortArrows active={active} ascending={choice.ascending} testID={`positions-sort-${column}-${state}`} />
      </View>
    </TapTarget>
  );
}

/** Subnet, balance, value and PnL, each a tap that sorts by it. */
export function ColumnHeaders({ choice, onSort }: { choice: SortChoice; onSort: (column: PositionsSort) => void }): ReactNode {
  const l10n = useL10n();
  // The flexible gap between balance and value takes up the spare width, which keeps subnet and
  // balance at the left edge and value and PnL at the right.
  return (
    <View style={styles.row} testID="positions-headers">
      <SortableHeader label={l10n.subnet} column={PositionsSort.subnet} choice={choice} onSort={onSort} />
      <View style={styles.gap8} />
      <SortableHeader label={l10n.balance} column={PositionsSort.balance} choice={choice} onSort={onSort} />
      <View style={styles.flex} />
      <SortableHeader label={l10n.value} column={PositionsSort.value} choice={choice} onSort={onSort} />
      <View style={styles.gap10} />
      <SortableHeader label={l10n.pnl} column={PositionsSort.pnl} choice={choice} onSort={onSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: { fontSize: 11, letterSpacing: 0.06, ...interFont(600) },
  arrows: { gap: 2 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  flex: { flex: 1 },
});
