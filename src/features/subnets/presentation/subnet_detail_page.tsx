/*
 * Lays out a subnet's sheet as a fixed top bar over a body that is a spinner, a message or the
 * scrolling details. The bar needs nothing but the netuid, so title, star and close button stay on
 * screen while the body waits or fails. The body reads the subnet, the chart series and the
 * selected range from shared atoms, so a newly picked range reaches the header without a callback
 * passing through here.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { CachedMark } from '@/shared/widgets/cached_mark';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';

import { chartDataProvider, rangeChangePercent, selectedTimeRangeProvider } from './providers/chart_providers';
import { subnetByNetuidProvider } from './providers/subnet_providers';
import { useMarketCachedSince } from './providers/use_market_cached_since';
import { PriceChart } from './widgets/price_chart';
import { SubnetDetailHeader } from './widgets/subnet_detail_header';
import { BalanceSection, StatsSection } from './widgets/subnet_detail_sections';
import { TimeRangeSelector } from './widgets/time_range_selector';
import { WatchlistToggleButton } from './widgets/watchlist_toggle_button';

/** The market sheet of one subnet: price, chart, the wallet's balance in it, stats and the watch star. */
export function SubnetDetailPage({ netuid }: { readonly netuid: number }): ReactNode {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { onSurface } = theme.colorScheme;
  return (
    <View style={[styles.root, { backgroundColor: theme.colorScheme.surface, paddingTop: insets.top }]} testID="page-subnet-detail">
      <View style={styles.topBar}>
        <Text style={[styles.topTitle, { color: onSurface }]} accessibilityRole="header">
          {`SN${netuid}`}
        </Text>
        <WatchlistToggleButton netuid={netuid} />
        <SheetCloseButton />
      </View>
      <DetailBody netuid={netuid} />
    </View>
  );
}

/**
 * The hooks all run before the early returns below, because React needs the same hooks in the same
 * order on each render.
 */
function DetailBody({ netuid }: { readonly netuid: number }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const lookup = useAtomValue(subnetByNetuidProvider(netuid));
  // PriceChart reads the same atom, so the header's change figure and the chart describe the same
  // points. A series that is missing does not hold back the rest of the body.
  const series = valueOrUndefined(useAtomValue(chartDataProvider(netuid)));
  const range = useAtomValue(selectedTimeRangeProvider);
  // The balance section shows USD beside TAO.
  const cached = useMarketCachedSince(true);
  // The spinner is for a first load: a reload that still holds a value falls through and keeps the
  // details on screen.
  if (lookup.status === 'loading' && !lookup.hasValue) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={l10n.subnetFallback(netuid)} />
      </View>
    );
  }
  // An error drops a value that may still be held, so the message wins over old figures. A lookup
  // without a value becomes null too, and the status then picks the wording.
  const subnet = lookup.status === 'error' ? null : (lookup.value ?? null);
  if (subnet === null) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.error, { color: theme.colorScheme.onSurface }]} testID="subnet-detail-error">
          {lookup.status === 'error' ? l10n.loadError : l10n.subnetNotListed}
        </Text>
      </View>
    );
  }
  // An empty name is replaced here because the header prints the name as given; an empty
  // description is passed on, and the header handles it.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="subnet-detail-scroll">
      <SubnetDetailHeader
        netuid={netuid}
        name={subnet.name === '' ? l10n.subnetFallback(netuid) : subnet.name}
        description={subnet.description}
        price={subnet.price}
        change={rangeChangePercent(series)}
        range={range}
        l10n={l10n}
      />
      <CachedMark since={cached} style={styles.cached} testID="subnet-detail-cached-mark" />
      <PriceChart netuid={netuid} />
      <TimeRangeSelector />
      <View style={styles.gap} />
      <BalanceSection subnet={subnet} l10n={l10n} />
      <StatsSection subnet={subnet} l10n={l10n} />
    </ScrollView>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the star and the close button to the
 * right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  topTitle: { ...interFont(600), fontSize: 17, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: { ...interFont(400), fontSize: 15, textAlign: 'center' },
  scroll: { paddingBottom: 48 },
  gap: { height: 12 },
  cached: { paddingHorizontal: 20, paddingBottom: 8 },
});
