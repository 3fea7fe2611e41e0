/*
 * Drives the address page on a fake clock, with preferences in memory and a mocked router, and
 * judges it by what it shows and which addresses it pushes. A test mounts the page, flushes so
 * that the wallet promises settle, then types, pastes or taps and moves the clock in steps. The
 * step lengths matter: typed text waits 700 ms before the amount page opens, a paste or a tap
 * waits less, and several cases look just before or between those points.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider as JotaiProvider } from 'jotai/react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { createAppStore } from '@/core/utils/state';
import { activeWalletProvider, allWalletsProvider } from '@/features/wallet_setup';
import { Wallet } from '@/core/providers/models/wallet';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { SelectAddressPage } from './select_address_page';

/**
 * jest.mock calls are hoisted above this line, and their factories may name an outside variable
 * only if it starts with "mock". It is read when useRouter runs, after it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, canGoBack: () => true, back: jest.fn() }),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ getState: () => undefined }),
  router: { canGoBack: () => true, back: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const MINE = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const OTHER = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const THIRD = '5FLSigC9HGRKVhB9FiEo4Y3koPsNmBmLJbpXg2mp1hXcS59Y';
const mine = new Wallet('1', MINE, 'Main');
const second = new Wallet('2', OTHER, 'Savings');

interface Setup {
  recentText?: string;
  /**
   * Left out, the wallet resolves to mine; a promise that never settles keeps it loading.
   */
  active?: Promise<Wallet | null>;
  initialAddress?: string | null;
}

function mount({ recentText, active, initialAddress = null }: Setup = {}) {
  // Stored under the key the datasource reads, so recentText goes through the real decoding,
  // damaged or not.
  const prefs = createMemoryPreferencesStore(recentText === undefined ? {} : { recent_transfer_addresses: { type: 'string', value: recentText } });
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      activeWalletProvider.overrideWith(() => active ?? Promise.resolve(mine)),
      allWalletsProvider.overrideWith(() => Promise.resolve([mine, second])),
    ],
  });
  renderInApp(
    <JotaiProvider store={store.jotai}>
      <SelectAddressPage initialAddress={initialAddress} />
    </JotaiProvider>,
  );
}

/**
 * Writes the object form of the stored list, not the older plain texts.
 */
const recents = (...addresses: string[]): string =>
  JSON.stringify(addresses.map((address) => ({ address, lastUsed: Date.now() })));

/**
 * Fires due timers inside act so their updates are rendered, then yields once for promise
 * callbacks. Time moves first, so a timer started by such a callback needs another flush.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

const pushedAddresses = (): unknown[] => mockPush.mock.calls.map(([route]) => route.params.address);

describe('SelectAddressPage', () => {
  // Fake timers must be on before the page mounts, or flush could not move the ones it starts. The
  // push mock is shared, so earlier calls are cleared.
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it("offers neither list the active wallet's own address", async () => {
    mount({ recentText: recents(MINE, OTHER) });
    await flush();
    // MINE is stored first but left out, so OTHER takes index 0.
    expect(screen.getByTestId('send-recent-0')).toHaveTextContent(/5FHn\.\.\.jJM694ty/);
    expect(screen.queryByTestId('send-recent-1')).toBeNull();
    fireEvent.press(screen.getByTestId('send-tab-1'));
    expect(screen.getByTestId('send-account-0')).toHaveTextContent(/Savings/);
    expect(screen.queryByTestId('send-account-1')).toBeNull();
  });

  it('filters nothing while the active wallet is still loading', async () => {
    // This promise never settles, so the own address stays unknown and both entries remain.
    mount({ recentText: recents(MINE, OTHER), active: new Promise(() => undefined) });
    await flush();
    expect(screen.getByTestId('send-recent-1')).toBeTruthy();
  });

  it('reads a damaged stored list as empty and still opens', async () => {
    mount({ recentText: '{not json' });
    await flush();
    expect(screen.getByTestId('send-recents-empty')).toHaveTextContent('No recent transactions');
  });

  it('opens the amount page 700 ms after the last keystroke of a valid address, once', async () => {
    mount();
    await flush();
    fireEvent.changeText(screen.getByTestId('send-address-input'), OTHER.slice(0, -1));
    await flush(300);
    fireEvent.changeText(screen.getByTestId('send-address-input'), OTHER);
    await flush(399);
    // Now 399 + 300 = 699 ms after the last keystroke but 999 after the first, so a wait that did
    // not restart would have opened the page already.
    await flush(300);
    expect(mockPush).not.toHaveBeenCalled();
    await flush(1);
    expect(pushedAddresses()).toEqual([OTHER]);
    // Renders the page again after the push, to show that the same address does not open it twice.
    fireEvent.press(screen.getByTestId('send-tab-0'));
    await flush(1_000);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  // Swapping the last letter keeps the length, so only the checksum fails; dropping it leaves 47
  // letters, a length fault.
  it.each([
    ['a bad checksum', `${OTHER.slice(0, -1)}u`, "This address has a typing error: its check characters don't match."],
    ['a missing letter', OTHER.slice(0, -1), 'This address is too short or too long.'],
    ['a word', 'hello', 'This is not a Bittensor address.'],
  ])('never opens for %s, and says why once typing pauses', async (_name, text, reason) => {
    mount();
    await flush();
    fireEvent.changeText(screen.getByTestId('send-address-input'), text);
    await flush(100);
    expect(screen.queryByTestId('recipient-notice-text')).toBeNull();
    await flush(2_000);
    expect(screen.getByTestId('recipient-notice-text')).toHaveTextContent(reason);
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('send-address-input'), OTHER);
    // There is no flush before this: the notice has to go with the new text, not after a wait.
    expect(screen.queryByTestId('recipient-notice-text')).toBeNull();
  });

  // Both are valid recipients that carry a warning; MINE is the active wallet because mount
  // defaults to it.
  it.each([
    ["another network's prefix", '14E5nqKAp3oAJcmzgZhUD2RcptBeUBScxKHgJKU4HPNcKVf3', 'another network (prefix 0)'],
    ["the sender's own address", MINE, 'the wallet you are sending from'],
  ])('asks before going on to %s', async (_name, address, warning) => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(address);
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('send-address-paste'));
    await flush();
    // The flush before lets the clipboard promise resolve; this long one shows that waiting alone
    // never opens the page.
    await flush(2_000);
    // Escaped because the parentheses of "(prefix 0)" would otherwise form a group and not match
    // the shown text.
    expect(screen.getByTestId('recipient-notice-text')).toHaveTextContent(new RegExp(warning.replace(/[()]/g, '\\$&')));
    expect(mockPush).not.toHaveBeenCalled();
    // The button answers to a gesture handler, so the tap is played as its sequence of states.
    act(() =>
      fireGestureHandler(getByGestureTestId('recipient-continue-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    await flush(300);
    expect(pushedAddresses()).toEqual([address]);
  });

  it('takes a pasted "substrate:" link as the scanner does, sending to the bare address', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(`substrate:${OTHER}`);
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('send-address-paste'));
    await flush();
    await flush(300);
    expect(pushedAddresses()).toEqual([OTHER]);
  });

  it('a tap on a recent entry while a typed address waits opens one page, for the entry', async () => {
    mount({ recentText: recents(THIRD) });
    await flush();
    fireEvent.changeText(screen.getByTestId('send-address-input'), OTHER);
    await flush(100);
    fireEvent.press(screen.getByTestId('send-recent-0'));
    // Long enough for the typed address to have opened too, had the tap not ended its wait.
    await flush(2_000);
    expect(pushedAddresses()).toEqual([THIRD]);
  });

  it('pastes a trimmed address and opens at once, without the typing wait', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue(`  ${OTHER}\n`);
    mount();
    await flush();
    fireEvent.press(screen.getByTestId('send-address-paste'));
    await flush();
    expect(screen.getByTestId('send-address-input').props.value).toBe(OTHER);
    // Well under the 700 ms of typing, so a paste sent through that wait would fail here.
    await flush(300);
    expect(pushedAddresses()).toEqual([OTHER]);
  });

  // With the first frame, 320 makes 336 ms: past the short wait but not the typing one. The spaced
  // address is therefore empty only so far, while 2,000 ms shows that "nonsense" does not open at
  // all.
  it.each([
    ['valid as given: after the first frame and 300 ms', OTHER, 320, [OTHER]],
    ['valid once trimmed: through the typing wait', ` ${OTHER} `, 320, []],
    ['not valid: stays in the field', 'nonsense', 2_000, []],
  ])('opens with an initial address %s', async (_name, initial, wait, expected) => {
    mount({ initialAddress: initial });
    // The frame gets its own step because the 300 ms start only after it.
    await flush(16);
    await flush(wait);
    expect(pushedAddresses()).toEqual(expected);
  });
});
