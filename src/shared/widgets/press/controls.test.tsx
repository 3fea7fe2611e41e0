/*
 * Drives the bounce buttons, sheet close button, pill and number pad with simulated gestures on a
 * fake clock. The first groups check the feedback they share: the double-tap guard, the haptic
 * click and the shrink with its spring-back. The later ones check colours and which callbacks the
 * number pad calls. Helpers find a gesture by the test id its control was given, and time moves
 * only when a test asks for it.
 */
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTheme } from '@/core/theme/app_theme';
import { setHapticsAllowed } from '@/core/utils/haptics_setting';

import { BounceFilledButton, BouncePlainButton, BounceTintedButton } from '../bounce_button/bounce_buttons';
import { NumberPad } from '../number_pad/number_pad';
import { PillButton } from '../pill_button/pill_button';
import { SheetCloseButton } from '../sheet_bar/sheet_close_button';
import { renderInApp } from '../widget_test_support';

// Both calls must return a promise, because the haptics helpers chain `.catch` onto the result.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way. It is read when `useNavigation` is
 * called, by which time it is set.
 */
const mockRootStack = { getState: () => ({ key: 'root', routes: [{}, {}] }), dispatch: jest.fn() };
jest.mock('expo-router', () => ({ useNavigation: () => mockRootStack }));

/**
 * Sends the whole gesture in one go, so no time passes between finger down and finger up.
 */
function tap(id: string): void {
  fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
}

/** A finger held past the hold time and then lifted: the hold fires, the tap is cancelled. */
function hold(id: string): void {
  // The hold gesture is fired directly, so no test has to wait out the 500 ms hold time.
  fireGestureHandler(getByGestureTestId(`${id}-hold`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.CANCELLED }]);
}

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
function later(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Merges a style array into one object, where later entries win, as they do on screen.
 */
function flatStyle(id: string) {
  return StyleSheet.flatten(screen.getByTestId(id).props.style);
}

// The fake clock must be in place before a control renders. Clearing the mocks drops recorded
// calls but keeps their implementations; resetting them would make the haptics return undefined
// and break the `.catch`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('press feedback', () => {
  it.each([
    ['a filled button', (fn: () => void) => <BounceFilledButton label="Go" onPressed={fn} testID="b" />],
    ['a tinted button', (fn: () => void) => <BounceTintedButton label="Go" onPressed={fn} testID="b" external />],
    ['a plain button', (fn: () => void) => <BouncePlainButton label="Go" onPressed={fn} testID="b" />],
  ])('%s ignores a second tap within 150 ms of an accepted one', (_name, build) => {
    const onPressed = jest.fn();
    renderInApp(build(onPressed));
    tap('b');
    later(100);
    tap('b');
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Now 160 ms after the accepted tap but only 60 ms after the ignored one, so the third tap
    // passes only if an ignored tap does not restart the 150 ms window.
    later(60);
    tap('b');
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it('the sheet close button guards double taps and closes the top sheet once', () => {
    renderInApp(<SheetCloseButton />);
    tap('sheet-close');
    later(100);
    tap('sheet-close');
    expect(mockRootStack.dispatch).toHaveBeenCalledTimes(1);
    // The target is the key of the mocked root stack, so the action goes to that navigator.
    expect(mockRootStack.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', target: 'root' }));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with haptics allowed %s, an accepted tap clicks %i times and still acts', (allowed, clicks) => {
    const onPressed = jest.fn();
    // The setting is shared by the whole module, so the `finally` turns it back on even if
    // rendering or tapping throws; otherwise later tests would count no clicks.
    setHapticsAllowed(allowed);
    try {
      renderInApp(<BounceFilledButton label="Go" onPressed={onPressed} testID="b" />);
      tap('b');
    } finally {
      setHapticsAllowed(true);
    }
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(clicks);
  });

  // The same 100 ms gap that a guarded button rejects.
  it('a pill accepts two taps 100 ms apart', () => {
    const onTap = jest.fn();
    const light = AppTheme.light();
    renderInApp(<PillButton label="25%" onTap={onTap} theme={light} selected={false} testID="pill" />);
    tap('pill');
    later(100);
    tap('pill');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });
});

describe('press scale', () => {
  // At rest `PressScale` gives an empty transform list, which is read here as a scale of 1.
  function scaleOf(id: string): number {
    const style = getAnimatedStyle(screen.getByTestId(`${id}-scale`)) as { transform?: { scale: number }[] };
    return style.transform?.[0]?.scale ?? 1;
  }

  it('after a quick tap finishes the 130 ms shrink, rests 25 ms, then springs back over 100 ms', () => {
    renderInApp(<BounceFilledButton label="Go" onPressed={() => {}} testID="b" />);
    tap('b');
    // 60 ms into the 130 ms shrink, so the size lies strictly between the two ends.
    later(60);
    expect(scaleOf('b')).toBeLessThan(1);
    expect(scaleOf('b')).toBeGreaterThan(0.97);
    // The shrink ends at 130 ms and the pause at 155 ms, so this falls inside the pause. The
    // spring-back then runs until 255 ms, before the next check.
    later(90); // 150 ms: shrunk, resting
    expect(scaleOf('b')).toBeCloseTo(0.97, 3);
    later(120); // 270 ms: back
    expect(scaleOf('b')).toBeCloseTo(1, 3);
  });

  it('springs back at once when the press is cancelled', () => {
    const onPressed = jest.fn();
    renderInApp(<BounceFilledButton label="Go" onPressed={onPressed} testID="b" />);
    // The gesture fails before it becomes active, so it counts as no tap. 110 ms covers the 100 ms
    // spring-back alone; finishing the shrink and pausing first would take until 255 ms.
    fireGestureHandler(getByGestureTestId('b-tap'), [{ state: State.BEGAN }, { state: State.FAILED }]);
    later(110);
    expect(scaleOf('b')).toBeCloseTo(1, 3);
    expect(onPressed).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('a control without a callback does not shrink', () => {
    // With neither a tap nor a hold action the control does not react, so the size is exactly 1
    // and not merely close to it.
    renderInApp(<PillButton label="10%" theme={AppTheme.light()} selected={false} testID="pill" />);
    tap('pill');
    later(60);
    expect(scaleOf('pill')).toBe(1);
  });
});

describe('bounce buttons', () => {
  it('while loading shows a spinner in the disabled colours and ignores taps', () => {
    const onPressed = jest.fn();
    renderInApp(<BounceFilledButton label="Stake" onPressed={onPressed} loading testID="b" />);
    expect(screen.queryByText('Stake')).toBeNull();
    // Hidden elements are included so that the spinner is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('b-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Colours are compared as eight hex digits, the last two being opacity: 1f is 31 of 255, about
    // 12 %.
    expect(flatStyle('b').backgroundColor).toBe('#0000001f');
    tap('b');
    expect(onPressed).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('a destructive filled button in the dark theme draws on-error on error', () => {
    renderInApp(<BounceFilledButton label="Delete" onPressed={() => {}} destructive testID="b" />, 'dark');
    expect(flatStyle('b').backgroundColor).toBe('#cf6679ff');
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#000000ff');
  });

  it('a disabled plain button keeps a transparent fill and a faint label', () => {
    renderInApp(<BouncePlainButton label="Cancel" testID="b" />);
    expect(flatStyle('b').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe('#00000061');
  });
});

describe('PillButton', () => {
  it('draws with the theme it is given, not the ambient one', () => {
    // The app around the pill is dark while the pill is given the light theme; black fill with a
    // white label is the light theme's selected look.
    renderInApp(<PillButton label="MAX" theme={AppTheme.light()} selected testID="pill" />, 'dark');
    expect(flatStyle('pill').backgroundColor).toBe('#000000ff');
    expect(StyleSheet.flatten(screen.getByText('MAX').props.style).color).toBe('#ffffffff');
  });
});

describe('NumberPad', () => {
  // Fresh mocks for each pad, returned so that a test can inspect every callback, including those
  // that must stay silent.
  function renderPad() {
    const calls = { onDigit: jest.fn(), onDot: jest.fn(), onBackspace: jest.fn(), onClear: jest.fn() };
    renderInApp(<NumberPad {...calls} theme={AppTheme.light()} />);
    return calls;
  }

  it('reports each key: digits with their character, the dot and backspace on their own', () => {
    const calls = renderPad();
    for (const digit of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) tap(`number-pad-${digit}`);
    tap('number-pad-dot');
    tap('number-pad-backspace');
    // Comparing the list of first arguments checks the order of the digits as well as their
    // values.
    expect(calls.onDigit.mock.calls.map(([d]) => d)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(calls.onDot).toHaveBeenCalledTimes(1);
    expect(calls.onBackspace).toHaveBeenCalledTimes(1);
    expect(calls.onClear).not.toHaveBeenCalled();
  });

  it('lays the keys out as 1-2-3 / 4-5-6 / 7-8-9 / . 0 ⌫', () => {
    renderPad();
    // The ids end in `-scale` because the button role sits on the scaled outer view, not on the
    // key's face.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'dot', '0', 'backspace'].map((k) => `number-pad-${k}-scale`),
    );
  });

  it('a long press on backspace clears once and never deletes', () => {
    const calls = renderPad();
    hold('number-pad-backspace');
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(calls.onBackspace).not.toHaveBeenCalled();
    // One click for the hold and none for the cancelled tap.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('takes rapid presses: two digit taps 50 ms apart both arrive', () => {
    const calls = renderPad();
    tap('number-pad-7');
    // 50 ms is well inside the 150 ms window that guarded controls use.
    later(50);
    tap('number-pad-7');
    expect(calls.onDigit).toHaveBeenCalledTimes(2);
  });
});
