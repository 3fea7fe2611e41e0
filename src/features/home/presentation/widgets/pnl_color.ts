import type { AppThemeData } from '@/core/theme/app_theme';
import type { CssColor } from '@/core/theme/color';

/** Gains in the positive text shade, losses in the negative one, nothing in the text colour. */
export function pnlColor(fraction: number, theme: AppThemeData): CssColor {
  if (fraction > 0) return theme.appColors.positiveText;
  if (fraction < 0) return theme.appColors.negativeText;
  return theme.colorScheme.onSurface;
}
