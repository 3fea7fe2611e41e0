/*
 * Renders the top of the home tab from values its parent has already worked out: the net worth
 * with its daily change on the left, the refresh button and free-share gauge on the right. It
 * holds no state, so toggling the currency, hiding and refreshing all go back through callbacks
 * and return as new props. Formatting is left to the home value helpers. The parts become known
 * separately, so the net worth, the change and the gauge each have their own placeholder.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { DonutStat } from '@/donut_stat/donut_stat';
import type { CachedSince } from '@/core/providers/models/cached_since';
import { CachedMark } from '@/shared/widgets/cached_mark';
import { FigureReasonText, figureReasonText, type FigureReason } from '@/shared/widgets/figure_reason';
import { FitText } from '@/shared/widgets/fit_text';
import { RefreshButton } from '@/shared/widgets/refresh/refresh_button';

import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { TapTarget } from '../widgets/tap_target';
import { changeLine, freeShare, heroFigure, hiddenFigure } from './home_values';

export interface BalanceHeroProps {
  /**
   * Net worth is an amount in TAO, converted with the price only when USD is shown. A net worth of
   * 12.34567 at a price of 400 reads US$4,938.27.
   */
  netWorth: number;
  spendable: number;
  /**
   * Null while no price is known. The USD figure is then unknown too, but the TAO figure does not
   * need it.
   */
  price: number | null;
  showTaoCurrency: boolean;
  /**
   * A dollar amount, and the next field is in percent: 12.5 and 3.456 read as +$12.50 +3.46%.
   */
  pnl: number;
  pct: number;
  hidden: boolean;
  /** False while net worth rests on inputs not read yet. */
  netWorthKnown: boolean;
  /** Why no figure is shown, when none is. */
  unknownReason: FigureReason;
  /** Some holdings have no price: the figure leaves them out. */
  partial: boolean;
  /** False while the 24-hour change cannot be told yet. */
  changeKnown: boolean;
  /** The figures come from the cache, since this time; null while they are live. */
  cached: CachedSince | null;
  refreshing: boolean;
  onRefresh: () => void;
  onToggleCurrency: () => void;
  onToggleHidden: () => void;
}

/**
 * Colour of the gauge's middle band, between a free share of 0.1 and 0.4. It is fixed here, while
 * the colours on either side come from the theme.
 */
const _amber = '#ffc107ff';

/** Net worth, its 24-hour change and the spendable share; tap switches TAO and USD, a hold hides. */
export function BalanceHero(props: BalanceHeroProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { appColors, colorScheme } = theme;
  const onSurface = colorScheme.onSurface;
  // Hiding is checked first, so the hidden text replaces the figure whether or not the net worth
  // is known. Otherwise null means there is no figure to show, and the branches below then choose
  // between a placeholder and a reason.
  const figure = props.hidden ? hiddenFigure : heroFigure(props.showTaoCurrency, props.netWorth, props.price, props.netWorthKnown);
  // Worked out even while the change is unknown, which does no harm: the result is drawn only once
  // changeKnown is true, and values that are not finite format as zero.
  const change = changeLine(props.pnl, props.pct);
  // The share is capped at 1 and is 0 when the net worth is 0. The band follows the unrounded
  // value: 9.99 free of 25 gives 0.3996, which is still amber although its text says 40%. The
  // gauge is drawn only when the net worth is known, because a share of a partly read total would
  // mislead.
  const gauge = freeShare(props.spendable, props.netWorth);
  // Without a figure, the loading reason gets a grey block and the other reasons are spelled out
  // in words. The tap target's label uses the same figure or reason, so it agrees with what is
  // drawn. The note about unpriced holdings needs a figure to refer to, and the cache mark needs
  // at least a figure or a change line.
  return (
    <View style={styles.row} testID="home-balance-hero">
      <TapTarget
        scale={0.93}
        onTap={props.onToggleCurrency}
        onHold={props.onToggleHidden}
        label={`${l10n.netWorth} ${figure ?? figureReasonText(l10n, props.unknownReason)}`}
        testID="home-hero"
        style={styles.texts}
      >
        <Text style={[styles.label, { color: withOpacity(onSurface, 0.6) }]}>{l10n.netWorth}</Text>
        {figure === null && props.unknownReason === 'loading' ? (
          <FigurePlaceholder width={168} height={30} testID="home-net-worth-unknown" style={styles.figurePlaceholder} />
        ) : figure === null ? (
          <FigureReasonText reason={props.unknownReason} style={styles.reason} testID="home-net-worth-reason" />
        ) : (
          <FitText style={[styles.figure, { color: onSurface }]} minFontSize={16} testID="home-net-worth">
            {figure}
          </FitText>
        )}
        {figure !== null && props.partial ? (
          <Text style={[styles.partial, { color: appColors.secondaryText }]} testID="home-net-worth-partial">
            {l10n.netWorthPartial}
          </Text>
        ) : null}
        {props.changeKnown ? (
          <Text style={[styles.change, { textDecorationColor: appColors.secondaryText }]} testID="home-change">
            <Text style={{ color: change.gain ? appColors.positiveText : appColors.negativeText }}>{change.text}</Text>
            <Text style={{ color: appColors.secondaryText }}>{l10n.pastDay}</Text>
          </Text>
        ) : (
          <FigurePlaceholder width={120} height={13} testID="home-change-unknown" style={styles.changePlaceholder} />
        )}
        {figure !== null || props.changeKnown ? <CachedMark since={props.cached} style={styles.cached} testID="home-cached-mark" /> : null}
      </TapTarget>
      <View style={styles.side}>
        <RefreshButton refreshing={props.refreshing} onRefresh={props.onRefresh} testID="home-refresh" />
        <View testID="home-free-gauge">
          {props.netWorthKnown ? (
            <DonutStat
              value={gauge.value}
              defaultColor={appColors.positive}
              thresholds={[
                { color: appColors.negative, upTo: 0.1 },
                { color: _amber, upTo: 0.4 },
              ]}
              valueText={gauge.text}
              label={l10n.donutFree}
            />
          ) : (
            <FigurePlaceholder width={61} height={63} radius={30} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The heights are matched so the layout does not jump when the net worth arrives: the
 * placeholder's 30 plus margins of 6 above and below makes 42, the line height of both the figure
 * and the reason text. Change one of these and the others have to follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20 },
  texts: { flex: 1, alignSelf: 'flex-start' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 13, ...interFont(500) },
  figure: { fontSize: 34, lineHeight: 42, ...interFont(600) },
  figurePlaceholder: { marginVertical: 6 },
  reason: { fontSize: 22, lineHeight: 42, ...interFont(600) },
  partial: { fontSize: 13, marginBottom: 2, ...interFont(500) },
  change: { fontSize: 13, ...interFont(500), textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
  changePlaceholder: { marginTop: 2 },
  cached: { marginTop: 4 },
});
