/*
 * Shows the market list, or the skeleton, error or empty view that stands in for it. The
 * provider's state and a local check are combined: an empty list is not believed until a refresh
 * started here has settled. Rows win over the check, so a list that fills meanwhile appears at
 * once, while a provider error wins over rows.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { valueOrUndefined } from '@/core/utils/state';
import { useNotifier } from '@/core/utils/state/react';
import { WalletToolbar } from '@/shared/widgets/wallet_toolbar/wallet_toolbar';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import { CachedMark } from '@/shared/widgets/cached_mark';

import { ErrorView, SkeletonListView } from './market/market_states';
import { EmptyMarketView, MarketView } from './market/market_view';
import { marketSubnets } from './market/subnet_market';
import { allSubnetsProvider } from './providers/subnet_providers';
import { useMarketCachedSince } from './providers/use_market_cached_since';

/**
 * Progress of the check on an empty list: 'none' moves to 'loading' when the list is first seen
 * empty, and the refresh ends it as 'done' or 'failed'. After 'done' nothing resets it, so a list
 * that empties again shows the empty view directly.
 */
type EmptyCheck = 'none' | 'loading' | 'failed' | 'done';

/** The subnets tab: the market by tag page, sortable, each row opening the subnet's sheet. */
export function SubnetsPage(): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-subnets">
      <WalletToolbar />
      <SubnetsBody />
    </View>
  );
}

function SubnetsBody(): ReactNode {
  const l10n = useL10n();
  const subnets = useAtomValue(allSubnetsProvider);
  const holder = useNotifier(allSubnetsProvider);
  const showTao = useAtomValue(displayCurrencyProvider) === DisplayCurrency.tao;
  const taoUsdPrice = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice;
  const cached = useMarketCachedSince(!showTao);
  // Null means no value yet, while an empty array means a value without rows; the branches below
  // depend on that difference.
  const kept = useMemo(() => (subnets.hasValue && subnets.value !== undefined ? marketSubnets(subnets.value) : null), [subnets]);
  // An empty cache says nothing until a load has been tried: a failed one is an error, not "no subnets".
  const [emptyCheck, setEmptyCheck] = useState<EmptyCheck>('none');
  const cacheEmpty = kept !== null && kept.length === 0;
  // Setting state during render makes React render again before painting, so the empty view never
  // flashes. The test for 'none' keeps this from looping.
  if (cacheEmpty && emptyCheck === 'none') setEmptyCheck('loading');
  useEffect(() => {
    if (emptyCheck !== 'loading') return undefined;
    // Cleared on cleanup, so a refresh that settles after unmount or a change of holder cannot set
    // the state.
    let live = true;
    holder.refresh().then(
      () => live && setEmptyCheck('done'),
      () => live && setEmptyCheck('failed'),
    );
    return () => {
      live = false;
    };
  }, [emptyCheck, holder]);
  const load = useCallback(() => setEmptyCheck('loading'), []);

  // Under a provider error the check may already be 'loading', and setting it again would not
  // rerun the effect, so this retry calls refresh itself. After a failed check, load moves
  // 'failed' back to 'loading' and the effect refreshes.
  const retry = subnets.status === 'error' ? () => void holder.refresh().catch(() => undefined) : load;
  if (subnets.status === 'error' || (cacheEmpty && emptyCheck === 'failed')) {
    return <ErrorView message={l10n.subnetsLoadError} retryLabel={l10n.retry} onRetry={retry} />;
  }
  if (kept === null || (cacheEmpty && emptyCheck !== 'done')) return <SkeletonListView l10n={l10n} />;
  if (kept.length === 0) return <EmptyMarketView message={l10n.noSubnetsFound} />;
  return (
    <View style={styles.root}>
      <CachedMark since={cached} style={styles.cached} testID="subnets-cached-mark" />
      <MarketView subnets={kept} showTao={showTao} taoUsdPrice={taoUsdPrice} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, cached: { paddingHorizontal: 16, paddingTop: 4 } });
