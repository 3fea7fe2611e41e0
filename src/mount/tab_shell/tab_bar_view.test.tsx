/*
 * Checks the bottom bar by driving its gesture handlers directly and reading back the callbacks,
 * haptics and styles that result. Each test mounts the bar with mocked callbacks, feeds it tap or
 * hold state sequences, and moves a fake clock to cross the 150 ms repeat guard. The fake clock
 * has to be in place before the bar is mounted, and mock counts are cleared between tests because
 * the haptics mock is shared by all of them.
 */
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TabBadgeColor } from '@/core/tab_shell/activity_unread_port';
import { AppTheme } from '@/core/theme/app_theme';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { TabBarView, type TabBarViewProps } from './tab_bar_view';

// Returns a resolved promise, as the real call does, so code that chains on the result keeps
// working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// The icon font loads asynchronously; the glyph's name and colour are what matter here.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest hoists this mock above the imports, so the factory loads Text itself instead of using an
  // imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color: string }) => (
      <Text testID="tab-glyph" style={{ color }}>
        {name}
      </Text>
    ),
  };
});

const colors = AppTheme.light().appColors;

/**
 * Returns the very props it rendered with, so a test can inspect the mocked callbacks. Overrides
 * come last and win over the defaults.
 */
function mountBar(overrides: Partial<TabBarViewProps> = {}) {
  const props: TabBarViewProps = {
    currentIndex: 0,
    onTap: jest.fn(),
    onHomeLongPress: jest.fn(),
    onSubnetsLongPress: jest.fn(),
    unreadColor: null,
    ...overrides,
  };
  renderInApp(<TabBarView {...props} />);
  return props;
}

/**
 * Needs the fake timers from beforeEach. Running inside act lets state updates made by those
 * timers settle before the next assertion.
 */
function later(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

function tap(index: number): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(`tab-${index}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/** The finger stays down until the hold fires, then lifts: the tap was cancelled by the hold. */
function hold(index: number): void {
  act(() => {
    // The hold completes first and the tap is cancelled after it, the order a real long press
    // produces when the hold wins.
    fireGestureHandler(getByGestureTestId(`tab-${index}-hold`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    fireGestureHandler(getByGestureTestId(`tab-${index}-tap`), [{ state: State.BEGAN }, { state: State.CANCELLED }]);
  });
}

interface GestureConfig {
  minDurationMs?: number;
  maxDurationMs?: number;
}

/**
 * The handler's config is not part of its public type, hence the cast. Reading it is how the tests
 * check durations, since simulated gestures do not wait for real time.
 */
function configOf(id: string): GestureConfig {
  return (getByGestureTestId(id) as unknown as { config: GestureConfig }).config;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resets call counts but keeps implementations, so the haptics mock still returns its promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('TabBarView', () => {
  it.each([0, 1, 2])('a tap on item %i reports its index, with a selection click', (index) => {
    const props = mountBar({ currentIndex: 1 });
    tap(index);
    expect(props.onTap).toHaveBeenCalledTimes(1);
    expect(props.onTap).toHaveBeenCalledWith(index);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap on an item within 150 ms, but not one on another item', () => {
    const props = mountBar();
    tap(0);
    later(100);
    tap(0);
    tap(2);
    expect(jest.mocked(props.onTap).mock.calls).toEqual([[0], [2]]);
    // The clock is now 160 ms past the accepted tap but only 60 ms past the refused one. The third
    // call therefore also shows that a refused tap does not restart the window.
    later(60);
    tap(0);
    expect(props.onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    [0, 'onHomeLongPress', 'onSubnetsLongPress'],
    [2, 'onSubnetsLongPress', 'onHomeLongPress'],
  ] as const)('holding item %i for 500 ms calls %s, and its release is no tap', (index, fired, other) => {
    const props = mountBar();
    // The simulated hold activates at once, so the 500 ms threshold has to be checked on the
    // config.
    expect(configOf(`tab-${index}-hold`).minDurationMs).toBe(500);
    hold(index);
    expect(props[fired]).toHaveBeenCalledTimes(1);
    expect(props[other]).not.toHaveBeenCalled();
    expect(props.onTap).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap within 150 ms of an accepted hold of the same item', () => {
    const props = mountBar();
    hold(0);
    later(100);
    // At 100 ms the hold still blocks the tap; at 160 ms, after the next step, the same tap goes
    // through.
    tap(0);
    expect(props.onTap).not.toHaveBeenCalled();
    later(60);
    tap(0);
    expect(props.onTap).toHaveBeenCalledWith(0);
  });

  it('holding Activity does nothing, and releasing it after any time is a tap', () => {
    const props = mountBar();
    // The lookup throws for an unknown id, which shows that no hold handler exists for this item
    // at all.
    expect(() => getByGestureTestId('tab-1-hold')).toThrow();
    // A tap gesture fails by default after 500 ms down; this one must outlast any hold.
    expect(configOf('tab-1-tap').maxDurationMs).toBeGreaterThanOrEqual(60_000);
    tap(1);
    expect(props.onTap).toHaveBeenCalledWith(1);
    expect(props.onHomeLongPress).not.toHaveBeenCalled();
    expect(props.onSubnetsLongPress).not.toHaveBeenCalled();
  });

  it('marks the current item as selected and draws its glyph in the on-surface colour, the others in gray', () => {
    mountBar({ currentIndex: 2 });
    const light = AppTheme.light();
    expect([0, 1, 2].map((i) => screen.getByTestId(`tab-${i}-scale`).props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    // Glyphs come back in render order, so the position in this array is the tab index.
    expect(screen.getAllByTestId('tab-glyph').map((glyph) => StyleSheet.flatten(glyph.props.style).color)).toEqual([
      colors.gray,
      colors.gray,
      light.colorScheme.onSurface,
    ]);
  });

  it.each<[TabBadgeColor, string]>([
    ['red', colors.negative],
    ['yellow', '#e0962eff'],
    ['green', '#00ce2cff'],
  ])('shows a %s dot on Activity, ringed in the bar colour', (unreadColor, fill) => {
    mountBar({ unreadColor });
    const dots = screen.getAllByTestId('tab-badge-dot');
    expect(dots).toHaveLength(1);
    expect(StyleSheet.flatten(dots[0]?.props.style)).toMatchObject({
      width: 10,
      height: 10,
      borderWidth: 1.5,
      backgroundColor: fill,
      borderColor: colors.barBackground,
    });
    // Having one dot is not enough: it must sit inside the item at index 1.
    expect(screen.getByTestId('tab-item-1')).toContainElement(dots[0] ?? null);
  });

  it('shows no dot without an unread colour', () => {
    mountBar({ unreadColor: null });
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
  });
});
