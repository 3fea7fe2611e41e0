/*
 * Drives the theme hook on a fake clock, so a blend can be stopped partway and examined. Each test
 * renders with the light theme, changes the target and advances time inside act, which lets the
 * state updates reach the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppTheme, type AppThemeData } from './app_theme';
import { useAnimatedTheme } from './use_animated_theme';

describe('useAnimatedTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends from the shown theme to a new one over 200 ms and then holds the new one', () => {
    const light = AppTheme.light();
    const dark = AppTheme.dark();
    const { result, rerender } = renderHook(({ target }: { target: AppThemeData }) => useAnimatedTheme(target), {
      initialProps: { target: light },
    });
    // No blend runs at first, since the shown theme already is the target.
    expect(result.current).toBe(light);
    rerender({ target: dark });
    act(() => jest.advanceTimersByTime(100));
    const midway = result.current.scaffoldBackgroundColor;
    expect(midway).not.toBe(light.scaffoldBackgroundColor);
    expect(midway).not.toBe(dark.scaffoldBackgroundColor);
    // This brings the total to 250 ms, past the 200 ms limit, so the last frame has returned the
    // target object itself.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(dark);
  });

  it('starts from wherever it stood when the target changes again midway', () => {
    const light = AppTheme.light();
    const dark = AppTheme.dark();
    const { result, rerender } = renderHook(({ target }: { target: AppThemeData }) => useAnimatedTheme(target), {
      initialProps: { target: light },
    });
    rerender({ target: dark });
    act(() => jest.advanceTimersByTime(100));
    rerender({ target: light });
    // At most 16/200 = 8% of the way back has passed, so the colour is still close to the midway
    // mix.
    act(() => jest.advanceTimersByTime(16));
    expect(result.current.scaffoldBackgroundColor).not.toBe(light.scaffoldBackgroundColor);
    act(() => jest.advanceTimersByTime(250));
    expect(result.current).toBe(light);
  });
});
