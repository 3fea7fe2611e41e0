/*
 * Renders the toolbar view, avatars, seed phrase grid and donut, and checks what they draw and
 * which callbacks or device services they reach. Haptics, clipboard and toast are mocks, so a case
 * can count calls to them. Toolbar cases get their props from `toolbar` and send gestures through
 * `tap` and `hold`; the other groups render directly and read elements and styles. Fake timers let
 * the cases step through guard intervals and animations by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { buildConstants } from '@/core/utils/build_constants';
import { DonutStat } from '@/donut_stat/donut_stat';
import { WalletAvatar } from '@/wallet_avatar/wallet_avatar';

import { TaoIcon } from '../icons/tao_icon';
import { NetworkAvatar } from '../avatars/network_avatar';
import { SeedPhraseGrid } from '../seed_phrase_grid/seed_phrase_grid';
import { WalletToolbarView, type WalletToolbarViewProps } from './wallet_toolbar_view';
import { renderInApp } from '../widget_test_support';

// Jest lifts these mock calls above the imports, so the widgets load the fakes. The functions
// return resolved promises because the real ones are asynchronous.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// `__esModule` makes the default import resolve to the `default` key rather than to the whole
// object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations given above, so counts start
  // at zero in each case and the promises still resolve.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Plays a complete tap on the handler whose gesture test id is the given id plus `-tap`. `act`
 * flushes the state updates it causes before the caller asserts.
 */
function tap(id: string): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
}

/** A finger held past the hold time and then lifted: the hold fires, the tap is cancelled. */
function hold(id: string): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${id}-hold`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    // The tap handler ends in CANCELLED without ever being ACTIVE, so a hold must not count as a
    // tap too.
    fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.CANCELLED }]);
  });
}

/**
 * Builds a connected toolbar with a wallet and fresh callback mocks. Overrides are spread last, so
 * an explicit `address: undefined` replaces the default address.
 */
function toolbar(overrides: Partial<WalletToolbarViewProps> = {}) {
  const props: WalletToolbarViewProps = {
    address,
    name: 'Main',
    reconnecting: false,
    onOpenSettings: jest.fn(),
    onOpenScanner: jest.fn(),
    ...overrides,
  };
  const view = renderInApp(<WalletToolbarView {...props} />);
  return { props, view };
}

describe('WalletToolbarView', () => {
  it('opens the settings on a tap and the scanner from its icon, each guarded against double taps', () => {
    const { props } = toolbar();
    tap('wallet-toolbar-wallet');
    tap('wallet-toolbar-scan');
    // The second pair of taps arrives 100 ms after the first and must be swallowed, leaving one
    // call for each callback.
    act(() => jest.advanceTimersByTime(100));
    tap('wallet-toolbar-wallet');
    tap('wallet-toolbar-scan');
    expect(props.onOpenSettings).toHaveBeenCalledTimes(1);
    expect(props.onOpenScanner).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it('copies the address on a hold and says so, without opening the settings', () => {
    const { props } = toolbar();
    hold('wallet-toolbar-wallet');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Address copied', visibilityTime: 1600 });
    expect(props.onOpenSettings).not.toHaveBeenCalled();
    // One selection click belongs to the successful copy; the next case expects none when there is
    // no address.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('without a wallet a hold copies nothing, and a tap still opens the settings', () => {
    const { props } = toolbar({ address: undefined, name: '' });
    hold('wallet-toolbar-wallet');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(props.onOpenSettings).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    // Moves time on after the hold, so the tap that follows is judged on its own.
    act(() => jest.advanceTimersByTime(200));
    tap('wallet-toolbar-wallet');
    expect(props.onOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('pulses the avatar from the first build while reconnecting and stops at full opacity once connected', () => {
    const { props, view } = toolbar({ reconnecting: true });
    // 600 ms lands partway through the pulse. The opacity is therefore checked as strictly between
    // 0.35 and 1, not against an exact value that would depend on the easing.
    act(() => jest.advanceTimersByTime(600));
    const fading = getAnimatedStyle(screen.getByTestId('toolbar-avatar-pulsing')).opacity as number;
    expect(fading).toBeLessThan(1);
    expect(fading).toBeGreaterThan(0.35);
    view.rerender(<WalletToolbarView {...props} reconnecting={false} />);
    // A single 16 ms step has to be enough: the avatar returns to full opacity at once instead of
    // finishing its fade.
    act(() => jest.advanceTimersByTime(16));
    expect(getAnimatedStyle(screen.getByTestId('toolbar-avatar')).opacity).toBe(1);
  });
});

describe('avatars', () => {
  it('draws the same picture for the same address and another for another', () => {
    const first = renderInApp(<WalletAvatar seed={address} />).toJSON();
    const again = renderInApp(<WalletAvatar seed={address} />).toJSON();
    // This seed differs from the address in its last character alone, which shows that even a
    // one-character change alters the picture.
    const other = renderInApp(<WalletAvatar seed={`${address.slice(0, -1)}W`} />).toJSON();
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
  });

  it('draws a 40 px circle with a 1 px border in the divider colour', () => {
    renderInApp(<WalletAvatar seed={address} testID="avatar" />);
    // `flatten` merges nested style arrays into one object, so the check does not depend on how
    // the widget composes its styles.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: '#00000014',
    });
  });

  // The avatar stands beside the subnet's name, so it is hidden from readers.
  const hidden = { includeHiddenElements: true };

  it('a subnet without a netuid shows the token mark and loads nothing', () => {
    renderInApp(<NetworkAvatar radius={12} />);
    expect(screen.getByTestId('network-avatar-fallback', hidden)).toBeTruthy();
    expect(screen.queryByTestId('network-avatar-logo', hidden)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('network-avatar', hidden).props.style)).toMatchObject({ width: 24, height: 24 });
    // Radius 12 gives a 24 px avatar, and 14.4 is 0.6 of that. The close comparison absorbs
    // floating-point error.
    expect(screen.UNSAFE_getByType(TaoIcon).props.size).toBeCloseTo(14.4, 9);
  });

  it('loads a subnet logo from the API, showing the token mark until it loads and after it fails', () => {
    renderInApp(<NetworkAvatar netuid={7} radius={16} />);
    const logo = screen.getByTestId('network-avatar-logo', hidden);
    expect(logo.props.source).toEqual([{ uri: `${buildConstants.apiBaseUrl}/v1/subnets/logos/7` }]);
    // While loading, the logo and the token mark are both present; the error event below removes
    // only the logo.
    expect(screen.getByTestId('network-avatar-fallback', hidden)).toBeTruthy();
    fireEvent(logo, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('network-avatar-logo', hidden)).toBeNull();
    expect(screen.getByTestId('network-avatar-fallback', hidden)).toBeTruthy();
  });

  it('hides the token mark once the logo has loaded, and at once for that logo the next time', () => {
    // A loaded logo is remembered past an unmount, so this case uses netuids that the other avatar
    // cases do not; sharing one could make the result depend on test order.
    renderInApp(<NetworkAvatar netuid={3} radius={16} />);
    fireEvent(screen.getByTestId('network-avatar-logo', hidden), 'load', { nativeEvent: { cacheType: 'none' } });
    expect(screen.queryByTestId('network-avatar-fallback', hidden)).toBeNull();
    // Unmounting discards component state, so the missing fallback in the next render shows that
    // the memory lives outside the component.
    screen.unmount();
    renderInApp(<NetworkAvatar netuid={3} radius={16} />);
    expect(screen.queryByTestId('network-avatar-fallback', hidden)).toBeNull();
    // Another subnet's logo has not loaded yet.
    renderInApp(<NetworkAvatar netuid={4} radius={16} />);
    expect(screen.getByTestId('network-avatar-fallback', hidden)).toBeTruthy();
  });
});

describe('SeedPhraseGrid', () => {
  it.each([
    [12, 4],
    [24, 8],
  ])('lays %i words out in %i rows of three, numbered from 1', (count, rows) => {
    const words = Array.from({ length: count }, (_, i) => `word${i + 1}`);
    renderInApp(<SeedPhraseGrid words={words} />);
    expect(screen.getAllByTestId('seed-phrase-row')).toHaveLength(rows);
    expect(screen.getByText('1. word1')).toBeTruthy();
    // Finding the last word under the number `count` shows that numbering runs on across rows
    // instead of restarting.
    expect(screen.getByText(`${count}. word${count}`)).toBeTruthy();
  });
});

describe('DonutStat', () => {
  const common = { defaultColor: '#00ff00ff', thresholds: [{ color: '#ff0000ff', upTo: 0.1 }], valueText: '42%', label: 'Free' };

  // A value over 1 fills the ring and leaves no track, 0 leaves only the track, and a value
  // between them draws both arcs.
  it.each([
    [1.3, true, false],
    [0.5, true, true],
    [0, false, true],
  ])('a value of %d draws the value arc: %s, the track: %s', (value, arc, track) => {
    renderInApp(<DonutStat value={value} {...common} />);
    expect(screen.queryByTestId('donut-value-arc') !== null).toBe(arc);
    expect(screen.queryByTestId('donut-track-arc') !== null).toBe(track);
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
  });

  it('colours the arc by the first threshold above the value', () => {
    // 0.05 is below the only threshold, 0.1, so the arc takes the threshold's red rather than the
    // default green.
    renderInApp(<DonutStat value={0.05} {...common} />);
    expect(screen.getByTestId('donut-value-arc').props.stroke).toBeDefined();
    const stroke = JSON.stringify(screen.getByTestId('donut-value-arc').props.stroke);
    // The rendered stroke holds the colour as a number with alpha first, so `#ff0000ff` becomes
    // 0xffff0000, or 4294901760 in decimal. Searching the serialised stroke avoids relying on the
    // shape of the object around it.
    expect(stroke).toContain(String(0xffff0000));
  });
});
