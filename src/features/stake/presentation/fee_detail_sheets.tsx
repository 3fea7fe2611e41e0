/*
 * Contents of two detail sheets, one for the fees and one for the price impact of a swap estimate.
 * Both draw from the single estimate object they are given and fetch nothing, so the figures stay
 * as they were passed in. Number and severity formatting comes from shared helpers, and each value
 * has an unknown flag that decides whether a figure may be shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { fixedText } from '@/shared/utils/format_core';
import { appSheetSurface } from '@/shared/widgets/app_sheet';
import type { FeeImpactEstimate } from './providers/estimate_figures';
import { detailFeeValue, severityColor, severityName, unknownValueText } from './fee_impact_format';

/**
 * Takes finished text, so the decision between a figure and the unknown mark is made before this
 * point. Digits have equal widths, which keeps the two fees aligned.
 */
function FeeRow({ label, value, testID }: { label: string; value: string; testID: string }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: onSurface }]}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, { color: onSurface }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The small variant, 11 instead of 13 points with extra space above, sets the disclaimer apart
 * from the descriptions.
 */
function Note({ text, small = false }: { text: string; small?: boolean }): ReactNode {
  const { secondaryText } = useAppTheme().appColors;
  return <Text style={[small ? styles.smaller : styles.small, { color: secondaryText }]}>{text}</Text>;
}

/** The two fees of the estimate as it was when the bar was tapped. */
export function FeeDetailSheet({ estimate }: { estimate: FeeImpactEstimate }): ReactNode {
  // Each fee is passed with its own unknown flag, so one can be missing while the other still
  // shows.
  const l10n = useL10n();
  return (
    <View style={styles.sheet} testID="fee-detail-sheet">
      <FeeRow label={l10n.stakeFeeLabel} value={detailFeeValue(estimate.stakeFee, estimate.stakeFeeUnknown)} testID="fee-detail-stake" />
      <Note text={l10n.stakeFeeDesc} />
      <FeeRow label={l10n.networkFeeLabel} value={detailFeeValue(estimate.networkFee, estimate.networkFeeUnknown)} testID="fee-detail-network" />
      <Note text={l10n.networkFeeDesc} />
      <Note text={l10n.feeDisclaimer(l10n.appTitle)} small />
    </View>
  );
}

/** The price impact with its grade, as it was when the bar was tapped. */
export function ImpactDetailSheet({ estimate }: { estimate: FeeImpactEstimate }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const color = severityColor(theme, estimate.severity);
  // The chip is the severity colour at 15 %, so the sheet shows through it. Its text colour
  // therefore depends on three colours: the severity, the chip and the sheet behind it.
  const chip = withOpacity(color, 0.15);
  // Must match the surface the sheet is really drawn on, or the contrast is worked out against the
  // wrong background.
  const sheet = theme.brightness === 'dark' ? appSheetSurface.dark : appSheetSurface.light;
  // The impact is a fraction: 0.0123 becomes 1.23%. An unknown impact shows the unknown mark,
  // since 0.00% would read as a real result.
  const value = estimate.impactUnknown ? unknownValueText : `${fixedText(estimate.priceImpact * 100, 2)}%`;
  // The grade chip is left out while the impact is unknown, because a severity without a figure
  // would look like a judgement.
  return (
    <View style={styles.sheet} testID="impact-detail-sheet">
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colorScheme.onSurface }]}>
          {l10n.priceImpactLabel(value)}
        </Text>
        {estimate.impactUnknown ? null : (
          <View style={[styles.chip, { backgroundColor: chip }]}>
            <Text testID="impact-detail-grade" style={[styles.chipText, { color: readableTextOn(color, chip, sheet) }]}>
              {severityName(l10n, estimate.severity)}
            </Text>
          </View>
        )}
      </View>
      <Note text={l10n.priceImpactDesc} />
    </View>
  );
}

/**
 * The title may shrink, so a long translation wraps beside the chip instead of pushing it off the
 * row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingTop: 6 },
  rowLabel: { ...interFont(600), fontSize: 15 },
  rowValue: { ...interFont(500), fontSize: 15, fontVariant: ['tabular-nums'] },
  title: { ...interFont(600), fontSize: 17, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...interFont(600), fontSize: 13 },
  small: { ...interFont(400), fontSize: 13, lineHeight: 18 },
  smaller: { ...interFont(400), fontSize: 11, lineHeight: 15, paddingTop: 6 },
});
