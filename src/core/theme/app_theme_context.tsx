import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { AppColors } from './app_colors';
import type { AppThemeData } from './app_theme';
import type { Brightness } from './color_scheme';
import { resolveBrightness, themeForBrightness, type ThemeMode } from './theme_mode';

// Views rendered outside a provider (previews, isolated tests) see the light theme.
const AppThemeContext = createContext<AppThemeData>(themeForBrightness('light'));

export interface AppThemeProviderProps {
  brightness: Brightness;
  /** A theme on its way to the brightness's theme, while a change animates. */
  theme?: AppThemeData;
  children?: ReactNode;
}

/** Installs the theme of the resolved brightness (or the one in transition) for every view below it. */
export function AppThemeProvider({ brightness, theme, children }: AppThemeProviderProps): ReactNode {
  return (
    <AppThemeContext.Provider value={theme ?? themeForBrightness(brightness)}>{children}</AppThemeContext.Provider>
  );
}

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

export function useAppColors(): AppColors {
  return useContext(AppThemeContext).appColors;
}

/** The brightness a theme mode selects now, following the platform's scheme for system. */
export function useResolvedBrightness(mode: ThemeMode): Brightness {
  return resolveBrightness(mode, useColorScheme());
}
