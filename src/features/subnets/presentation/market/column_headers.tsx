/*
 * Draws the market list's header row and reports which column was pressed. It holds no sort state:
 * the current sort comes in through the props, each header derives its colours and hint from it,
 * and a press passes the column back up through onSort.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { keyActivation } from '../widgets/key_activation';
import { SortColumn, type SortState } from './subnet_market';

export interface ColumnHeadersProps {
  readonly l10n: AppLocalizations;
  readonly sort: SortState;
  /**
   * Receives only the column; whether the direction flips or the column changes is for the caller
   * to decide.
   */
  readonly onSort: (column: SortColumn) => void;
}

/** The sortable headers: SUBNET, EMISSION, MCAP, then PRICE and CHG 1D at the end. */
export function ColumnHeaders({ l10n, sort, onSort }: ColumnHeadersProps): ReactNode {
  // A plain helper, not a component, so it is called inline. The upper-cased label is also the one
  // given to accessibility tools.
  const header = (column: SortColumn, label: string) => (
    <SortableHeader label={label.toUpperCase()} column={column} sort={sort} onSort={onSort} />
  );
  return (
    <View style={styles.row}>
      {header(SortColumn.subnet, l10n.subnet)}
      {header(SortColumn.emission, l10n.emission)}
      {header(SortColumn.mcap, l10n.mcap)}
      <View style={styles.gap} />
      {header(SortColumn.price, l10n.price)}
      {header(SortColumn.chg1d, l10n.chg1d)}
    </View>
  );
}

function SortableHeader(props: {
  readonly label: string;
  readonly column: SortColumn;
  readonly sort: SortState;
  readonly onSort: (column: SortColumn) => void;
}): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const active = props.sort.column === props.column;
  const dim = withOpacity(onSurface, 0.6);
  // Shared by touch, through PressScale, and by keyActivation on the inner view, so both routes do
  // the same thing.
  const tap = () => props.onSort(props.column);
  // With the sort on price and not ascending, PRICE gets "descending" and its lower triangle is
  // lit, while the other headers get "none" and two dim triangles.
  const direction = active ? (props.sort.ascending ? 'ascending' : 'descending') : 'none';
  return (
    <PressScale scale={0.93} guardDoubleTap={false} onTap={tap} gestureTestId={`sort-${props.column}`}>
      <View
        testID={`sort-${props.column}`}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityHint={direction}
        style={styles.header}
        {...keyActivation(tap)}
      >
        <Text style={[styles.label, { color: active ? onSurface : dim }]}>{props.label}</Text>
        <View style={styles.arrows}>
          <Triangle up color={active && props.sort.ascending ? onSurface : dim} />
          <Triangle up={false} color={active && !props.sort.ascending ? onSurface : dim} />
        </View>
      </View>
    </PressScale>
  );
}

/**
 * Drawn in a 6 by 4 box: up has its base along y = 4 and its tip at (3, 0), down has its base
 * along y = 0 and its tip at (3, 4).
 */
function Triangle({ up, color }: { readonly up: boolean; readonly color: CssColor }): ReactNode {
  return (
    <Svg width={6} height={4}>
      <Path d={up ? 'M0 4 L3 0 L6 4 Z' : 'M0 0 L6 0 L3 4 Z'} fill={color} />
    </Svg>
  );
}

/**
 * The gap style takes all the spare width, which pushes PRICE and CHG 1D to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 10 },
  gap: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 4 },
  label: { ...interFont(600), fontSize: 11, letterSpacing: 0.3 },
  arrows: { gap: 1 },
});
