/*
 * Draws the home tab's staked positions in four states: loaded tiles, an empty prompt, a loading
 * skeleton, and views for an offline chain or a failed read. The components hold no state; data
 * and callbacks come in as props, and the parent picks which one to mount. The loaded section
 * handles the empty list itself, so it should be mounted once the holdings are known, or a list
 * still loading would look like no stake. One placeholder row serves both the skeleton and the
 * faint backdrop of the empty prompt, so a change to it shows in both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { FigureReasonText } from '@/shared/widgets/figure_reason';

import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { HoldingTile } from '../widgets/holding_tile';
import { TapTarget } from '../widgets/tap_target';
import { homeSectionTiles } from './home_values';
import { SectionHeader } from './section_header';

export interface PositionsSectionProps {
  /**
   * Must arrive already ordered, as the section takes the first tiles without sorting. Netuids
   * must be unique, because they are the React keys.
   */
  holdings: readonly Holding[];
  subnets: ReadonlyMap<number, Subnet>;
  /**
   * An undefined subnet has two causes, a map not read yet or a netuid missing from it; this flag
   * lets the tile tell them apart.
   */
  subnetsKnown: boolean;
  /**
   * TAO price for the USD view; null while there is none.
   */
  price: number | null;
  showTaoCurrency: boolean;
  hidden: boolean;
  onOpenAll: () => void;
  onOpenHolding: (netuid: number) => void;
  /**
   * Called from the empty prompt; the parent chooses the destination.
   */
  onEmptyTap: () => void;
}

/** The first holdings, most valuable first; the header opens the full list from five up. */
export const PositionsSection = memo(function PositionsSection(props: PositionsSectionProps): ReactNode {
  const l10n = useL10n();
  // Strictly more, so exactly four holdings give a plain header, since the full list would add
  // nothing. With five, four tiles show and the header becomes tappable.
  const many = props.holdings.length > homeSectionTiles;
  return (
    <View testID="home-positions">
      <SectionHeader title={l10n.positions} onTap={many ? props.onOpenAll : undefined} testID="home-positions-header" />
      {props.holdings.length === 0 ? (
        <EmptyPositions onTap={props.onEmptyTap} />
      ) : (
        props.holdings.slice(0, homeSectionTiles).map((holding) => (
          <HoldingTile
            key={holding.netuid}
            holding={holding}
            subnet={props.subnets.get(holding.netuid)}
            subnetsKnown={props.subnetsKnown}
            price={props.price}
            showTaoCurrency={props.showTaoCurrency}
            hidden={props.hidden}
            testIdPrefix="home-holding-"
            onTap={() => props.onOpenHolding(holding.netuid)}
          />
        ))
      )}
    </View>
  );
});

/**
 * Sized like a real row, with a 40-point avatar and two text lines on each side, so the layout
 * barely moves when data replaces it.
 */
function PlaceholderRow(): ReactNode {
  return (
    <View style={styles.skeletonRow}>
      <FigurePlaceholder width={40} height={40} radius={20} />
      <View style={styles.skeletonLeft}>
        <FigurePlaceholder width={120} height={15} />
        <FigurePlaceholder width={90} height={13} />
      </View>
      <View style={styles.skeletonRight}>
        <FigurePlaceholder width={70} height={15} />
        <FigurePlaceholder width={50} height={13} />
      </View>
    </View>
  );
}

/** No stake yet: a faint picture of rows and a tap to stake or, without TAO, to deposit. */
function EmptyPositions({ onTap }: { onTap: () => void }): ReactNode {
  const l10n = useL10n();
  const { appColors } = useAppTheme();
  // The faint layer is positioned absolutely, so the icon and text lie over it instead of below
  // it. Two rows of 65 fill 130 of the box's 150, leaving 10 above and below. The whole box is one
  // tap target, labelled with the same text it shows.
  return (
    <TapTarget scale={0.965} onTap={onTap} label={l10n.emptyPositionsBody} testID="home-empty-positions">
      <View style={styles.empty}>
        <View style={styles.faint}>
          <PlaceholderRow />
          <PlaceholderRow />
        </View>
        <View style={styles.emptyCentre}>
          <MaterialIcons name="memory" size={40} color={appColors.secondaryText} />
          <Text style={[styles.emptyText, { color: appColors.secondaryText }]}>{l10n.emptyPositionsBody}</Text>
        </View>
      </View>
    </TapTarget>
  );
}

/** The holdings while they load: a header and six rows shaped like the tiles. */
export function SkeletonPositions(): ReactNode {
  // The grey blocks mean nothing when read aloud, so the tree is hidden from screen readers; iOS
  // and Android each need their own prop for that.
  return (
    <View testID="home-positions-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.skeletonHeader}>
        <FigurePlaceholder width={110} height={22} />
        <FigurePlaceholder width={24} height={22} />
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <PlaceholderRow key={i} />
      ))}
    </View>
  );
}

/** The holdings not read yet and no node answering: the header and the reason, never "no stakes". */
export function OfflinePositions(): ReactNode {
  const l10n = useL10n();
  // No onTap is passed, so the header has no chevron: there is no list to open yet.
  return (
    <View testID="home-positions-offline">
      <SectionHeader title={l10n.positions} testID="home-positions-header" />
      <FigureReasonText reason="offline" style={styles.offline} />
    </View>
  );
}

/** The holdings could not be read: a message and a retry that builds them again. */
export function PositionsErrorView({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  return (
    <View style={styles.error} testID="home-positions-error">
      <MaterialIcons name="error" size={48} color={colorScheme.error} />
      <Text style={[styles.errorText, { color: withOpacity(colorScheme.onSurface, 0.7) }]}>{l10n.positionsLoadError}</Text>
      <BounceFilledButton
        label={l10n.retry}
        onPressed={onRetry}
        leading={<MaterialIcons name="refresh" size={18} color={colorScheme.onPrimary} />}
        testID="home-positions-retry"
      />
    </View>
  );
}

/**
 * The skeleton row's fixed height of 65 and the empty box's 150 belong together; raising one
 * without the other lets the backdrop rows overflow.
 */
const styles = StyleSheet.create({
  empty: { marginHorizontal: 16, height: 150, justifyContent: 'center' },
  faint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3, justifyContent: 'center' },
  emptyCentre: { alignItems: 'center', gap: 8 },
  emptyText: { fontSize: 16, textAlign: 'center', ...interFont(500) },
  skeletonHeader: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  skeletonRow: { height: 65, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  skeletonLeft: { flex: 1, gap: 6 },
  skeletonRight: { alignItems: 'flex-end', gap: 6 },
  offline: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 20, ...interFont(500) },
  error: { alignItems: 'center', gap: 16, paddingVertical: 48, paddingHorizontal: 24 },
  errorText: { fontSize: 15, textAlign: 'center', ...interFont(400) },
});
