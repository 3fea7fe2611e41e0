/*
 * Draws one fixed-height market row: logo, name, emission and market cap on the left, price and
 * daily change on the right. The parent passes in the height, the watched flag and the open
 * callback, so the row subscribes to neither the watch list nor the router. A tap and a key press
 * both end in the same open function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { Subnet } from '@/core/database/models/subnet';
import { formatChangePct, formatFixed, formatMcap } from '@/shared/utils/format';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { subnetRowText } from './subnet_row_layout';
import { keyActivation } from '../widgets/key_activation';
import { watchedAmber } from '../widgets/watchlist_toggle_button';

/**
 * The row is memoized with a shallow comparison, so the subnet object and onOpen must keep their
 * identity between renders for a row to be skipped.
 */
export interface SubnetListTileProps {
  readonly subnet: Subnet;
  readonly showTao: boolean;
  readonly taoUsdPrice: number | undefined;
  /** The list's fixed row height (see subnetRowHeight). */
  readonly height: number;
  readonly watched: boolean;
  /**
   * Takes the netuid, so one callback can serve all rows of a list.
   */
  readonly onOpen: (netuid: number) => void;
}

/** The row's price: TAO with six decimals, or USD with four when USD is shown and a price is known. */
export function tilePriceText(price: number, showTao: boolean, taoUsdPrice: number | undefined): string {
  // An unknown USD price lands here too, so the row shows a TAO amount instead of multiplying by
  // undefined. With a known price of 400, a subnet at 0.5 TAO becomes 200 dollars with four
  // decimals.
  if (showTao || taoUsdPrice === undefined) return formatFixed(6, price, { suffix: ' Τ', thousands: true });
  return formatFixed(4, price * taoUsdPrice, { prefix: '$', thousands: true });
}

export const SubnetListTile = memo(function SubnetListTile({
  subnet,
  showTao,
  taoUsdPrice,
  height,
  watched,
  onOpen,
}: SubnetListTileProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { onSurface } = theme.colorScheme;
  const { netuid } = subnet;
  const open = () => onOpen(netuid);
  // An empty name gets the localized fallback, which feeds both the visible title and the
  // accessibility label.
  const name = subnet.name === '' ? l10n.subnetFallback(netuid) : subnet.name;
  // An unchanged price (0) counts as rising and takes the positive colour; NaN fails the
  // comparison and takes the negative one.
  const rising = subnet.priceChangePct1D >= 0;
  const secondary = withOpacity(onSurface, 0.6);
  return (
    <PressScale scale={0.965} guardDoubleTap onTap={open} gestureTestId={`subnet-row-${netuid}`}>
      <View
        testID={`subnet-row-${netuid}`}
        accessibilityRole="button"
        accessibilityLabel={`${netuid} ${name}`}
        style={[styles.row, { height }]}
        {...keyActivation(open)}
      >
        {watched ? (
          <View style={styles.marker} testID={`subnet-row-${netuid}-watched`}>
            <MaterialIcons name="turned-in" size={16} color={watchedAmber} style={styles.markerGlyph} />
          </View>
        ) : null}
        <NetworkAvatar netuid={netuid} radius={18} testID={`subnet-row-${netuid}-logo`} />
        <View style={styles.left}>
          <Text numberOfLines={1} style={[styles.title, { color: onSurface }]}>{`${netuid} ${name}`}</Text>
          <Text numberOfLines={1} style={[styles.sub, { color: secondary }]}>
            {`${formatFixed(2, subnet.emission)}%  ·  ${formatMcap(showTao, taoUsdPrice, subnet.marketCap)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} style={[styles.title, { color: onSurface }]} testID={`subnet-row-${netuid}-price`}>
            {tilePriceText(subnet.price, showTao, taoUsdPrice)}
          </Text>
          <Text
            style={[styles.sub, { color: rising ? theme.appColors.positiveText : theme.appColors.negativeText }]}
            numberOfLines={1}
            testID={`subnet-row-${netuid}-change`}
          >
            {formatChangePct(subnet.priceChangePct1D)}
          </Text>
        </View>
      </View>
    </PressScale>
  );
});

/**
 * The line heights and gaps come from subnetRowText, which subnetRowHeight also adds up, so text
 * and row height change together. The row has no vertical padding of its own: the height already
 * includes it, and the content is centred. The marker is positioned absolutely, so a watched row
 * keeps its logo in the same place as the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  marker: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  markerGlyph: { transform: [{ rotate: '270deg' }] },
  left: { flex: 1, gap: subnetRowText.lineGap },
  right: { alignItems: 'flex-end', gap: subnetRowText.lineGap },
  title: { ...interFont(600), fontSize: 15, lineHeight: subnetRowText.titleLine },
  sub: { ...interFont(400), fontSize: 13, lineHeight: subnetRowText.subLine },
});
