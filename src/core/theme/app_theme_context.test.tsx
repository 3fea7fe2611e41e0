/*
 * Renders small views and hooks to check how the theme reaches them: through the provider, through
 * the default when there is none, and from the platform's setting in system mode. It also checks
 * that the font hook passes on the loading state. Font loading is replaced by a mock that reports
 * success unless a test queues other results.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { darkAppColors, lightAppColors } from './app_colors';
import { useAppFonts } from './app_fonts';
import { AppThemeProvider, useAppColors, useAppTheme, useResolvedBrightness } from './app_theme_context';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and rejects
 * references to outer variables named otherwise.
 */
const mockUseFonts = jest.fn((_map: Record<string, unknown>): [boolean, Error | null] => [true, null]);
// The extra arrow function delays reading mockUseFonts until a hook runs; when the imports load
// this module, the constant is not yet initialised.
jest.mock('expo-font', () => ({ useFonts: (map: Record<string, unknown>) => mockUseFonts(map) }));

function Swatch(): React.JSX.Element {
  const colors = useAppColors();
  const theme = useAppTheme();
  return <Text style={{ color: colors.negative, backgroundColor: theme.scaffoldBackgroundColor }}>{theme.brightness}</Text>;
}

describe('app theme context', () => {
  it('gives every view the theme of the resolved brightness', () => {
    render(
      <AppThemeProvider brightness="dark">
        <Swatch />
      </AppThemeProvider>,
    );
    const swatch = screen.getByText('dark');
    expect(swatch).toHaveStyle({ color: darkAppColors.negative, backgroundColor: '#000000ff' });
  });

  it('switches palette when the brightness changes', () => {
    let brightness: 'light' | 'dark' = 'light';
    const { result, rerender } = renderHook(() => useAppColors(), {
      // The wrapper reads the outer variable on each render, so assigning it and calling rerender
      // is enough to change the provider's brightness.
      wrapper: ({ children }) => <AppThemeProvider brightness={brightness}>{children}</AppThemeProvider>,
    });
    expect(result.current).toBe(lightAppColors);
    brightness = 'dark';
    rerender({});
    expect(result.current).toBe(darkAppColors);
  });

  it('falls back to the light theme outside a provider', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.brightness).toBe('light');
  });

  it('follows the platform for the system mode only', () => {
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    expect(renderHook(() => useResolvedBrightness('system')).result.current).toBe('dark');
    // The platform still reports dark here, which proves that an explicit mode wins over it.
    expect(renderHook(() => useResolvedBrightness('light')).result.current).toBe('light');
    spy.mockRestore();
  });

  it('loads the six Inter faces and passes on a load failure', () => {
    const failure = new Error('font file missing');
    // The queued results are used in order, one per rendered hook: first still loading, then
    // failed.
    mockUseFonts.mockReturnValueOnce([false, null]).mockReturnValueOnce([false, failure]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual({ loaded: false, error: null });
    expect(renderHook(() => useAppFonts()).result.current).toEqual({ loaded: false, error: failure });
    const faces = Object.keys(mockUseFonts.mock.calls[0]?.[0] ?? {});
    expect(faces.sort()).toEqual([
      'Inter_300Light',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'Inter_800ExtraBold',
    ]);
  });
});
