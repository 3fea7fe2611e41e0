/*
 * Gathers the wallet's holdings and positions, the subnet list and the dollar price, and draws
 * them as a sortable list. On each render the subnets and the profit fractions become maps keyed
 * by netuid, which sortedHoldings uses for its sort keys. A tap on a header changes the choice
 * held here, and the new render sorts again.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { allSubnetsProvider } from '@/features/subnets';
import { DisplayCurrency } from '@/core/providers/models/display_currency';

import { ColumnHeaders } from './positions/column_headers';
import { initialSort, nextSort, sortedHoldings, type SortChoice } from './positions/positions_sort';
import { useWalletHoldings, useWalletPositions } from './positions/use_wallet_lists';
import { HoldingTile } from './widgets/holding_tile';
import { subnetMapOf } from './widgets/subnet_texts';
import { PageTopBar } from './widgets/page_top_bar';

/** Every subnet the wallet holds stake in, sortable by subnet, balance, value and PnL. */
export function PositionsPage(): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  // Kept in the component, so the choice is lost when the page unmounts and the next opening
  // starts from initialSort.
  const [choice, setChoice] = useState<SortChoice>(initialSort);
  // Negative netuids are dropped before sorting, so they reach neither the rows nor the test for
  // an empty list.
  const holdings = useWalletHoldings().filter((h) => h.netuid >= 0);
  const positions = useWalletPositions();
  const subnetsValue = useAtomValue(allSubnetsProvider);
  // Until the subnets load the map is empty and each value counts as 0. The sort is stable, so
  // equal keys leave the holdings in the order they came.
  const subnets = subnetMapOf(valueOrUndefined(subnetsValue) ?? []);
  const showTaoCurrency = useAtomValue(displayCurrencyProvider) === DisplayCurrency.tao;
  // Null until a market status has been received, so that a tile can tell an unknown price from a
  // real one.
  const price = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice ?? null;
  // A holding without a position has no entry here and sorts as 0. If two positions shared a
  // netuid, the later one would win.
  const fractions = new Map(positions.map((p) => [p.netuid, p.totalProfitAndLossPct] as const));
  const tiles = sortedHoldings(holdings, choice, subnets, fractions);
  // The update function works from the latest choice, so two quick taps on one header flip the
  // order twice. Rows are keyed by netuid, which relies on the wallet having one holding for each
  // subnet.
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-positions">
      <PageTopBar title={l10n.positions} testID="positions-bar" />
      <ColumnHeaders choice={choice} onSort={(column) => setChoice((current) => nextSort(current, column))} />
      {tiles.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.appColors.secondaryText }]} testID="positions-empty">
            {l10n.emptyPositionsBody}
          </Text>
        </View>
      ) : (
        <FlatList
          data={tiles}
          keyExtractor={(h) => String(h.netuid)}
          testID="positions-list"
          renderItem={({ item }) => (
            // Amounts show here even while balances are hidden on the home tab.
            <HoldingTile
              holding={item}
              subnet={subnets.get(item.netuid)}
              subnetsKnown={subnetsValue.hasValue}
              price={price}
              showTaoCurrency={showTaoCurrency}
              hidden={false}
              testIdPrefix="positions-tile-"
              onTap={() => router.push(`/position/${item.netuid}`)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, ...interFont(500) },
});
