/*
 * Shows the activity feed of the active wallet, or the empty state when there is no wallet. The
 * page picks between the two by address; the feed then subscribes to that address's records and
 * chooses between empty state, spinner and list. The list reports its scroll offset back to the
 * feed, which uses it to glide to the top when the tab is tapped again.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type VirtualizedList } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { tabRetapProvider } from '@/core/providers/tab_signal_providers';
import { activityTabIndex } from '@/core/tab_shell/tab_gestures';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { WalletToolbar } from '@/shared/widgets/wallet_toolbar/wallet_toolbar';
import { activeAddressProvider } from '@/features/wallet_setup';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { useTabSignal } from '@/shared/providers/use_tab_signal';
import { tweenScroll } from '@/shared/utils/scroll_tween';

import { useActivityE2eHooks } from './activity_e2e_hooks';
import { useShowTransactionDetailSheet } from './detail/show_transaction_detail_sheet';
import type { ActivityRow } from './feed/activity_grouping';
import { ActivityEmptyState } from './feed/activity_empty_state';
import { TransactionList } from './feed/transaction_list';
import { transactionsProvider } from './providers/activity_providers';

/** The activity tab: the wallet's transactions under time headers, each opening its detail sheet. */
export function ActivityPage(): ReactNode {
  const theme = useAppTheme();
  const address = useAtomValue(activeAddressProvider);
  // Called before the address is looked at, so the test hooks are in place with no wallet too.
  useActivityE2eHooks();
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-activity">
      <WalletToolbar />
      {address === null ? <ActivityEmptyState /> : <ActivityFeed address={address} />}
    </View>
  );
}

function ActivityFeed({ address }: { readonly address: string }): ReactNode {
  const l10n = useL10n();
  const records = useAtomValue(transactionsProvider(address));
  const list = useRef<VirtualizedList<ActivityRow>>(null);
  // A ref and not state, so scrolling does not render the feed again.
  const offset = useRef(0);
  // Cancels the running scroll; it starts as a function that does nothing, so the first tap can
  // call it like any other.
  const tween = useRef<() => void>(() => undefined);
  const open = useShowTransactionDetailSheet();
  // Kept stable between renders, as onScrollOffset is, so the list does not get new callbacks with
  // each delivery.
  const onOpen = useCallback((record: TransactionRecord) => void open(record), [open]);
  const onScrollOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);
  useTabSignal(tabRetapProvider, activityTabIndex, () => {
    const view = list.current;
    // There is no list while the spinner or the empty state shows, and an offset of 0 or below is
    // already at the top.
    if (view === null || offset.current <= 0) return;
    // Stops the previous tween first; two at once would each set their own offset. The steps are
    // not animated because the tween itself supplies the motion.
    tween.current();
    tween.current = tweenScroll(offset.current, 0, 300, (y) => view.scrollToOffset({ offset: y, animated: false }));
  });

  // Checked before the value, so an error shows the empty state even if earlier records are still
  // held. The returns start only here because every hook above must run on each render.
  if (records.status === 'error') return <ActivityEmptyState />;
  // Asks for a value and not for a status, so the spinner shows only while there is nothing to
  // draw.
  if (!records.hasValue) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="activity-loading" accessibilityLabel={l10n.tabActivity} />
      </View>
    );
  }
  const value = records.value ?? [];
  if (value.length === 0) return <ActivityEmptyState />;
  return <TransactionList ref={list} records={value} onOpen={onOpen} onScrollOffset={onScrollOffset} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
