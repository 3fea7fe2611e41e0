/*
 * Renders one stake as a tappable row: subnet title and growing alpha on the left, value and
 * profit and loss on the right. Holding, subnet and price come in as props, while the current
 * block and the position are read from providers. `hidden` masks all three figures; otherwise the
 * value and the profit and loss each show a placeholder until their source has been read.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { newBlockStreamProvider } from '@/core/providers/app_providers';
import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { formatFull, formatPnl } from '@/shared/utils/format';
import { AlphaGrowthTicker } from '@/shared/widgets/alpha_growth_ticker/alpha_growth_ticker';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { FigureReasonText } from '@/shared/widgets/figure_reason';
import { FitText } from '@/shared/widgets/fit_text';

import { hiddenFigure, holdingValueText } from '../home/home_values';
import { positionByNetuidProvider } from '../providers/holding_lookup_providers';
import { positionsKnownProvider } from '../providers/figure_known_providers';
import { isUnpriced } from '../providers/portfolio_values';
import { alphaGrowthEstimate } from './alpha_growth_inputs';
import { pnlColor } from './pnl_color';
import { FigurePlaceholder } from './figure_placeholder';
import { finiteOr0, holdingTitle, holdingValueTao, subnetSymbol } from './subnet_texts';
import { TapTarget } from './tap_target';

export interface HoldingTileProps {
  holding: Holding;
  /**
   * May be undefined both before the list is read and when the list lacks this subnet;
   * `subnetsKnown` tells the two apart.
   */
  subnet: Subnet | undefined;
  /** False while the subnet list has not been read: the value is then unknown. */
  subnetsKnown: boolean;
  price: number | null;
  showTaoCurrency: boolean;
  hidden: boolean;
  /** The tile's test id is this and the netuid; its parts add a suffix. */
  testIdPrefix: string;
  onTap: () => void;
}

/** One stake: the subnet, the growing alpha, its value and profit and loss. */
export function HoldingTile(props: HoldingTileProps): ReactNode {
  const { holding, subnet, subnetsKnown, price, hidden, onTap } = props;
  const theme = useAppTheme();
  const l10n = useL10n();
  const { appColors, colorScheme } = theme;
  // Subscribes the tile to new blocks; before the first one this is undefined and the growth
  // estimate uses block 0.
  const block = useAtomValue(newBlockStreamProvider).value;
  const position = useAtomValue(positionByNetuidProvider(holding.netuid));
  // A missing position counts as zero profit, which is only truthful once the positions have been
  // read; until then the placeholder takes its place.
  const positionsKnown = useAtomValue(positionsKnownProvider);
  const title = holdingTitle(holding.netuid, subnet, l10n);
  const symbol = subnetSymbol(subnet);
  // Without a price nothing can be converted, so TAO is shown even if the other currency is
  // chosen.
  const showTao = props.showTaoCurrency || price === null;
  // While the subnet is undefined, tempo and alpha outstanding enter as 0. The estimate is renewed
  // on each render with the latest block.
  const growth = alphaGrowthEstimate(holding.alpha, subnet, block);
  const fraction = finiteOr0(position?.totalProfitAndLossPct ?? 0);
  // With the prefix `holding-` and netuid 7 the tile is `holding-7` and its alpha text
  // `holding-7-alpha`.
  const id = `${props.testIdPrefix}${holding.netuid}`;
  // The value is decided in a fixed order: hidden, not listed, known, unknown. `subnetsKnown` is
  // tested before `isUnpriced`, because an undefined subnet says nothing while the list is unread,
  // and the tile could otherwise claim it is not listed.
  return (
    <TapTarget scale={0.965} onTap={onTap} label={title} testID={id}>
      <View style={styles.tile}>
        <NetworkAvatar netuid={holding.netuid} radius={20} />
        <View style={styles.left}>
          <Text style={[styles.title, { color: colorScheme.onSurface }]} numberOfLines={1} testID={`${id}-title`}>
            {title}
          </Text>
          {hidden ? (
            <Text style={[styles.sub, { color: appColors.secondaryText }]}>{hiddenFigure}</Text>
          ) : (
            <AlphaGrowthTicker
              amount={finiteOr0(holding.alpha)}
              perSecond={growth.perSecond}
              cap={growth.cap}
              anchorTime={growth.anchorTime}
              format={(x) => formatFull(x, ` ${symbol}`, { thousands: true })}
              style={[styles.sub, { color: appColors.secondaryText }]}
              testID={`${id}-alpha`}
            />
          )}
        </View>
        <View style={styles.right}>
          {hidden ? (
            <Text style={[styles.value, { color: colorScheme.onSurface }]}>{hiddenFigure}</Text>
          ) : subnetsKnown && isUnpriced(subnet) ? (
            <FigureReasonText reason="notListed" style={styles.reason} testID={`${id}-value-unlisted`} />
          ) : subnetsKnown ? (
            <FitText style={[styles.value, { color: colorScheme.onSurface }]} testID={`${id}-value`}>
              {holdingValueText(showTao, holdingValueTao(holding, subnet), price)}
            </FitText>
          ) : (
            <FigurePlaceholder width={72} height={17} testID={`${id}-value-unknown`} />
          )}
          {hidden ? (
            <Text style={[styles.sub, { color: appColors.secondaryText }]}>{hiddenFigure}</Text>
          ) : positionsKnown ? (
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
 * The right column stops at 45% of the row so that a long value leaves room for the title. The
 * placeholders use heights 17 and 15, the font sizes of the texts they replace.
 */
const styles = StyleSheet.create({
  tile: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  title: { fontSize: 17, ...interFont(600) },
  sub: { fontSize: 15, ...interFont(400) },
  value: { fontSize: 17, textAlign: 'right', ...interFont(500) },
  reason: { fontSize: 15, textAlign: 'right', ...interFont(500) },
});
