/*
 * Draws one centred row of slippage, total fee and price impact labels for the amount being
 * entered, and opens a sheet from each. The props are themselves the key of the estimate provider,
 * so a change of amount, subnet or direction selects another estimate entry. Each render turns the
 * watched estimate and slippage into text through the formatters, which also take the amount
 * because at 0 they show dots in place of digits. A tap on the fee or the impact reads the store
 * once more and hands that one estimate to its detail sheet.
 */
import { useAtomValue, useStore } from 'jotai/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { PressScale } from '@/shared/widgets/press/press_scale';
import { emptyFeeImpactEstimate, type FeeImpactEstimate } from './providers/estimate_figures';
import { slippageProvider } from './providers/slippage_provider';
import { swapEstimateProvider, type EstimateKey } from './providers/swap_estimate_providers';
import { FeeDetailSheet, ImpactDetailSheet } from './fee_detail_sheets';
import { barFeeValue, barImpactValue, severityColor, slippageText } from './fee_impact_format';
import { showSlippageSettingsSheet } from './slippage_settings_sheet';

export type FeeImpactBarProps = EstimateKey;

/** Watches the estimate only while there is an amount to estimate. */
function useEstimate(key: EstimateKey): FeeImpactEstimate {
  // The hook runs on each render and only its argument switches, so the order of hooks stays the
  // same when the amount moves between 0 and a positive number. A NaN amount also fails the
  // comparison and takes the empty entry.
  return useAtomValue(key.amount > 0 ? swapEstimateProvider(key) : _emptyAtomKey) ?? emptyFeeImpactEstimate;
}

// Amount 0 is never fetched; this entry answers the empty estimate without any read.
const _emptyAtomKey = swapEstimateProvider({ amount: 0, hotkeyOverride: null, isFullUnstake: false, isStake: true, netuid: 0 });

function BarItem({ text, color, label, onTap, testID }: { text: string; color: CssColor; label: string; onTap: () => void; testID: string }): ReactNode {
  return (
    <PressScale
      scale={0.93}
      guardDoubleTap
      onTap={onTap}
      gestureTestId={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.itemBox}
    >
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.item, { color, textDecorationColor: color }]}
      >
        {text}
      </Text>
    </PressScale>
  );
}

/** Slippage, total fee and price impact of the amount being entered; each opens its sheet. */
export function FeeImpactBar(props: FeeImpactBarProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const open = useAppSheet();
  // Gives the tap handlers a one-off read of the estimate, apart from the subscription that
  // redraws the bar.
  const store = useStore();
  const { amount } = props;
  const estimate = useEstimate(props);
  const slippage = useAtomValue(slippageProvider);
  const muted = withOpacity(theme.colorScheme.onSurface, 0.6);
  const impactColor = severityColor(theme, estimate.severity);

  // The detail sheets show the estimate as it was at the tap.
  const atTap = (): FeeImpactEstimate => (amount > 0 ? store.get(swapEstimateProvider(props)) : emptyFeeImpactEstimate);
  const slippageLabel = l10n.slippageDisplay(slippageText(slippage));
  const feeLabel = l10n.bittensorFees(barFeeValue(estimate, amount));
  // The impact is held as a fraction: 0.0123 is shown as 1.23% and, lying between 0.01 and 0.05,
  // is graded high.
  const impactLabel = l10n.priceImpactLabel(barImpactValue(estimate, amount));

  return (
    <View style={styles.bar} testID="fee-impact-bar">
      <BarItem text={slippageLabel} label={slippageLabel} color={muted} testID="fee-bar-slippage" onTap={() => void showSlippageSettingsSheet(open, l10n.slippageTitle)} />
      <Text style={[styles.separator, { color: muted }]}>•</Text>
      <BarItem
        text={feeLabel}
        label={feeLabel}
        color={muted}
        testID="fee-bar-fees"
        onTap={() => {
          // Read before the sheet is opened, so the closure keeps one value however often it is
          // called.
          const frozen = atTap();
          void open(() => <FeeDetailSheet estimate={frozen} />, feeLabel);
        }}
      />
      <Text style={[styles.separator, { color: muted }]}>•</Text>
      <BarItem
        text={impactLabel}
        label={impactLabel}
        color={impactColor}
        testID="fee-bar-impact"
        onTap={() => {
          const frozen = atTap();
          void open(() => <ImpactDetailSheet estimate={frozen} />, impactLabel);
        }}
      />
    </View>
  );
}

/**
 * The height of 31 includes the 6 of top padding, which leaves 25 for the text. In itemBox,
 * flexShrink with minWidth 0 lets a long label shrink and end in an ellipsis instead of pushing
 * its neighbours out of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, height: 31, paddingTop: 6 },
  itemBox: { flexShrink: 1, minWidth: 0 },
  item: { ...interFont(500), fontSize: 12, textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  separator: { ...interFont(500), fontSize: 12, paddingHorizontal: 5 },
});
