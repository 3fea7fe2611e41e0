/*
 * Draws the watched subnets on the home tab as tiles with avatar, market share, market cap, price
 * and daily change. The subnets come in filtered and sorted, and the total they are measured
 * against comes in separately, so the section just cuts the list, formats figures and reports
 * taps. Missing or non-finite figures are turned into 0 before they are formatted.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import type { Subnet } from '@/core/database/models/subnet';
import { formatFixed, formatMcap } from '@/shared/utils/format';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';

import { finiteOr0, watchlistTitle } from '../widgets/subnet_texts';
import { TapTarget } from '../widgets/tap_target';
import { changePctText, homeSectionTiles, marketShareText } from './home_values';
import { SectionHeader } from './section_header';

export interface WatchlistSectionProps {
  /**
   * Expected in display order and with unique netuids; an empty list would still draw the header,
   * so the parent leaves the section out then.
   */
  subnets: readonly Subnet[];
  /**
   * The sum over the whole subnet list, not just the watched ones; otherwise the shares would be
   * too large.
   */
  totalMarketCap: number;
  /**
   * Switches the market cap alone; the tile's price stays in TAO.
   */
  showTaoCurrency: boolean;
  price: number | null;
  onOpenAll: () => void;
  onOpenSubnet: (netuid: number) => void;
}

/** The watched subnets' market data, the largest first; never masked. */
export const WatchlistSection = memo(function WatchlistSection(props: WatchlistSectionProps): ReactNode {
  const l10n = useL10n();
  const { appColors, colorScheme } = useAppTheme();
  // The header links to the full list from five subnets up, the same limit as for the positions.
  const many = props.subnets.length > homeSectionTiles;
  return (
    <View testID="home-watchlist">
      <SectionHeader title={l10n.watchlist} onTap={many ? props.onOpenAll : undefined} testID="home-watchlist-header" />
      {props.subnets.slice(0, homeSectionTiles).map((subnet) => {
        const title = watchlistTitle(subnet, l10n);
        // Cleaned here although changePctText does so too, because the colour test needs the same
        // number: NaN >= 0 is false, which would paint a zero change in the negative colour.
        const change = finiteOr0(subnet.priceChangePct1D);
        const id = `home-watch-${subnet.netuid}`;
        // The title doubles as the accessibility label. Share and price carry test ids derived
        // from the tile's, such as home-watch-2-share.
        return (
          <TapTarget key={subnet.netuid} scale={0.965} onTap={() => props.onOpenSubnet(subnet.netuid)} label={title} testID={id}>
            <View style={styles.tile}>
              <NetworkAvatar netuid={subnet.netuid} radius={20} />
              <View style={styles.left}>
                <Text style={[styles.title, { color: colorScheme.onSurface }]} numberOfLines={1}>
                  {title}
                </Text>
                <Text style={[styles.sub, { color: appColors.secondaryText }]} numberOfLines={1} testID={`${id}-share`}>
                  {`${marketShareText(subnet, props.totalMarketCap)}  ·  ${formatMcap(props.showTaoCurrency, props.price, finiteOr0(subnet.marketCap))} MC`}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={[styles.value, { color: colorScheme.onSurface }]} testID={`${id}-price`}>
                  {formatFixed(4, finiteOr0(subnet.price), { suffix: ' T' })}
                </Text>
                <Text style={[styles.sub, { color: change >= 0 ? appColors.positiveText : appColors.negativeText }]}>
                  {changePctText(change)}
                </Text>
              </View>
            </View>
          </TapTarget>
        );
      })}
    </View>
  );
});

/**
 * The left column takes the free width and its texts are cut to one line, so a long name cannot
 * push the figures off the row.
 */
const styles = StyleSheet.create({
  tile: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  title: { fontSize: 17, ...interFont(600) },
  sub: { fontSize: 15, ...interFont(400) },
  value: { fontSize: 17, ...interFont(500) },
});
