/*
 * Renders the receive page with an app store whose active wallet is replaced by a promise, then
 * checks what the page shows and what reaches the clipboard and the toast. The native and routing
 * modules are mocked, so these tests see calls, not device effects. Each case picks a branch of
 * the page through the promise it mounts: a wallet, null or a rejection.
 */
import { act, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider as JotaiProvider } from 'jotai/react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { createAppStore, type AppStore } from '@/core/utils/state';
import { activeWalletProvider } from '@/features/wallet_setup';
import { Wallet } from '@/core/providers/models/wallet';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { ReceivePage } from './receive_page';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ getState: () => undefined }),
  router: { replace: jest.fn(), dismissTo: jest.fn(), navigate: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./share_card', () => ({ shareCard: jest.fn() }));

/**
 * Plays a whole tap as the run of states BEGAN, ACTIVE, END. The button's gesture is found by its
 * testID plus "-tap".
 */
function tap(id: string): void {
  fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
}

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

// A wallet that cannot be read is retried on a timer until its store goes.
const stores: AppStore[] = [];
// splice(0) empties the list as it hands the stores over, so a store is disposed once and not
// again after the next test.
afterEach(() => stores.splice(0).forEach((store) => store.dispose()));

async function mount(wallet: Promise<Wallet | null>): Promise<void> {
  const store = createAppStore({ overrides: [activeWalletProvider.overrideWith(() => wallet)] });
  stores.push(store);
  renderInApp(
    <JotaiProvider store={store.jotai}>
      <ReceivePage />
    </JotaiProvider>,
  );
  // Lets the wallet promise settle inside act, so the page has left its loading state before the
  // test looks at it.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ReceivePage', () => {
  // Clears the recorded calls but keeps the mock implementations, so a copy in one test cannot
  // satisfy or spoil the next.
  beforeEach(() => jest.clearAllMocks());

  it('copies the address and says so', async () => {
    await mount(Promise.resolve(new Wallet('1', ADDRESS, 'Main')));
    expect(screen.getByTestId('receive-qr')).toBeTruthy();
    await act(async () => {
      tap('receive-copy');
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Address copied', visibilityTime: 1600 });
  });

  it('without a wallet shows a blank square, and copy puts nothing on the clipboard and shows no toast', async () => {
    await mount(Promise.resolve(null));
    expect(screen.getByTestId('receive-qr-blank')).toBeTruthy();
    await act(async () => {
      tap('receive-copy');
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the load error when the wallet cannot be read', async () => {
    await mount(Promise.reject(new Error('locked')));
    expect(screen.getByTestId('receive-error')).toHaveTextContent(/Failed to load/);
  });
});
