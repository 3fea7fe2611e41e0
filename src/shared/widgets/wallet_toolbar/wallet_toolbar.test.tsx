/*
 * Runs the toolbar against a real store whose wallet, connection status and shell boundary are
 * overridden, with the router and view capture mocked. `mountToolbar` returns the handles a case
 * needs to push a new status, read the stored picture or unmount. Gestures go through `tap`, which
 * then settles, because opening the scanner waits on an asynchronous capture. The cases follow
 * that path through success, failure, overlapping taps and an early unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import { createRef } from 'react';
import type { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { BehaviorSubject } from 'rxjs';

import { chainConnectionStatusProvider } from '@/core/providers/app_providers';
import { homeSnapshotProvider } from '@/core/providers/home_snapshot_provider';
import type { RpcConnectionStatus } from '@/core/providers/rpc/block_state';
import { shellBoundaryKeyProvider } from '@/core/providers/shell_boundary_key_provider';
import { toolbarWalletProvider } from '@/core/providers/toolbar_wallet_provider';
import { featureWiring } from '@/mount/feature_wiring';
import { asyncData, asyncLoading, createAppStore, type AppStore, type AsyncValue } from '@/core/utils/state';
import { activeWalletProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { Wallet } from '@/core/providers/models/wallet';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { WalletToolbar } from './wallet_toolbar';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read only when
 * `useRouter` is called during a render, by which time it has been initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const wallet = new Wallet('1700000000000', address, 'Main');
const capture = jest.mocked(captureRef);

interface Setup {
  wallet?: AsyncValue<Wallet | null>;
  status?: RpcConnectionStatus;
  /** Without it the shell's boundary is not mounted. */
  boundary?: boolean;
}

function mountToolbar(setup: Setup = {}) {
  // A BehaviorSubject hands its current value to each new subscriber, so the toolbar has a status
  // from the start, and cases can send later ones with `next`.
  const status = new BehaviorSubject<RpcConnectionStatus>(setup.status ?? 'connected');
  const boundary = createRef<View>();
  // An empty object is enough for a mounted boundary, because the mocked capture never touches the
  // view. Leaving `current` null stands for a shell that is not mounted.
  if (setup.boundary ?? true) (boundary as { current: View | null }).current = {} as View;
  const store: AppStore = createAppStore({
    overrides: [
      toolbarWalletProvider.overrideWithValue(setup.wallet ?? asyncData(wallet)),
      chainConnectionStatusProvider.overrideWith(() => status),
      shellBoundaryKeyProvider.overrideWithValue(boundary),
    ],
  });
  const view = renderInApp(
    <JotaiProvider store={store.jotai}>
      <WalletToolbar />
    </JotaiProvider>,
  );
  return { store, status, boundary, view };
}

/**
 * Lets pending promises finish first and only then moves the fake clock, so timers started by
 * those promises are included in the advance. With the default of 0 it mainly flushes promises.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

async function tap(id: string): Promise<void> {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('WalletToolbar', () => {
  it("shows the wallet store's active wallet once the mount point plugs it in", async () => {
    // This case leaves `toolbarWalletProvider` alone and overrides the wallet store's provider
    // instead, so the name can appear only if `featureWiring` connects the two.
    const store = createAppStore({
      overrides: [
        ...featureWiring,
        activeWalletProvider.overrideWith(() => Promise.resolve(wallet)),
        chainConnectionStatusProvider.overrideWith(() => new BehaviorSubject<RpcConnectionStatus>('connected')),
      ],
    });
    renderInApp(
      <JotaiProvider store={store.jotai}>
        <WalletToolbar />
      </JotaiProvider>,
    );
    await settle();
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it("shows the active wallet's name and pulses while the node reconnects, then stops at full opacity", async () => {
    const { status } = mountToolbar({ status: 'reconnecting' });
    await settle(600);
    expect(screen.getByText('Main')).toBeTruthy();
    const fading = getAnimatedStyle(screen.getByTestId('toolbar-avatar-pulsing')).opacity as number;
    expect(fading).toBeLessThan(1);
    expect(fading).toBeGreaterThan(0.35);

    // Sending the status inside `act` applies the resulting render before the clock moves by one
    // 16 ms step.
    act(() => status.next('connected'));
    await settle(16);
    expect(screen.queryByTestId('toolbar-avatar-pulsing')).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('toolbar-avatar')).opacity).toBe(1);
  });

  it('shows no name while the wallet loads, and a tap still opens the settings', async () => {
    mountToolbar({ wallet: asyncLoading() });
    await settle();
    expect(screen.queryByText('Main')).toBeNull();
    await tap('wallet-toolbar-wallet');
    expect(mockPush).toHaveBeenCalledWith('/settings');
  });

  it('captures the tab shell, stores the picture and then opens the scanner', async () => {
    // The queued results are used in order, one for each capture, so each picture can be told
    // apart by its path.
    capture.mockResolvedValueOnce('file:///cache/first.png').mockResolvedValueOnce('file:///cache/second.png');
    const { store, boundary } = mountToolbar();
    await settle();

    await tap('wallet-toolbar-scan');
    expect(capture).toHaveBeenCalledWith(boundary, expect.objectContaining({ format: 'png' }));
    expect(store.read(homeSnapshotProvider)?.uri).toBe('file:///cache/first.png');
    expect(mockPush).toHaveBeenLastCalledWith('/scan');

    // A new picture deletes the file of the one before.
    await settle(200);
    // After the 200 ms wait this counts as a new tap rather than the second half of a double tap.
    await tap('wallet-toolbar-scan');
    expect(store.read(homeSnapshotProvider)?.uri).toBe('file:///cache/second.png');
    // The first file is released only once its replacement is stored; the scanner may show the
    // stored picture until then.
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/first.png');
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the platform cannot capture the view', true],
    ['the shell is not mounted', false],
  ])('opens the scanner without a new picture when %s, keeping the one before', async (_case, mounted) => {
    // Unlike the `Once` variants, this rejection stays in place for later calls, and
    // `clearAllMocks` does not remove it. The cases below queue their own results, which take
    // precedence.
    capture.mockRejectedValue(new Error('not supported'));
    const { store } = mountToolbar({ boundary: mounted });
    const earlier = { uri: 'file:///cache/earlier.png', release: jest.fn() };
    act(() => store.notifier(homeSnapshotProvider).set(earlier));
    await settle();

    await tap('wallet-toolbar-scan');
    // With no mounted shell the capture is not even tried, while a mounted one tries once and
    // fails. Both must still open the scanner.
    expect(capture).toHaveBeenCalledTimes(mounted ? 1 : 0);
    // `toBe` compares identity: the earlier picture must be the same object, and its `release`
    // must not have run.
    expect(store.read(homeSnapshotProvider)).toBe(earlier);
    expect(earlier.release).not.toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('/scan');
  });

  it('opens one scanner while a slow capture runs, however often the icon is tapped', async () => {
    let finish: (uri: string) => void = () => undefined;
    // The promise's executor runs at once, so `finish` is already the real resolver before any tap
    // and the case decides when the capture ends.
    capture.mockReturnValueOnce(new Promise<string>((resolve) => (finish = resolve)));
    mountToolbar();
    await settle();
    await tap('wallet-toolbar-scan');
    // 300 ms is longer than the 200 ms after which another case's second tap is accepted, so here
    // it is the unfinished capture that must block the tap.
    await settle(300);
    await tap('wallet-toolbar-scan');
    await act(async () => finish('file:///cache/slow.png'));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it('does not open the scanner when the toolbar is gone before the picture is ready', async () => {
    let finish: (uri: string) => void = () => undefined;
    capture.mockReturnValueOnce(new Promise<string>((resolve) => (finish = resolve)));
    const { store, view } = mountToolbar();
    await settle();
    await tap('wallet-toolbar-scan');
    view.unmount();
    await act(async () => finish('file:///cache/late.png'));
    // The late picture is still stored, so its file stays tracked by the store; only the
    // navigation is dropped once the toolbar has unmounted.
    expect(store.read(homeSnapshotProvider)?.uri).toBe('file:///cache/late.png');
    expect(mockPush).not.toHaveBeenCalled();
  });
});
