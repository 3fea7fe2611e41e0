/*
 * Checks when the placeholder bar pulses by stepping faked time and reading its animated opacity.
 * The scene focus context, rerendered with true or false, plays the tab being shown or left.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SceneFocusContext } from '@/core/tab_shell/scene_focus';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { FigurePlaceholder } from './figure_placeholder';

/**
 * The bar is hidden from accessibility, so the query has to include hidden elements to find it.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('bar', { includeHiddenElements: true })).opacity as number;
const inScene = (shown: boolean) => (
  <SceneFocusContext.Provider value={shown}>
    <FigurePlaceholder width={80} height={12} testID="bar" />
  </SceneFocusContext.Provider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FigurePlaceholder', () => {
  it('pulses on the shown tab, rests at full opacity on a tab left behind, and pulses again on return', () => {
    const view = renderInApp(inScene(true));
    // Halfway through the 800 ms fade from 1 to 0.45, so the opacity must lie below 1.
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBeLessThan(1);

    view.rerender(inScene(false));
    act(() => jest.advanceTimersByTime(16));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(opacity()).toBe(1);

    view.rerender(inScene(true));
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBeLessThan(1);
  });

  it('rests from the first build on a tab that is not shown', () => {
    renderInApp(inScene(false));
    act(() => jest.advanceTimersByTime(400));
    expect(opacity()).toBe(1);
  });
});
