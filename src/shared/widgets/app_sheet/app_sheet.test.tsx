/*
 * Drives the sheet host through a small opener component under fake timers, covering opening,
 * stacking, back handling and repeated closing. Each test opens a sheet by pressing text, starts a
 * close, advances the clock by the closing time and flushes promises. The labels collected through
 * `onClosed` then show which openings completed, how often and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderInApp } from '../widget_test_support';
import { appSheetMotion } from './app_sheet_motion';
import { useAppSheet } from './index';

function Opener({ onClosed }: { onClosed: (label: string) => void }): ReactNode {
  const open = useAppSheet();
  const [count, setCount] = useState(0);
  const show = (label: string): void => {
    // Changes the opener's own state with each opening, so it renders again while its sheet is
    // shown; after one opening the text reads `open (1)`.
    setCount((n) => n + 1);
    void open((close) => (
      <>
        <Text>{label}</Text>
        <Text onPress={close}>{`close ${label}`}</Text>
        {label === 'first' ? <Text onPress={() => show('second')}>open second</Text> : null}
      </>
    ), label).then(() => onClosed(label));
  };
  return <Text onPress={() => show('first')}>{`open (${count})`}</Text>;
}

/**
 * The default equals the host's removal delay, so one call is just enough to fire that timer;
 * `act` applies the state changes it causes.
 */
function settle(ms = appSheetMotion.closeMs): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppSheetHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the content, and completes the opening only after the close has run its course', async () => {
    const closed: string[] = [];
    renderInApp(<Opener onClosed={(label) => closed.push(label)} />);
    fireEvent.press(screen.getByText('open (0)'));
    expect(screen.getByText('first')).toBeTruthy();
    // A modal dialog named by the opener's label.
    expect(screen.getByTestId('app-sheet', { includeHiddenElements: true }).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'first',
    });

    fireEvent.press(screen.getByText('close first'));
    // Lets pending promise callbacks run first, so the empty list proves the opening is still
    // incomplete and not merely unreported.
    await act(async () => {});
    expect(closed).toEqual([]);
    settle();
    await act(async () => {});
    expect(closed).toEqual(['first']);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('stacks a sheet opened from a sheet, and back closes the top one first', async () => {
    const handlers: ((event: Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0]) => boolean | null | undefined)[] = [];
    // Bound before the spy replaces the method; calling it through `BackHandler` inside the mock
    // would call the mock again.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return addListener(name, handler);
    });
    const closed: string[] = [];
    renderInApp(<Opener onClosed={(label) => closed.push(label)} />);
    fireEvent.press(screen.getByText('open (0)'));
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second')).toBeTruthy();

    let handled: boolean | null | undefined = false;
    act(() => {
      // Calls the newest registered handler directly, in place of a hardware press.
      handled = handlers.at(-1)?.({} as never);
    });
    // True tells the platform that the press was used up.
    expect(handled).toBe(true);
    settle();
    await act(async () => {});
    expect(closed).toEqual(['second']);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('closes on a tap of the scrim, once however often it is tapped', async () => {
    const closed: string[] = [];
    renderInApp(<Opener onClosed={(label) => closed.push(label)} />);
    fireEvent.press(screen.getByText('open (0)'));
    fireEvent.press(screen.getByTestId('app-sheet-scrim', { includeHiddenElements: true }));
    // This second request arrives while the sheet is already closing; the single `first` below
    // shows that it added no completion.
    fireEvent.press(screen.getByText('close first'));
    settle();
    await act(async () => {});
    expect(closed).toEqual(['first']);
  });
});
