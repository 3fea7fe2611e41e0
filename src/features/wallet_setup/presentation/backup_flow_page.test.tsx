/*
 * Mounts the whole backup sheet over a test wallet and checks when the phrase is read, when the
 * device lock is asked and when screen capture is blocked. The native lock and capture modules are
 * mocked, while the repository is the test world's own, with a spy on its phrase read. Each test
 * sets the lock's answers before mounting, because a sheet that opens on the phrase asks the lock
 * as soon as it mounts. After that `settle` lets the chain of promises finish and gives the layout
 * a size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ScreenCapture from 'expo-screen-capture';

import { BackupFlowPage } from './backup_flow_page';
import { devPhrase, mountInWorld, phraseWorld } from './test_support/phrase_guard_harness';

const mockCloseTop = jest.fn(() => true);
// Jest lifts this call above the constants, and only names starting with `mock` may be used in the
// factory. `mockCloseTop` is read inside the inner function, so it is initialised by the time the
// hook runs.
jest.mock('@/core/router/navigation', () => ({ useCloseTopPage: () => mockCloseTop, goTo: jest.fn() }));
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  enableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
  disableAppSwitcherProtectionAsync: jest.fn(() => Promise.resolve()),
}));

const lock = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

/** Lets the lock, the store and the sheet's measured frame answer. */
async function settle(): Promise<void> {
  await act(async () => {
    // The lock check and the phrase read are chained promises; several microtask turns let them
    // resolve and React render the outcome.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  // The test renderer measures nothing, so a layout event is sent by hand to each host node that
  // listens for one. The string check on the type leaves out composite components, which would
  // pass the same handler twice.
  for (const frame of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && typeof node.type === 'string')) {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 799 } } });
  }
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the lock's answers are set again
  // below; otherwise a refusal set by one test would leak into the next.
  jest.clearAllMocks();
  lock.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.SECRET);
  lock.authenticateAsync.mockResolvedValue({ success: true });
});

describe('showing the recovery phrase', () => {
  it('asks the device lock first, then shows the phrase with screen capture blocked until the sheet goes', async () => {
    // `true` gives a world whose flow opens on the phrase; `false`, used in the last test, one
    // that starts at the intro.
    const world = await phraseWorld(true);
    const read = jest.spyOn(world.repository, 'readPhrase');
    const view = await mountInWorld(world, <BackupFlowPage walletId={world.walletId} />);
    await settle();
    expect(lock.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Unlock to show your recovery phrase' }));
    // Jest numbers calls across all mocks from 1, so the two orders can be compared. If the phrase
    // was never read, the fallback 0 makes the check fail.
    expect(lock.authenticateAsync.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0] ?? 0);
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backup-phrase-card'));
    for (const word of devPhrase.split(' ').slice(0, 3)) expect(screen.getAllByText(new RegExp(`\\b${word}\\b`)).length).toBeGreaterThan(0);
    expect(ScreenCapture.allowScreenCaptureAsync).not.toHaveBeenCalled();
    view.unmount();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalled();
  });

  it('closes the sheet without reading the phrase when the owner does not unlock', async () => {
    lock.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    const world = await phraseWorld(true);
    const read = jest.spyOn(world.repository, 'readPhrase');
    await mountInWorld(world, <BackupFlowPage walletId={world.walletId} />);
    await settle();
    expect(mockCloseTop).toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    // Capture is blocked only once words are held, and a refusal leaves them null.
    expect(ScreenCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
  });

  it('on a device without a lock shows the phrase, asking nothing', async () => {
    lock.getEnrolledLevelAsync.mockResolvedValue(LocalAuthentication.SecurityLevel.NONE);
    const world = await phraseWorld(true);
    await mountInWorld(world, <BackupFlowPage walletId={world.walletId} />);
    await settle();
    expect(lock.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('backup-phrase-card')).toBeTruthy();
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalled();
  });

  it('reads nothing and asks nothing before the flow reaches the phrase', async () => {
    const world = await phraseWorld(false);
    const read = jest.spyOn(world.repository, 'readPhrase');
    await mountInWorld(world, <BackupFlowPage walletId={world.walletId} />);
    await settle();
    expect(screen.getByTestId('backup-step-intro')).toBeTruthy();
    // At the intro the phrase is not needed yet, so even the question whether a lock is enrolled
    // must not be put.
    expect(lock.getEnrolledLevelAsync).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });
});
