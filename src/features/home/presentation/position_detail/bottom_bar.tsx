/*
 * Draws the fixed bar under a position: a row describing the subnet and, below it, two buttons
 * that open the stake and unstake pages for the same netuid. The row is built once and then
 * wrapped according to whether the subnet is known, either as a tap target or as an invisible
 * spacer. The price comes from the subnet, while the change and its time range come from a
 * separate hook and can arrive at another moment. The buttons need only the netuid, so they work
 * before either has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { subnetByNetuidProvider } from '@/features/subnets';
import { timeRangeWord } from '@/shared/models/time_range_word';
import { formatAlphaPrice } from '@/shared/utils/format_alpha_price';
import { BounceFilledButton, BounceTintedButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';

import { changePctText } from '../home/home_values';
import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { finiteOr0 } from '../widgets/subnet_texts';
import { TapTarget } from '../widgets/tap_target';
import { useRangeChange } from './use_range_change';

/** The subnet's price and range change, a link to its detail sheet, and Stake and Unstake. */
export function BottomBar({ netuid }: { netuid: number }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Null as long as no subnet value is available, which covers loading as well as a failed read
  // without a value.
  const subnet = valueOrUndefined(useAtomValue(subnetByNetuidProvider(netuid))) ?? null;
  // Two separate kinds of absence: known is false while the change has not been determined,
  // whereas a null change with known true means there is no figure to give. The first draws a
  // placeholder, the second draws nothing.
  const { range, known, changePct } = useRangeChange(netuid);
  const { appColors, colorScheme } = theme;
  // Only a change below 0 takes the negative colour; 0 and null take the positive one. The time
  // range word uses this colour too, so it is tinted even when no percentage stands beside it.
  const color = changePct !== null && changePct < 0 ? appColors.negativeText : appColors.positiveText;
  const muted = withOpacity(colorScheme.onSurface, 0.6);
  // An empty name counts as missing and falls back to the numbered label. The result also serves
  // as the label of the tap target.
  const name = subnet !== null && subnet.name !== '' ? subnet.name : l10n.subnetFallback(netuid);
  // Must be able to render without a subnet, because the hidden wrapper draws it too: the price
  // then falls back to 0, and a price that is not finite is shown as 0 as well.
  const row = (
    <View style={styles.subnetRow}>
      <NetworkAvatar netuid={netuid} radius={20} />
      <View style={styles.subnetTexts}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: colorScheme.onSurface }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.netuid, { color: muted }]}>{l10n.subnetFallback(netuid)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.price, { color: muted }]} testID="position-subnet-price">
            {`${formatAlphaPrice(finiteOr0(subnet?.price ?? 0))} T`}
          </Text>
          {!known ? (
            <FigurePlaceholder width={48} height={13} testID="position-range-change-unknown" />
          ) : changePct === null ? null : (
            <Text style={[styles.change, { color }]} testID="position-range-change">
              {changePctText(changePct)}
            </Text>
          )}
          <Text style={[styles.range, { color }]}>{timeRangeWord(range, l10n)}</Text>
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={muted} style={I18nManager.isRTL ? styles.mirrored : null} />
    </View>
  );
  // Without a subnet the row is still laid out, so the bar keeps its height and the buttons do not
  // jump when the data arrives. Being invisible is not enough: touches are switched off, and the
  // row is hidden from screen readers with one property for iOS and another for Android. The
  // bottom padding adds the safe area, so an inset of 34 gives 46.
  return (
    <View style={[styles.bar, { borderTopColor: theme.dividerColor, paddingBottom: 12 + insets.bottom }]} testID="position-bottom-bar">
      {subnet === null ? (
        <View style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {row}
        </View>
      ) : (
        <TapTarget scale={0.965} onTap={() => router.push(`/subnet/${netuid}`)} label={name} testID="position-subnet-row">
          {row}
        </TapTarget>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BounceFilledButton label={l10n.stake} expand onPressed={() => router.push(`/stake?netuid=${netuid}`)} testID="position-stake" />
        </View>
        <View style={styles.button}>
          <BounceTintedButton label={l10n.unstake} expand onPressed={() => router.push(`/unstake?netuid=${netuid}`)} testID="position-unstake" />
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves room for the netuid beside it. Both
 * buttons flex equally and so split the width in half. The mirrored style flips the chevron for
 * right-to-left layouts, where forward points left.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
  hidden: { opacity: 0 },
  subnetRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subnetTexts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, ...interFont(600) },
  netuid: { fontSize: 15, ...interFont(400) },
  price: { fontSize: 13, ...interFont(400) },
  change: { fontSize: 13, ...interFont(600) },
  range: { fontSize: 13, marginStart: -2, ...interFont(400) },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
