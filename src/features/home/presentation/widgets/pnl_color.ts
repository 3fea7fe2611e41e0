import type { AppThemeData } from '@/core/theme/app_theme';
import type { CssColor } from '@/core/theme/color';

/** Gains in the positive colour, losses in the negative one, nothing in the text colour. */
export function pnlColor(fraction: number, theme: AppThemeData): CssColor {
  if (fraction > 0) return theme.appColors.positive;
  if (fraction < 0) return theme.appColors.negative;
  return theme.colorScheme.onSurface;
}
