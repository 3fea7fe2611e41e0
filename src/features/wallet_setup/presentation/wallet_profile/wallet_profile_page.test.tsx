/*
 * Runs the profile page's delete flow against a test world with a mocked device lock. Each case
 * taps the delete row, confirms in the dialog, lets the pending promises finish, then checks the
 * prompt, the stored wallets and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mountInWorld, phraseWorld } from '../test_support/phrase_guard_harness';
import { WalletProfilePage } from './wallet_profile_page';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The enum values are part of the mock because the case table below reads them while the tests are
// being defined.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const lock = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

/**
 * The page starts the deletion without handing its promise back, so a test cannot await it
 * directly. Ten microtask turns inside act let the chained promises and their state updates run; a
 * longer chain would need more turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('deleting a wallet', () => {
  // Forgets earlier calls, so the check that no prompt appeared concerns the current case only.
  beforeEach(() => jest.clearAllMocks());

  // The columns are the enrolled level, whether the unlock succeeds, whether a prompt is expected
  // and whether the wallet goes. In the last row the unlock would fail, yet the wallet is deleted,
  // which shows that the prompt was not consulted.
  it.each([
    ['a device lock the owner unlocks', LocalAuthentication.SecurityLevel.SECRET, true, true, true],
    ['a device lock the owner cancels', LocalAuthentication.SecurityLevel.SECRET, false, true, false],
    ['no device lock, on the dialog alone', LocalAuthentication.SecurityLevel.NONE, false, false, true],
  ])('with %s', async (_, level, unlocks, asked, deleted) => {
    lock.getEnrolledLevelAsync.mockResolvedValue(level);
    lock.authenticateAsync.mockResolvedValue(unlocks ? { success: true } : { success: false, error: 'user_cancel' });
    const world = await phraseWorld(false);
    const onBack = jest.fn();
    await mountInWorld(world, <WalletProfilePage id={world.walletId} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('profile-delete'));
    await act(async () => {
      // The confirm button is driven as a tap gesture, through its begin, active and end states,
      // while the row before it takes an ordinary press.
      fireGestureHandler(getByGestureTestId('delete-confirm-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
    await settle();
    if (asked) expect(lock.authenticateAsync).toHaveBeenCalledWith(expect.objectContaining({ promptMessage: 'Unlock to delete this wallet' }));
    else expect(lock.authenticateAsync).not.toHaveBeenCalled();
    expect((await world.repository.getAllWallets()).length).toBe(deleted ? 0 : 1);
    // A refused unlock must leave the user on the profile, so onBack may run only when the wallet
    // is deleted.
    expect(onBack).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });
});
