/*
 * Draws a button with the subnet's title and, when given, its price, and passes taps to the
 * caller. It keeps no state, so the caller decides when the prompt turns into a subnet. The avatar
 * and the price come and go inside the same pressable, which therefore stays mounted through that
 * change. The cached mark sits below the button, outside its touch area, and is drawn only along
 * with a price.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { CachedSince } from '@/core/providers/models/cached_since';
import { CachedMark } from '@/shared/widgets/cached_mark';
import { AppSymbol } from '@/shared/widgets/icons/app_symbol';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PressScale } from '@/shared/widgets/press/press_scale';

export interface SubnetPillProps {
  /** The subnet shown, or null for the "Select Subnet" prompt. */
  netuid: number | null;
  title: string;
  /** The price text after the title ("0.0123 T/α"), when there is one. */
  priceText?: string;
  /** The price comes from the cached subnet list, since this time; null while live. */
  priceCached?: CachedSince | null;
  onTap: () => void;
  /**
   * Names both the tap gesture and the inner view, and is the stem of the cached mark's own id.
   */
  testID: string;
}

/** The selector at the top of the stake and unstake sheets. */
export function SubnetPill({ netuid, title, priceText, priceCached = null, onTap, testID }: SubnetPillProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  // Title and price are joined into one label for screen readers, with a single space where the
  // visible text has two.
  const label = priceText === undefined ? title : `${title} ${priceText}`;
  return (
    <View style={styles.centre}>
      <PressScale scale={0.93} guardDoubleTap onTap={onTap} gestureTestId={testID} accessibilityRole="button" accessibilityLabel={label}>
        <View
          testID={testID}
          style={[styles.pill, { backgroundColor: withOpacity(onSurface, 0.08) }]}
        >
          {netuid !== null ? <NetworkAvatar netuid={netuid} radius={8} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: onSurface }]}>
            {title}
            {priceText !== undefined ? <Text style={{ color: withOpacity(onSurface, 0.6) }}>{`  ${priceText}`}</Text> : null}
          </Text>
          <AppSymbol name="expandMore" size={20} color={withOpacity(onSurface, 0.6)} />
        </View>
      </PressScale>
      {priceText !== undefined ? <CachedMark since={priceCached} style={styles.cached} testID={`${testID}-cached-mark`} /> : null}
    </View>
  );
}

/**
 * The width is fixed and the title takes the space left over, so a long name is cut with an
 * ellipsis instead of stretching the pill. The radius is half the height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 8 },
  pill: { width: 256, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { ...interFont(600), fontSize: 14, flex: 1 },
  cached: { marginTop: 4 },
});
