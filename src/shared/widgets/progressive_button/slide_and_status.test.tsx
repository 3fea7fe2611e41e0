/*
 * Drives the rendered slide control through simulated pan events and checks the transaction status
 * line's texts and styles. Haptics are mocked so that their calls can be counted, and fake timers
 * hold the clock still until a test advances it. A slide test first renders, then reports a track
 * width, then drags; with a 300 px track the end lies 219.2 px away. Where an action settles, a
 * flush lets the control take up the result before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TxStatus } from '@/core/services/tx/models/tx_status';

import { ProgressiveButton } from './progressive_button';
import { TxStatusBar } from './tx_status_bar';
import { renderInApp } from '../widget_test_support';

// babel-jest hoists this above the imports, so the control's haptics already see the mocks.
// impactAsync counts run starts and successes, selectionAsync the clicks while dragging.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the haptic mocks still return
  // promises in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets a test hold an action open, so it can look at the loading state or unmount before the
 * result arrives.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function layoutTrack(width = 300): void {
  // The test renderer does no layout, so without this event the session would keep a track width
  // of 0. Just the width is read by the control.
  fireEvent(screen.getByTestId('progressive-button-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
}

/** A drag of the knob by `distance` px, released there. */
function slide(distance: number): void {
  // translationX is measured from the start of the drag, not from the previous event. For a
  // distance of 400 the halfway event is at 200, still short of 219.2, so the end is reached at
  // the full distance.
  act(() =>
    fireGestureHandler(getByGestureTestId('progressive-button-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]),
  );
}

async function flush(): Promise<void> {
  // The async act waits for the continuation after the settled action and applies the state
  // updates it causes.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ProgressiveButton', () => {
  it('runs the action once when the end is reached twice, then reports success once', async () => {
    const action = deferred();
    const onAction = jest.fn(() => action.promise);
    const onSuccess = jest.fn();
    renderInApp(<ProgressiveButton onAction={onAction} enabled onSuccess={onSuccess} />);
    layoutTrack();
    slide(400);
    // The action is still pending, so the control is busy and this second slide changes nothing.
    slide(400);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progressive-button-loading')).toBeTruthy();
    expect(screen.queryByText('Swipe to Start')).toBeNull();
    action.resolve();
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progressive-button-success')).toBeTruthy();
    // One impact for the start and one for the success; the ignored slide gives none.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    // Success leaves the control busy for good, so a further slide must not submit again.
    slide(400);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('does not fire before the very end, and springs back when released short', () => {
    const onAction = jest.fn(() => Promise.resolve());
    renderInApp(<ProgressiveButton onAction={onAction} enabled onSuccess={() => {}} />);
    layoutTrack();
    slide(219); // the end is 219.2 px away on a 300 px track
    expect(onAction).not.toHaveBeenCalled();
    // The prompt is hidden during a drag, so seeing it again shows that the release put the track
    // back to rest.
    expect(screen.getByText('Swipe to Start')).toBeTruthy();
    // Starts from zero again: 220 passes the 219.2 px end, where the knob is clamped to its full
    // width.
    slide(220);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows a failure for one second, then is back at the start and runs again', async () => {
    const onAction = jest.fn(() => Promise.reject(new Error('rejected by the node')));
    const onSuccess = jest.fn();
    renderInApp(<ProgressiveButton onAction={onAction} enabled onSuccess={onSuccess} />);
    layoutTrack();
    slide(400);
    await flush();
    expect(screen.getByTestId('progressive-button-failure')).toBeTruthy();
    // One millisecond short of the reset; the failure icon must still be there and the slide that
    // follows must be refused.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('progressive-button-failure')).toBeTruthy();
    slide(400);
    expect(onAction).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('progressive-button-failure')).toBeNull();
    expect(screen.getByText('Swipe to Start')).toBeTruthy();
    // This slide runs the action again because the reset timer has cleared the busy state.
    slide(400);
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('does nothing further when the sheet closes while the action runs', async () => {
    const action = deferred();
    const onSuccess = jest.fn();
    const view = renderInApp(<ProgressiveButton onAction={() => action.promise} enabled onSuccess={onSuccess} />);
    layoutTrack();
    slide(400);
    // Unmounting runs the effect's cleanup, which disposes the session. The action itself is not
    // stopped, but its result is dropped.
    view.unmount();
    action.resolve();
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    // Just the impact from the start of the run; a success after unmounting must not be felt.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('when disabled is faint, takes no touches and ignores a drag', () => {
    const onAction = jest.fn(() => Promise.resolve());
    renderInApp(<ProgressiveButton onAction={onAction} enabled={false} onSuccess={() => {}} />);
    layoutTrack();
    slide(400);
    expect(onAction).not.toHaveBeenCalled();
    const root = screen.getByTestId('progressive-button');
    expect(root.props.pointerEvents).toBe('none');
    // Read without advancing any timer: 0.4 is the initial opacity, not the end of a fade.
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(0.4);
    expect(root.props['aria-disabled']).toBe(true);
  });

  it('clicks at most once per 50 ms while the knob moves', () => {
    renderInApp(<ProgressiveButton onAction={() => Promise.resolve()} enabled onSuccess={() => {}} />);
    layoutTrack();
    // The knob's width changes during the drag, but the fake clock stands still, so the throttle
    // accepts the first click and refuses the rest.
    fireGestureHandler(getByGestureTestId('progressive-button-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 10 },
      { translationX: 20 },
      { translationX: 30 },
      { state: State.END, translationX: 30 },
    ]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('TxStatusBar', () => {
  it('takes no space while idle', () => {
    // The message is passed on purpose: an idle status renders nothing even when an error text is
    // present.
    renderInApp(<TxStatusBar status={TxStatus.idle} errorMessage="ignored" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The error message replaces the text for a failed status alone: 'unconfirmed' ignores it, and a
  // failure without one falls back to the general sentence. Failures also differ in colour.
  it.each([
    [TxStatus.submitting, undefined, 'Sending....', '#00000099'],
    [TxStatus.sent, undefined, 'Sent.', '#00000099'],
    [TxStatus.unconfirmed, 'ignored', 'Sent, not confirmed yet.', '#00000099'],
    [TxStatus.failed, undefined, 'Your transaction failed.', '#d1293aff'],
    [TxStatus.failed, 'Exception: insufficient balance', 'Exception: insufficient balance', '#d1293aff'],
  ])('%s with %s shows "%s"', (status, errorMessage, text, color) => {
    renderInApp(<TxStatusBar status={status} errorMessage={errorMessage} />);
    const line = screen.getByText(text);
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
    // A long error from outside is cut with an ellipsis after the second line, so the bar's height
    // stays bounded.
    expect(line.props.numberOfLines).toBe(2);
    expect(line.props.ellipsizeMode).toBe('tail');
  });
});
