/*
 * Joins the holding, the position and the subnet of one netuid into a page, each from its own
 * provider and each able to arrive at a different time. The state of the holding alone picks the
 * body: error, spinner, an empty view once it is gone, or the figures. The position and the subnet
 * never hold the page back; the sections below are told through flags or a null price which
 * figures are still unknown. When the holding disappears, an effect navigates back.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { subnetByNetuidProvider, useMarketCachedSince } from '@/features/subnets';
import { Position } from '@/core/database/models/position';
import { CachedMark } from '@/shared/widgets/cached_mark';

import { isUnpriced } from './providers/portfolio_values';
import { BalanceSection } from './position_detail/balance_section';
import { BottomBar } from './position_detail/bottom_bar';
import { StatsGrid } from './position_detail/stats_grid';
import { positionsKnownProvider } from './providers/figure_known_providers';
import { holdingByNetuidProvider, positionByNetuidProvider } from './providers/holding_lookup_providers';
import { PageTopBar } from './widgets/page_top_bar';
import { detailTitle, finiteOr0, subnetPrice } from './widgets/subnet_texts';

/** The wallet's stake in one subnet: the balance growing live, its figures, price and actions. */
export function PositionDetailPage({ netuid }: { readonly netuid: number }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  const holdingValue = useAtomValue(holdingByNetuidProvider(netuid));
  const positionValue = useAtomValue(positionByNetuidProvider(netuid));
  // The position comes without a loading state of its own, so this flag is what tells a wallet
  // with no position here from positions that have not arrived yet.
  const positionsKnown = useAtomValue(positionsKnownProvider);
  const subnetValue = useAtomValue(subnetByNetuidProvider(netuid));
  // A subnet that has not loaded and one that is not listed both end up as null here; later code
  // asks subnetValue.hasValue to tell them apart.
  const subnet = valueOrUndefined(subnetValue) ?? null;
  // The value shows in USD as well as TAO.
  const cached = useMarketCachedSince(true);
  // Only loaded data with a null value counts as gone. Loading or failing must not close the page,
  // as the stake may still be there.
  const gone = holdingValue.status === 'data' && holdingValue.value === null;

  useEffect(() => {
    // Everything was unstaked (or there is no wallet): leave once this frame is drawn.
    if (!gone) return undefined;
    const frame = requestAnimationFrame(() => {
      // With nothing to go back to, the page stays open on its empty body.
      if (router.canGoBack()) router.back();
    });
    // If the page unmounts or the holding returns before the frame runs, the pending step back is
    // dropped.
    return () => cancelAnimationFrame(frame);
  }, [gone, router]);

  const holding = valueOrUndefined(holdingValue) ?? null;
  let body: ReactNode;
  // Errors are tested before hasValue, so a failed state shows the message whatever value it may
  // still carry.
  if (holdingValue.status === 'error') {
    body = (
      <View style={styles.centre}>
        <Text style={[styles.error, { color: withOpacity(theme.colorScheme.onSurface, 0.7) }]} testID="position-load-error">
          {l10n.loadError}
        </Text>
      </View>
    );
  } else if (!holdingValue.hasValue) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colorScheme.onSurface} accessibilityLabel={l10n.loading} testID="position-loading" />
      </View>
    );
  } else if (holding === null) {
    // Fills the short time between the holding's disappearance and the step back.
    body = <View style={styles.centre} testID="position-gone" />;
  } else {
    const alpha = finiteOr0(holding.alpha);
    // The value is alpha times price, so 10 alpha at 0.25 gives 2.5 TAO. Until the subnet list has
    // a value the subnet counts as listed, so it isn't called unlisted too early. The grid gets a
    // null price rather than 0 without a subnet, as 0 would read as a total loss against the
    // average cost.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID="position-scroll">
          <BalanceSection
            alpha={alpha}
            valueTao={alpha * subnetPrice(subnet)}
            symbol={subnet?.symbol ?? ''}
            subnet={subnet}
            valueKnown={subnetValue.hasValue}
            listed={!subnetValue.hasValue || !isUnpriced(subnet)}
          />
          <CachedMark since={cached} style={styles.cached} testID="position-cached-mark" />
          <StatsGrid
            position={positionValue ?? Position.empty(netuid)}
            price={subnet === null ? null : subnetPrice(subnet)}
            symbol={subnet?.symbol ?? ''}
            known={positionsKnown}
          />
        </ScrollView>
        <BottomBar netuid={netuid} />
      </>
    );
  }
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-position-detail">
      <PageTopBar title={detailTitle(netuid, subnet, l10n)} testID="position-bar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 15, textAlign: 'center', ...interFont(400) },
  scroll: { gap: 16, paddingBottom: 24 },
  cached: { paddingHorizontal: 16 },
});
