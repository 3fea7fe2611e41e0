/*
 * Gathers wallet, holdings, subnet, price and status values from shared providers and lays them
 * out as one scrolling page. The active wallet comes first: its address picks which holdings
 * provider is read, and its id decides whether the backup card appears. Holdings and watched
 * subnets are both matched against one subnet map, so the lists below the hero work from the same
 * subnet data. Derived lists and tap handlers are memoized, while the scroll position and the
 * running scroll animation live in refs because they must not cause a render. A new tab signal
 * sends the list back to the top.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { tabRetapProvider } from '@/core/providers/tab_signal_providers';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { asyncData, asyncLoading, provider, valueOrUndefined, type AsyncValue } from '@/core/utils/state';
import { useKeepAlive, useNotifier } from '@/core/utils/state/react';
import { scopeOfStore } from '@/core/utils/state/scope';
import { allSubnetsProvider } from '@/features/subnets';
import { watchlistProvider } from '@/shared/providers/watchlist_provider';
import { activeWalletProvider, walletBackedUpProvider } from '@/features/wallet_setup';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import type { Holding } from '@/core/database/models/holding';
import { tweenScroll } from '@/shared/utils/scroll_tween';
import { appRefreshControl } from '@/shared/widgets/refresh/app_refresh_control';
import { goTo } from '@/core/router/navigation';
import { WalletToolbar } from '@/shared/widgets/wallet_toolbar/wallet_toolbar';

import { ActionGrid, BackupCard } from './home/action_grid';
import { BalanceHero } from './home/balance_hero';
import { heroUnknownReason, shownHoldings, totalMarketCap, watchedSubnets } from './home/home_values';
import { OfflinePositions, PositionsErrorView, PositionsSection, SkeletonPositions } from './home/positions_section';
import { shareInvite } from './home/share_invite';
import { SupportSection } from './home/support_section';
import { useHomeRefresh } from './home/use_home_refresh';
import { WatchlistSection } from './home/watchlist_section';
import { balanceHiddenProvider } from './providers/balance_hidden_provider';
import { heroCachedSinceProvider } from './providers/cached_figures_provider';
import { nodeOfflineProvider, priceFailingProvider, taoUsdPriceProvider } from './providers/home_status_providers';
import { netWorthKnownProvider, netWorthPartialProvider, pnl24hKnownProvider } from './providers/figure_known_providers';
import { freeBalanceProvider, totalAssetsProvider, totalPnl24hProvider } from './providers/portfolio_providers';
import { holdingsProvider, positionsProvider } from './providers/wallet_holders';
import { subnetMapOf } from './widgets/subnet_texts';

// Without a wallet there is nothing to hold and nothing to back up.
const _inviteToastMs = 1600;
/**
 * Built once at module level, as are the two providers below, so that repeated renders subscribe
 * to the same object. A provider created during render would be a new subscription each time.
 */
const _noHoldingsProvider = provider<AsyncValue<Holding[]>>(() => asyncData([]), { name: 'homeNoHoldings' });
// Until the wallet has been read, its holdings are not known either.
const _walletLoadingProvider = provider<AsyncValue<Holding[]>>(() => asyncLoading(), { name: 'homeWalletLoading' });
/**
 * Lets the backup hook read a provider even when there is no wallet id to ask about.
 */
const _alwaysBackedUp = provider<boolean>(() => true, { name: 'homeNoWalletBackedUp' });
/**
 * One shared empty array. A fresh [] on each render would count as a changed input and defeat the
 * memos that take it while a list is still missing.
 */
const _none: readonly never[] = [];

/** Follows the address's positions only so that the page rebuilds with them. */
function PositionsFollower({ address }: { address: string }): null {
  // The hook needs a real address and hooks cannot be called conditionally, so it sits in its own
  // component, which the page mounts only when there is an address. It renders nothing.
  useKeepAlive(positionsProvider(address));
  return null;
}

/** Whether the wallet still needs a backup; no wallet needs none. */
function useNeedsBackup(walletId: string | undefined): boolean {
  // The choice is made between providers, not between calling the hook or not, because React
  // requires the same hooks in the same order on each render.
  const backedUp = useAtomValue(walletId === undefined ? _alwaysBackedUp : walletBackedUpProvider(walletId));
  // Only a wallet that exists and is not backed up gives true: an undefined id gives false, and so
  // does a known id whose provider says true.
  return walletId !== undefined && !backedUp;
}

/** The portfolio tab: net worth, actions, backup, holdings, watch list and support articles. */
export function HomePage(): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  // Stable, so that the action row is not drawn again with every figure that comes in.
  const actions = useMemo(
    () => ({
      onDeposit: () => router.push('/receive'),
      onWithdraw: () => router.push('/send'),
      onStake: () => router.push('/stake'),
      onUnstake: () => router.push('/unstake'),
      // A rejected share becomes null before the outcome is looked at, so failure stays silent and
      // no rejection goes unhandled. Only the outcome 'copied' shows a toast, since then nothing
      // else would tell the user that the text was copied.
      onInvite: () =>
        void shareInvite(l10n.shareAppMessage)
          .catch(() => null)
          .then((outcome) => {
            if (outcome === 'copied') Toast.show({ type: 'success', text1: l10n.inviteCopied, visibilityTime: _inviteToastMs });
          }),
    }),
    [router, l10n],
  );
  const walletValue = useAtomValue(activeWalletProvider);
  const wallet = valueOrUndefined(walletValue) ?? null;
  const address = wallet?.address ?? null;
  // Three cases: an address reads its own holdings, a wallet value that was read but has no
  // address gives an empty list, and a wallet value not read yet gives loading. Merging the last
  // two would show an empty portfolio before the wallet is known.
  const holdingsValue = useAtomValue(
    address !== null ? holdingsProvider(address) : walletValue.hasValue ? _noHoldingsProvider : _walletLoadingProvider,
  );
  const subnetsValue = useAtomValue(allSubnetsProvider);
  const price = useAtomValue(taoUsdPriceProvider);
  const priceFailing = useAtomValue(priceFailingProvider);
  const offline = useAtomValue(nodeOfflineProvider);
  const currency = useAtomValue(displayCurrencyProvider);
  const spendable = useAtomValue(freeBalanceProvider);
  const netWorth = useAtomValue(totalAssetsProvider);
  const pnl = useAtomValue(totalPnl24hProvider);
  // The known flags travel beside the numbers because a number alone cannot tell a real 0 from a
  // figure that has not been read.
  const netWorthKnown = useAtomValue(netWorthKnownProvider);
  const partial = useAtomValue(netWorthPartialProvider);
  const changeKnown = useAtomValue(pnl24hKnownProvider);
  const cached = useAtomValue(heroCachedSinceProvider);
  const watched = useAtomValue(watchlistProvider);
  const hidden = useAtomValue(balanceHiddenProvider);
  const needsBackup = useNeedsBackup(wallet?.id);
  const currencyNotifier = useNotifier(displayCurrencyProvider);
  // Toggling this one returns a promise, unlike how the currency toggle is used; the hero's
  // callback drops a rejection so that it does not surface as unhandled.
  const hiddenNotifier = useNotifier(balanceHiddenProvider);
  const store = useStore();
  const { refreshing, refresh } = useHomeRefresh();
  const scroll = useRef<ScrollView>(null);
  // The last scroll position, kept in a ref so that scrolling does not render the page again.
  const offset = useRef(0);
  const retap = useAtomValue(tabRetapProvider);

  // Holds the function that stops the latest scroll animation, or null before the first one.
  const tween = useRef<(() => void) | null>(null);
  // Runs on mount and whenever the signal value changes. It acts only for tab index 0 and an
  // offset above 0, so a page at the top, or pulled past it to a negative offset, is left alone.
  // The previous animation is stopped first, or two would set the position at once. Each step
  // scrolls without native animation because the tween already supplies the steps in between.
  useEffect(() => {
    if (retap.tabIndex !== 0 || offset.current <= 0) return;
    tween.current?.();
    tween.current = tweenScroll(offset.current, 0, 300, (y) => scroll.current?.scrollTo({ y, animated: false }));
  }, [retap]);
  // Stops a running animation on unmount, so it does not go on stepping for a page that is gone.
  useEffect(() => () => tween.current?.(), []);

  // Kept while their inputs are, so that the sections are drawn again only when what they show changes.
  const subnetList = valueOrUndefined(subnetsValue) ?? _none;
  // The holdings and watch list memos depend on this map's identity, so it must change only when
  // the subnet list does.
  const subnets = useMemo(() => subnetMapOf(subnetList), [subnetList]);
  const showTaoCurrency = currency === DisplayCurrency.tao;
  const heldRows = valueOrUndefined(holdingsValue) ?? _none;
  const holdings = useMemo(() => shownHoldings(heldRows, subnets), [heldRows, subnets]);
  const watchedList = useMemo(() => watchedSubnets(watched, subnets), [watched, subnets]);
  const marketCap = useMemo(() => totalMarketCap(subnetList), [subnetList]);
  // Reduced to a boolean so that the handlers below change only when the balance crosses 0. Going
  // from 1.2 to 1.3 keeps them; going from 1.2 to 0 rebuilds them, and the empty-list tap then
  // leads to /receive instead of /stake.
  const hasSpendable = spendable > 0;
  const sectionTaps = useMemo(
    () => ({
      onOpenAll: () => router.push('/positions'),
      onOpenHolding: (netuid: number) => router.push(`/position/${netuid}`),
      onEmptyTap: () => router.push(hasSpendable ? '/stake' : '/receive'),
      onOpenAllSubnets: () => goTo('/subnets'),
      onOpenSubnet: (netuid: number) => router.push(`/subnet/${netuid}`),
    }),
    [router, hasSpendable],
  );

  // The order matters. An error wins over everything, then holdings that were read are shown even
  // when offline, and the offline view appears only when there is nothing to show. The skeleton is
  // left for plain loading.
  const holdingsSection =
    holdingsValue.status === 'error' ? (
      <PositionsErrorView
        onRetry={() => {
          if (address !== null) scopeOfStore(store).invalidate(holdingsProvider(address));
        }}
      />
    ) : holdingsValue.hasValue ? (
      <PositionsSection
        holdings={holdings}
        subnets={subnets}
        subnetsKnown={subnetsValue.hasValue}
        price={price}
        showTaoCurrency={showTaoCurrency}
        hidden={hidden}
        onOpenAll={sectionTaps.onOpenAll}
        onOpenHolding={sectionTaps.onOpenHolding}
        onEmptyTap={sectionTaps.onEmptyTap}
      />
    ) : offline ? (
      <OfflinePositions />
    ) : (
      <SkeletonPositions />
    );

  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-home">
      <WalletToolbar />
      {address === null ? null : <PositionsFollower address={address} />}
      <ScrollView
        ref={scroll}
        onScroll={(event) => {
          // Throttled by the event interval below, so the stored offset may trail the real
          // position slightly. That is enough for choosing where the scroll to the top starts.
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        refreshControl={appRefreshControl(theme, refreshing, refresh)}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <BalanceHero
          netWorth={netWorth}
          spendable={spendable}
          price={price}
          showTaoCurrency={showTaoCurrency}
          pnl={pnl.pnl}
          pct={pnl.pct}
          hidden={hidden}
          netWorthKnown={netWorthKnown}
          unknownReason={heroUnknownReason(netWorthKnown, offline, priceFailing)}
          partial={partial}
          changeKnown={changeKnown}
          cached={cached}
          refreshing={refreshing}
          onRefresh={refresh}
          onToggleCurrency={() => currencyNotifier.toggle()}
          onToggleHidden={() => void hiddenNotifier.toggle().catch(() => undefined)}
        />
        <ActionGrid {...actions} />
        {needsBackup && wallet !== null ? (
          <BackupCard onTap={() => router.push(`/settings/backup/${wallet.id}`)} />
        ) : null}
        {holdingsSection}
        {watchedList.length > 0 ? (
          <WatchlistSection
            subnets={watchedList}
            totalMarketCap={marketCap}
            showTaoCurrency={showTaoCurrency}
            price={price}
            onOpenAll={sectionTaps.onOpenAllSubnets}
            onOpenSubnet={sectionTaps.onOpenSubnet}
          />
        ) : null}
        <SupportSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32, gap: 4 },
});
