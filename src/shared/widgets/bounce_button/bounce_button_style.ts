/*
 * Holds the dimensions and colour rules of the bounce buttons as plain data and pure functions,
 * apart from any rendering. Colours are settled in order: a disabled input gets faint tints of
 * onSurface and returns at once, while an enabled one starts from the scheme's defaults for its
 * style and destructive flag. The caller's own colours then replace those defaults one by one.
 * Dimensions are looked up separately, by size.
 */
import { withOpacity, type CssColor } from '@/core/theme/color';
import type { AppColorScheme } from '@/core/theme/color_scheme';

export enum BounceButtonSize {
  large = 'large',
  medium = 'medium',
  small = 'small',
}

export interface BounceButtonSizeSpec {
  readonly height: number;
  readonly sideInset: number;
  readonly labelSize: number;
  readonly spinnerSize: number;
  readonly cornerRadius: number;
}

/**
 * Typed as a full Record, so a size added to the enum does not compile until it has a row here.
 */
export const bounceButtonSizeSpecs: Readonly<Record<BounceButtonSize, BounceButtonSizeSpec>> = {
  [BounceButtonSize.large]: { height: 50, sideInset: 20, labelSize: 17, spinnerSize: 20, cornerRadius: 4 },
  [BounceButtonSize.medium]: { height: 40, sideInset: 16, labelSize: 15, spinnerSize: 18, cornerRadius: 4 },
  [BounceButtonSize.small]: { height: 32, sideInset: 12, labelSize: 13, spinnerSize: 14, cornerRadius: 4 },
};

export type BounceButtonStyle = 'filled' | 'tinted' | 'plain';

export interface BounceButtonColorInput {
  readonly style: BounceButtonStyle;
  readonly enabled: boolean;
  readonly destructive: boolean;
  readonly backgroundColor?: CssColor;
  readonly foregroundColor?: CssColor;
}

export interface BounceButtonColors {
  readonly foreground: CssColor;
  /** None for the plain style. */
  readonly background: CssColor | undefined;
}

function _defaults(scheme: AppColorScheme, style: BounceButtonStyle, destructive: boolean): BounceButtonColors {
  // There is no default branch: under strict null checks, a style added to the union without a
  // case is a compile error.
  switch (style) {
    case 'filled':
      // A filled button inverts the page: the label takes the surface colour and the fill the text
      // colour, or the onError and error pair when destructive.
      return destructive
        ? { foreground: scheme.onError, background: scheme.error }
        : { foreground: scheme.surface, background: scheme.onSurface };
    case 'tinted':
      // Label and fill share one colour, the fill at 8 % opacity: an error of #cf6679ff gives a
      // fill of #cf667914.
      return destructive
        ? { foreground: scheme.error, background: withOpacity(scheme.error, 0.08) }
        : { foreground: scheme.onSurface, background: withOpacity(scheme.onSurface, 0.08) };
    case 'plain':
      return { foreground: destructive ? scheme.error : scheme.onSurface, background: undefined };
  }
}

/** The label and fill colours of a bounce button in a colour scheme. */
export function bounceButtonColors(scheme: AppColorScheme, input: BounceButtonColorInput): BounceButtonColors {
  // Checked before anything else, so a disabled button ignores both the destructive flag and the
  // caller's colours.
  if (!input.enabled) {
    return {
      foreground: withOpacity(scheme.onSurface, 0.38),
      background: input.style === 'plain' ? undefined : withOpacity(scheme.onSurface, 0.12),
    };
  }
  const defaults = _defaults(scheme, input.style, input.destructive);
  // Each colour falls back on its own, so giving only a background keeps the default label colour.
  // A background given for a plain button is used as well, since only its default is undefined.
  return {
    foreground: input.foregroundColor ?? defaults.foreground,
    background: input.backgroundColor ?? defaults.background,
  };
}
