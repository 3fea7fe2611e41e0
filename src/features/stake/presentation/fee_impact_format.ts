import type { CssColor } from '@/core/theme/color';
import type { AppThemeData } from '@/core/theme/app_theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { fixedText } from '@/shared/utils/format_core';
import type { PriceImpactSeverity } from '../data/datasources/swap_estimate';
import type { FeeImpactEstimate } from './providers/estimate_figures';

/** Shown in place of a figure whose read failed. */
export const unknownValueText = '—';

/** Every decimal digit as a middle dot: the loading look of a figure. */
export function dotDigits(text: string): string {
  return text.replace(/[0-9]/g, '\u00b7');
}

/** The text shade that grades a price impact. */
export function severityColor(theme: AppThemeData, severity: PriceImpactSeverity): CssColor {
  if (severity === 'low') return theme.appColors.positiveText;
  if (severity === 'medium') return theme.appColors.warningText;
  return theme.appColors.negativeText;
}

export function severityName(l10n: AppLocalizations, severity: PriceImpactSeverity): string {
  switch (severity) {
    case 'low':
      return l10n.impactLow;
    case 'medium':
      return l10n.impactMedium;
    case 'high':
      return l10n.impactHigh;
    case 'veryHigh':
      return l10n.impactVeryHigh;
  }
}

/**
 * The bar's fee value: unknown, dotted until both fees are read (also with no amount yet, when
 * nothing is read: a 0 there would be made up), or six decimals.
 */
export function barFeeValue(estimate: FeeImpactEstimate, amount: number): string {
  if (amount > 0 && (estimate.stakeFeeUnknown || estimate.networkFeeUnknown)) return unknownValueText;
  const text = `${fixedText(estimate.totalFee, 6)} T`;
  return amount > 0 && estimate.feesKnown ? text : dotDigits(text);
}

/** The bar's impact value: unknown, dotted until ready (also with no amount yet), or two decimals. */
export function barImpactValue(estimate: FeeImpactEstimate, amount: number): string {
  if (amount > 0 && estimate.impactUnknown) return unknownValueText;
  const text = `${fixedText(estimate.priceImpact * 100, 2)}%`;
  return amount > 0 && estimate.ready ? text : dotDigits(text);
}

export const slippageText = (slippage: number): string => `${fixedText(slippage, 1)}%`;

/** A fee of the detail sheet: nine decimals, or unknown. */
export function detailFeeValue(value: number, unknown: boolean): string {
  return unknown ? unknownValueText : `${fixedText(value, 9)} TAO`;
}
