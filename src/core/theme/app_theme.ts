/*
 * Builds the complete light and dark theme descriptions from short lists of ARGB numbers. Each
 * method of AppTheme passes its numbers to one shared builder, which converts them to CSS strings,
 * derives the full colour scheme and the text styles, and adds the settings both themes have in
 * common. Because every call returns a new object, code that depends on a stable identity has to
 * keep the result. The palette and the action icon theme are the exceptions: they are shared
 * instances.
 */
import { lightAppColors, darkAppColors, type AppColors } from './app_colors';
import { argbToCss, type Argb, type CssColor } from './color';
import { buildColorScheme, type AppColorScheme, type BaseSchemeColors, type Brightness } from './color_scheme';
import { appFontFamily, buildTextTheme, interFontFamily, type AppTextStyle, type AppTextTheme } from './typography';

export interface DividerTheme {
  readonly color: CssColor;
  readonly space: number;
  readonly thickness: number;
}

export interface IconTheme {
  readonly color: CssColor;
  /** Stroke weight of the symbol font. */
  readonly weight: number;
}

export interface AppBarTheme {
  readonly backgroundColor: CssColor;
  readonly foregroundColor: CssColor;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly centerTitle: boolean;
  /**
   * Only the face, size and colour are described; other text properties are not part of this
   * theme.
   */
  readonly titleTextStyle: Pick<AppTextStyle, 'fontFamily' | 'fontSize' | 'color'>;
}

/** Icons of app-bar actions: the back button shows the material back arrow on every platform. */
export interface ActionIconTheme {
  readonly backButtonIcon: 'arrow_back';
}

/** One theme of the app: a material-3 description over one colour scheme, with the palette extension. */
export interface AppThemeData {
  readonly useMaterial3: true;
  readonly brightness: Brightness;
  readonly fontFamily: typeof appFontFamily;
  readonly colorScheme: AppColorScheme;
  readonly scaffoldBackgroundColor: CssColor;
  readonly dividerColor: CssColor;
  readonly dividerTheme: DividerTheme;
  readonly iconTheme: IconTheme;
  readonly appBarTheme: AppBarTheme;
  readonly actionIconTheme: ActionIconTheme;
  readonly textTheme: AppTextTheme;
  readonly appColors: AppColors;
}

/**
 * Filled on first use and then kept for the life of the module, so both themes refer to one
 * object.
 */
let _kActionIconTheme: ActionIconTheme | undefined;

function _actionIconTheme(): ActionIconTheme {
  // Frozen because the object is shared: a write through one theme would otherwise show up in the
  // other.
  _kActionIconTheme ??= Object.freeze({ backButtonIcon: 'arrow_back' });
  return _kActionIconTheme;
}

/**
 * What differs between the two themes. Anything that should be the same in both belongs in the
 * builder instead.
 */
interface ThemeSpec {
  readonly brightness: Brightness;
  readonly scheme: BaseSchemeColors;
  readonly scaffoldBackground: Argb;
  readonly divider: Argb;
  readonly icon: Argb;
  readonly appBarBackground: Argb;
  readonly appBarForeground: Argb;
  readonly appColors: AppColors;
}

/**
 * Colours arrive as ARGB numbers and leave as "#rrggbbaa" strings, so the light divider 0x14000000
 * becomes "#00000014". The text theme is coloured from the scheme's onSurface, so changing that
 * one number recolours the text styles as well.
 */
function _build(spec: ThemeSpec): AppThemeData {
  const colorScheme = buildColorScheme(spec.brightness, spec.scheme);
  // Converted once and used for both dividerColor and dividerTheme, which keeps the two from
  // drifting apart.
  const divider = argbToCss(spec.divider);
  // Shared by the bar's foreground and its title, so they have the same colour.
  const appBarForeground = argbToCss(spec.appBarForeground);
  return {
    useMaterial3: true,
    brightness: spec.brightness,
    fontFamily: appFontFamily,
    colorScheme,
    scaffoldBackgroundColor: argbToCss(spec.scaffoldBackground),
    dividerColor: divider,
    dividerTheme: { color: divider, space: 1.0, thickness: 0.5 },
    iconTheme: { color: argbToCss(spec.icon), weight: 500 },
    appBarTheme: {
      backgroundColor: argbToCss(spec.appBarBackground),
      foregroundColor: appBarForeground,
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: true,
      titleTextStyle: { fontFamily: interFontFamily(600), fontSize: 17, color: appBarForeground },
    },
    actionIconTheme: _actionIconTheme(),
    textTheme: buildTextTheme(colorScheme.onSurface),
    appColors: spec.appColors,
  };
}

/** The app's two themes; each call builds a new description. */
export const AppTheme = {
  // Secondary is black at alpha 0x8a (138 of 255, about 54 %) and the divider black at 0x14 (20 of
  // 255, about 8 %), so both take on some of the colour beneath them.
  light(): AppThemeData {
    return _build({
      brightness: 'light',
      scheme: {
        primary: 0xff000000,
        onPrimary: 0xffffffff,
        secondary: 0x8a000000,
        onSecondary: 0xffffffff,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xffffffff,
        onSurface: 0xff000000,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
      scaffoldBackground: 0xffffffff,
      divider: 0x14000000,
      icon: 0xff000000,
      appBarBackground: 0xffffffff,
      appBarForeground: 0xff000000,
      appColors: lightAppColors,
    });
  },

  // Surface, scaffold and app bar are pure black, while background alone is the lighter
  // 0xff121212. A view that paints background will therefore stand out slightly from the scaffold.
  dark(): AppThemeData {
    return _build({
      brightness: 'dark',
      scheme: {
        primary: 0xffffffff,
        onPrimary: 0xff000000,
        secondary: 0xb3ffffff,
        onSecondary: 0xff000000,
        error: 0xffcf6679,
        onError: 0xff000000,
        surface: 0xff000000,
        onSurface: 0xffffffff,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
      scaffoldBackground: 0xff000000,
      divider: 0x1affffff,
      icon: 0xffffffff,
      appBarBackground: 0xff000000,
      appBarForeground: 0xffffffff,
      appColors: darkAppColors,
    });
  },
} as const;
