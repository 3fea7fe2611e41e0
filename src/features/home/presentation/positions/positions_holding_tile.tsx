/*
 * Draws one holding as a tappable row: avatar, title and growing alpha on the left, value and
 * profit on the right. The holding, its subnet and the dollar price come in as props, while the
 * currency, the latest block and the position are read from providers. One decision, showTao, sets
 * the currency of both right-hand figures, so they cannot disagree. Each of those figures waits
 * for its own source behind a placeholder, and the title and the alpha are drawn meanwhile.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { newBlockStreamProvider } from '@/core/providers/app_providers';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { DisplayCurrency } from '@/shared/models/display_currency';
import type { Holding } from '@/shared/models/holding';
import type { Subnet } from '@/shared/models/subnet';
import { formatFixed, formatFull, formatPnl } from '@/shared/utils/format';
import { AlphaGrowthTicker } from '@/shared/widgets/alpha_growth_ticker/alpha_growth_ticker';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';

import { positionsKnownProvider } from '../providers/figure_known_providers';
import { positionByNetuidProvider } from '../providers/holding_lookup_providers';
import { alphaGrowthEstimate } from '../widgets/alpha_growth_inputs';
import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { pnlColor } from '../widgets/pnl_color';
import { finiteOr0, holdingTitle, holdingValueTao, subnetSymbol } from '../widgets/subnet_texts';
import { TapTarget } from '../widgets/tap_target';

export interface PositionsHoldingTileProps {
  holding: Holding;
  /**
   * Undefined when the subnet list has not loaded and also when it lacks this subnet; subnetsKnown
   * separates the two.
   */
  subnet: Subnet | undefined;
  /**
   * While false, a placeholder stands in for the value, which could otherwise be taken for a real
   * 0.
   */
  subnetsKnown: boolean;
  /**
   * Dollars for one TAO, or null when unknown.
   */
  price: number | null;
  onTap: () => void;
}

/** One subnet of the positions list; amounts show even while balances are hidden. */
export function PositionsHoldingTile({ holding, subnet, subnetsKnown, price, onTap }: PositionsHoldingTileProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const currency = useAtomValue(displayCurrencyProvider);
  const block = useAtomValue(newBlockStreamProvider).value;
  const position = useAtomValue(positionByNetuidProvider(holding.netuid));
  const positionsKnown = useAtomValue(positionsKnownProvider);
  const title = holdingTitle(holding.netuid, subnet, l10n);
  const symbol = subnetSymbol(subnet);
  // The estimate depends on the block, so a new block gives the ticker a new rate, cap and anchor
  // time to count from.
  const growth = alphaGrowthEstimate(holding.alpha, subnet, block);
  // Without a dollar price the row falls back to TAO even if dollars are the chosen currency.
  const showTao = currency === DisplayCurrency.tao || price === null;
  const valueTao = holdingValueTao(holding, subnet);
  // A holding worth 2.5 TAO at 400 dollars passes 1000 to the dollar format. A null price never
  // gets that far, since it has already made showTao true.
  const value = showTao
    ? formatFixed(4, valueTao, { suffix: ' T' })
    : formatFixed(2, valueTao * (price ?? 0), { prefix: '$', thousands: true });
  // A fraction, not a percentage: 0.25 means 25%. A subnet without a position counts as 0, and the
  // same number sets both the text and its colour.
  const fraction = finiteOr0(position?.totalProfitAndLossPct ?? 0);
  // Stem of the test ids in this row, such as positions-tile-9-title for subnet 9.
  const id = `positions-tile-${holding.netuid}`;
  // The two placeholders are tied to different sources: the value needs the subnet list for its
  // price, the profit needs the positions. Either can therefore appear before the other.
  return (
    <TapTarget scale={0.965} onTap={onTap} label={title} testID={id}>
      <View style={styles.tile}>
        <NetworkAvatar netuid={holding.netuid} radius={20} />
        <View style={styles.left}>
          <Text style={[styles.title, { color: theme.colorScheme.onSurface }]} numberOfLines={1} testID={`${id}-title`}>
            {title}
          </Text>
          <AlphaGrowthTicker
            amount={finiteOr0(holding.alpha)}
            perSecond={growth.perSecond}
            cap={growth.cap}
            anchorTime={growth.anchorTime}
            format={(x) => formatFull(x, ` ${symbol}`, { thousands: true })}
            style={[styles.sub, { color: theme.appColors.secondaryText }]}
            testID={`${id}-alpha`}
          />
        </View>
        <View style={styles.right}>
          {subnetsKnown ? (
            <Text style={[styles.value, { color: theme.colorScheme.onSurface }]} numberOfLines={1} testID={`${id}-value`}>
              {value}
            </Text>
          ) : (
            <FigurePlaceholder width={72} height={17} testID={`${id}-value-unknown`} />
          )}
          {positionsKnown ? (
            <Text style={[styles.sub, { color: pnlColor(fraction, theme) }]} numberOfLines={1} testID={`${id}-pnl`}>
              {formatPnl(showTao, price, finiteOr0(position?.totalProfitAndLoss ?? 0), fraction)}
            </Text>
          ) : (
            <FigurePlaceholder width={56} height={15} testID={`${id}-pnl-unknown`} />
          )}
        </View>
      </View>
    </TapTarget>
  );
}

/**
 * The row height is fixed, so a placeholder giving way to its figure does not move the rows below.
 * The right side is capped at 45% of the width to leave room for the title, which is cut to one
 * line.
 */
const styles = StyleSheet.create({
  tile: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  title: { fontSize: 17, ...interFont(600) },
  sub: { fontSize: 15, ...interFont(400) },
  value: { fontSize: 17, ...interFont(500) },
});
