/*
 * Lays out a position's cost, earnings, profit and trade totals as a grid of labelled cells. The
 * figures are first turned into texts and colours as plain cell data, and one small component then
 * draws each of them. A single flag switches the whole grid between values and placeholders, with
 * the labels staying in place. The average-cost cell also carries a tag comparing the subnet's
 * current price with that average.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import type { Position } from '@/core/database/models/position';
import { formatPnl } from '@/shared/utils/format';

import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { pnlColor } from '../widgets/pnl_color';
import { finiteOr0 } from '../widgets/subnet_texts';
import { averageCostChange, changeTagText, formatTaoShort } from './format_tao_short';

export interface StatsGridProps {
  /**
   * Required even while known is false; its figures are then formatted but not drawn.
   */
  position: Position;
  /** The subnet's price, none while the subnet is unknown. */
  price: number | null;
  /**
   * May be empty, in which case α is used as the unit.
   */
  symbol: string;
  /** False while the positions have not been read. */
  known: boolean;
}

/**
 * One label and its finished text. The value is already formatted and carries its unit, so the
 * component drawing it does no number work.
 */
interface Cell {
  /**
   * Ends up in the test ids and, for the left cell of a row, as that row's React key, so it must
   * be unique in the grid.
   */
  readonly id: string;
  readonly label: string;
  readonly value: string;
  /**
   * Left out for neutral figures, which then take the normal text colour.
   */
  readonly color?: CssColor;
  /**
   * Drawn after the value and only together with it, so the placeholder state hides the tag too.
   */
  readonly tag?: ReactNode;
}

/**
 * The label is drawn in both states; only the value gives way to a placeholder.
 */
function StatCell({ cell, known }: { cell: Cell; known: boolean }): ReactNode {
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { color: withOpacity(colorScheme.onSurface, 0.6) }]}>{cell.label}</Text>
      {known ? (
        <View style={styles.valueRow}>
          <Text style={[styles.value, { color: cell.color ?? colorScheme.onSurface }]} numberOfLines={1} testID={`position-stat-${cell.id}`}>
            {cell.value}
          </Text>
          {cell.tag}
        </View>
      ) : (
        <FigurePlaceholder width={90} height={17} style={styles.placeholder} testID={`position-stat-${cell.id}-unknown`} />
      )}
    </View>
  );
}

/** The position's figures from the maker's API, four rows of two. */
export function StatsGrid({ position, price, symbol, known }: StatsGridProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const showTao = useAtomValue(displayCurrencyProvider) === DisplayCurrency.tao;
  // Null while no dollar price is available; it is handed on as null, so the profit formatter is
  // the one to deal with that case.
  const usd = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice ?? null;
  const unit = symbol === '' ? 'α' : symbol;
  // Replaces a figure that is not finite with 0 before formatting, so NaN reads "0.00" and 1.5
  // reads "1.50".
  const f = (x: number): string => formatTaoShort(finiteOr0(x));
  // The percentages are cleaned once and used for both text and colour, so the two cannot
  // disagree. The colour follows the percentage, not the amount.
  const unrealizedPct = finiteOr0(position.unrealizedProfitAndLossPct);
  const totalPct = finiteOr0(position.totalProfitAndLossPct);
  // The tag needs the subnet's real price: none is shown while it is unknown.
  const change = price === null ? null : averageCostChange(price, position.averageBoughtPrice);
  // Only a null change drops the tag, which happens without a price or with an average that is not
  // above 0; a change of exactly 0 still shows "0.00%". A price of 0.041 against an average of
  // 0.02 gives 1.05 and the tag "+105.00%".
  const tag =
    change === null ? undefined : (
      <Text style={[styles.tag, { color: pnlColor(change, theme) }]} testID="position-average-tag">
        {changeTagText(change)}
      </Text>
    );
  // Units differ by row: cost, earnings, spent and received are in TAO, while bought and sold
  // count the subnet's own token. The two profit cells leave the currency to their formatter,
  // which gets the display choice and the dollar price.
  const rows: readonly (readonly [Cell, Cell])[] = [
    [
      { id: 'average', label: l10n.averageCost, value: `${f(position.averageBoughtPrice)} T`, tag },
      { id: 'earnings', label: l10n.rewardEarnings, value: `${f(position.totalEarnings)} T` },
    ],
    [
      {
        id: 'unrealized',
        label: l10n.unrealizedPnl,
        value: formatPnl(showTao, usd, finiteOr0(position.unrealizedProfitAndLoss), unrealizedPct),
        color: pnlColor(unrealizedPct, theme),
      },
      {
        id: 'total',
        label: l10n.totalPnl,
        value: formatPnl(showTao, usd, finiteOr0(position.totalProfitAndLoss), totalPct),
        color: pnlColor(totalPct, theme),
      },
    ],
    [
      { id: 'bought', label: l10n.totalBought, value: `${f(position.totalBought)} ${unit}` },
      { id: 'sold', label: l10n.totalSold, value: `${f(position.totalSold)} ${unit}` },
    ],
    [
      { id: 'spent', label: l10n.totalSpent, value: `${f(position.totalSpent)} T` },
      { id: 'received', label: l10n.totalReceived, value: `${f(position.totalReceived)} T` },
    ],
  ];
  // The same flag goes to both cells of each row, so values and placeholders never mix within the
  // grid.
  return (
    <View style={styles.grid} testID="position-stats">
      {rows.map(([left, right]) => (
        <View key={left.id} style={styles.row}>
          <StatCell cell={left} known={known} />
          <StatCell cell={right} known={known} />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a row's width equally. The value can shrink to a single cut line, which keeps the
 * tag next to it visible when the number is long.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 13, ...interFont(400) },
  valueRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { flexShrink: 1, fontSize: 17, ...interFont(600) },
  tag: { fontSize: 13, ...interFont(600) },
  placeholder: { marginTop: 6 },
});
