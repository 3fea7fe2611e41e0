/*
 * Shows whether a subnet is on the watch list and flips that on a tap. The star keeps no local
 * state: the tap goes to the shared watchlist notifier, and the icon follows what useIsWatched
 * reports.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { useNotifier } from '@/core/utils/state/react';
import { useL10n } from '@/core/l10n/l10n_context';
import { PressScale } from '@/shared/widgets/press/press_scale';
import { watchlistProvider } from '@/shared/providers/watchlist_provider';

import { useIsWatched } from '../providers/use_is_watched';
import { keyActivation } from './key_activation';

export const watchedAmber = '#FFC107';

/** The star of the sheet's top bar: adds the subnet to the watch list or takes it off. */
export function WatchlistToggleButton({ netuid }: { readonly netuid: number }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const l10n = useL10n();
  // Read apart from the toggle, so a change made elsewhere in the app can show here too.
  const watched = useIsWatched(netuid);
  const watchlist = useNotifier(watchlistProvider);
  const toggle = useCallback(() => {
    // The catch keeps a failed toggle from surfacing as an unhandled rejection. No message is
    // shown; the star goes on showing the watched state as reported.
    void watchlist.toggle(netuid).catch(() => undefined);
  }, [watchlist, netuid]);
  // The label is the same in both states, so the icon's shape, colour and testID are what tell
  // them apart.
  return (
    <PressScale scale={0.8} guardDoubleTap onTap={toggle} gestureTestId="watchlist-toggle">
      <View
        testID="watchlist-toggle"
        accessibilityRole="button"
        accessibilityLabel={l10n.watchlist}
        style={[styles.circle, { backgroundColor: withOpacity(onSurface, 0.08) }]}
        {...keyActivation(toggle)}
      >
        <MaterialIcons
          name={watched ? 'star' : 'star-border'}
          size={18}
          color={watched ? watchedAmber : withOpacity(onSurface, 0.6)}
          testID={watched ? 'watchlist-toggle-on' : 'watchlist-toggle-off'}
        />
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
