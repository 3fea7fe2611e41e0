/*
 * Draws what stands in for the market list when there are no rows to show: a loading skeleton, an
 * error with a retry button, and an empty message. The views keep no state and load nothing
 * themselves; texts, the refreshing flag and the callbacks come from the parent, which also picks
 * the view to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BounceButtonSize, BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';

/** While the list loads: placeholders shaped like the bar, the headers and ten rows. */
export function SkeletonListView({ l10n }: { readonly l10n: AppLocalizations }): ReactNode {
  // Colours come from the theme's onSurface at low opacity, so the placeholders follow the current
  // theme.
  const { onSurface } = useAppTheme().colorScheme;
  // Shared by every placeholder shape; the style sheet sets heights and corners, and bar widths
  // are added inline.
  const block = { backgroundColor: withOpacity(onSurface, 0.08) };
  // The order matters: index 3, the price, gets the automatic left margin below, which moves it
  // and the 1D change to the right. Adding or moving a header means changing that index too.
  const headers = [l10n.subnet, l10n.emission, l10n.mcap, l10n.price, l10n.chg1d];
  // Each row is 56 high, a 36 logo plus 10 of padding above and below, so the ten take 560; on a
  // shorter screen the container clips the rest. Index keys are enough because these lists never
  // reorder.
  return (
    <View style={styles.skeleton} testID="subnets-skeleton" accessibilityLabel={l10n.subnet} aria-busy>
      <View style={styles.skeletonBar}>
        {[56, 72, 64, 80, 60].map((width, i) => (
          <View key={i} style={[styles.skeletonPill, block, { width }]} />
        ))}
      </View>
      <View style={styles.skeletonHeaders}>
        {headers.map((text, i) => (
          <Text key={i} style={[styles.skeletonHeader, { color: withOpacity(onSurface, 0.6) }, i === 3 ? styles.pushRight : null]}>
            {text.toUpperCase()}
          </Text>
        ))}
      </View>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <View style={[styles.skeletonLogo, block]} />
          <View style={styles.skeletonLines}>
            <View style={[styles.skeletonLine, block, { width: 140 }]} />
            <View style={[styles.skeletonLine, block, { width: 100 }]} />
          </View>
          <View style={styles.skeletonRight}>
            <View style={[styles.skeletonLine, block, { width: 80 }]} />
            {/* A bar, not a made-up change figure that would read as a real one. */}
            <View style={[styles.skeletonLine, block, { width: 48 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The list failed: a message and Retry. */
export function ErrorView(props: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void }): ReactNode {
  // This view does not scroll and has no pull gesture, so the button is its only way to try again.
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="subnets-error">
      <MaterialIcons name="error-outline" size={56} color={theme.colorScheme.error} />
      <Text style={[styles.message, { color: theme.colorScheme.onSurface }]}>{props.message}</Text>
      <BounceFilledButton
        label={props.retryLabel}
        onPressed={props.onRetry}
        size={BounceButtonSize.medium}
        leading={<MaterialIcons name="refresh" size={18} color={theme.colorScheme.surface} />}
        testID="subnets-retry"
      />
    </View>
  );
}

/** Nothing but the root subnet: a message that can be pulled to refresh. */
export function EmptyView(props: { readonly message: string; readonly refreshing: boolean; readonly onRefresh: () => void }): ReactNode {
  // The hook renders again when the window changes size, so the message stays placed after a
  // rotation.
  const { height } = useWindowDimensions();
  const { onSurface } = useAppTheme().colorScheme;
  // Scroll content is only as tall as its children, so the inner view needs a height of its own to
  // centre the message: 480 in a window 800 high. The refresh spinner is controlled, so the parent
  // must set refreshing to true once onRefresh is called, or it disappears at once.
  return (
    <ScrollView
      testID="subnets-empty"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
    >
      <View style={[styles.centre, { height: height * 0.6 }]}>
        <Text style={[styles.message, { color: onSurface }]}>{props.message}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Radii of 15 on the 30 high pills and 18 on the 36 wide logo are half the size, giving round ends
 * and a circle. The centre and message styles are shared by the error and empty views, so a change
 * affects both.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, overflow: 'hidden' },
  skeletonBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  skeletonPill: { height: 30, borderRadius: 15 },
  skeletonHeaders: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  skeletonHeader: { ...interFont(600), fontSize: 11, letterSpacing: 0.3 },
  pushRight: { marginLeft: 'auto' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  skeletonLogo: { width: 36, height: 36, borderRadius: 18 },
  skeletonLines: { flex: 1, gap: 6 },
  skeletonLine: { height: 12, borderRadius: 4 },
  skeletonRight: { alignItems: 'flex-end', gap: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  message: { ...interFont(400), fontSize: 15, textAlign: 'center' },
});
