/*
 * Shows what a position is worth and, beneath it, its alpha amount ticking upward between blocks.
 * The value is given in TAO or in dollars, depending on the display currency and on whether a
 * dollar price is known. Each new block renders the section again and gives a new growth estimate,
 * from which the ticker runs until the next one. The two flags decide whether the value, a reason
 * or a placeholder is drawn, while the ticker is drawn in every case.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { newBlockStreamProvider } from '@/core/providers/app_providers';
import { displayCurrencyProvider } from '@/core/providers/display_settings_providers';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import type { Subnet } from '@/core/database/models/subnet';
import { formatFixed } from '@/shared/utils/format';
import { FigureReasonText } from '@/shared/widgets/figure_reason';
import { FitText } from '@/shared/widgets/fit_text';
import { AlphaGrowthTicker } from '@/shared/widgets/alpha_growth_ticker/alpha_growth_ticker';

import { alphaGrowthEstimate } from '../widgets/alpha_growth_inputs';
import { FigurePlaceholder } from '../widgets/figure_placeholder';
import { formatTaoShort } from './format_tao_short';

export interface BalanceSectionProps {
  alpha: number;
  /**
   * Counted in TAO; the dollar figure is derived from it here.
   */
  valueTao: number;
  symbol: string;
  /**
   * May be null; the growth estimate is then made without subnet data.
   */
  subnet: Subnet | null;
  /** False while the subnet list has not been read: the value is then unknown. */
  valueKnown: boolean;
  /** False when the subnet has no price in the list: the value is unknown, not 0. */
  listed: boolean;
}

/** The estimated balance and the alpha growing live; rebuilt on every block. */
export function BalanceSection({ alpha, valueTao, symbol, subnet, valueKnown, listed }: BalanceSectionProps): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const currency = useAtomValue(displayCurrencyProvider);
  // Null until the market status has been read, and also when it carries no dollar price.
  const price = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice ?? null;
  // Subscribing to the block stream is what makes this component render on each block.
  const block = useAtomValue(newBlockStreamProvider).value;
  // Falls back to TAO when dollars are chosen but no price is known, so a missing price does not
  // appear as $0.00.
  const showTao = currency === DisplayCurrency.tao || price === null;
  // With a value of 2 and a price of 400, the dollar branch formats 800 behind a "$", and the TAO
  // branch gives "2.00 T". The fallback to 0 only satisfies the type, since a null price has
  // already selected TAO.
  const amount = showTao
    ? `${formatTaoShort(valueTao)} T`
    : formatFixed(2, valueTao * (price ?? 0), { prefix: '$', thousands: true });
  const growth = alphaGrowthEstimate(alpha, subnet, block);
  const unit = symbol === '' ? 'α' : symbol;
  const muted = withOpacity(colorScheme.onSurface, 0.6);
  // The unlisted case is tested first, so its reason wins even if the value is flagged as known.
  return (
    <View style={styles.box} testID="position-balance">
      <Text style={[styles.label, { color: muted }]}>{l10n.estBalance}</Text>
      {!listed ? (
        <FigureReasonText reason="notListed" style={styles.reason} testID="position-amount-unlisted" />
      ) : valueKnown ? (
        <FitText style={[styles.amount, { color: colorScheme.onSurface }]} minFontSize={16} testID="position-amount">
          {amount}
        </FitText>
      ) : (
        <FigurePlaceholder width={180} height={36} testID="position-amount-unknown" style={styles.placeholder} />
      )}
      <AlphaGrowthTicker
        amount={alpha}
        perSecond={growth.perSecond}
        cap={growth.cap}
        anchorTime={growth.anchorTime}
        format={(x) => `${formatTaoShort(x)} ${unit}`}
        style={[styles.ticker, { color: muted }]}
        testID="position-alpha"
      />
    </View>
  );
}

/**
 * The placeholder takes the same height as the amount, so nothing below moves when the value
 * arrives: 8 + 36 + 4 = 48 against a top margin of 4 plus a line height of 44.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 13, ...interFont(400) },
  amount: { marginTop: 4, fontSize: 36, lineHeight: 44, ...interFont(600) },
  reason: { marginTop: 8, fontSize: 20, ...interFont(600) },
  placeholder: { marginTop: 8, marginBottom: 4 },
  ticker: { fontSize: 15, ...interFont(400) },
});
