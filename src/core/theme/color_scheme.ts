/*
 * Expands ten base colours into a full material-3 colour scheme of CSS strings. The base colours
 * are converted first, and the remaining roles then reuse those strings, so a change to one base
 * colour carries through to the roles derived from it. Shadow and scrim are the exceptions, being
 * black whatever the base.
 */
import { argbToCss, type Argb, type CssColor } from './color';

export type Brightness = 'light' | 'dark';

/** The colours a theme is built from. */
export interface BaseSchemeColors {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

/** A material-3 colour scheme; the roles not given fall back to the base roles. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: CssColor;
  readonly onPrimary: CssColor;
  readonly primaryContainer: CssColor;
  readonly onPrimaryContainer: CssColor;
  readonly inversePrimary: CssColor;
  readonly secondary: CssColor;
  readonly onSecondary: CssColor;
  readonly secondaryContainer: CssColor;
  readonly onSecondaryContainer: CssColor;
  readonly tertiary: CssColor;
  readonly onTertiary: CssColor;
  readonly error: CssColor;
  readonly onError: CssColor;
  readonly errorContainer: CssColor;
  readonly onErrorContainer: CssColor;
  readonly surface: CssColor;
  readonly onSurface: CssColor;
  readonly onSurfaceVariant: CssColor;
  readonly surfaceDim: CssColor;
  readonly surfaceBright: CssColor;
  readonly surfaceContainerLowest: CssColor;
  readonly surfaceContainerLow: CssColor;
  readonly surfaceContainer: CssColor;
  readonly surfaceContainerHigh: CssColor;
  readonly surfaceContainerHighest: CssColor;
  readonly surfaceTint: CssColor;
  readonly inverseSurface: CssColor;
  readonly onInverseSurface: CssColor;
  readonly background: CssColor;
  readonly onBackground: CssColor;
  readonly outline: CssColor;
  readonly outlineVariant: CssColor;
  readonly shadow: CssColor;
  readonly scrim: CssColor;
}

/**
 * Opaque black, "#000000ff", in light and dark alike.
 */
const _black = argbToCss(0xff000000);

/**
 * The brightness is only recorded in the result; it does not affect any colour, so the caller must
 * pass base colours that suit it.
 */
export function buildColorScheme(brightness: Brightness, base: BaseSchemeColors): AppColorScheme {
  const c = {
    primary: argbToCss(base.primary),
    onPrimary: argbToCss(base.onPrimary),
    secondary: argbToCss(base.secondary),
    onSecondary: argbToCss(base.onSecondary),
    error: argbToCss(base.error),
    onError: argbToCss(base.onError),
    surface: argbToCss(base.surface),
    onSurface: argbToCss(base.onSurface),
    background: argbToCss(base.background),
    onBackground: argbToCss(base.onBackground),
  };
  // Containers repeat their parent role, tertiary repeats secondary, and the inverse pair swaps
  // surface and onSurface. All surface levels are the same colour, so they cannot show elevation
  // by themselves. With the dark surface 0xff000000, each of them is "#000000ff", even though the
  // dark background is 0xff121212. Both outline roles take onBackground at full strength, which is
  // much stronger than the theme's faint divider colour.
  return {
    brightness,
    ...c,
    primaryContainer: c.primary,
    onPrimaryContainer: c.onPrimary,
    inversePrimary: c.onPrimary,
    secondaryContainer: c.secondary,
    onSecondaryContainer: c.onSecondary,
    tertiary: c.secondary,
    onTertiary: c.onSecondary,
    errorContainer: c.error,
    onErrorContainer: c.onError,
    onSurfaceVariant: c.onSurface,
    surfaceDim: c.surface,
    surfaceBright: c.surface,
    surfaceContainerLowest: c.surface,
    surfaceContainerLow: c.surface,
    surfaceContainer: c.surface,
    surfaceContainerHigh: c.surface,
    surfaceContainerHighest: c.surface,
    surfaceTint: c.primary,
    inverseSurface: c.onSurface,
    onInverseSurface: c.surface,
    outline: c.onBackground,
    outlineVariant: c.onBackground,
    shadow: _black,
    scrim: _black,
  };
}
