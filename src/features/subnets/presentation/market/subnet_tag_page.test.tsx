/*
 * Renders a tag page inside a real app store with a replaced watch list and checks its rows: the
 * watched marker, opening a subnet, and the row height. Navigation is mocked, so a tap shows up as
 * a recorded push.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { createAppStore, notifierInStore } from '@/core/utils/state';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { watchlistProvider, WatchlistNotifier } from '@/shared/providers/watchlist_provider';
import { SubnetTagPage } from './subnet_tag_page';
import { subnetRowHeight } from './subnet_row_layout';

const mockPush = jest.fn();
// The factory returns a function that reads mockPush only when useRouter is called. Jest hoists
// this call above the constant, so reading it straight away would fail.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Starts with subnet 3 watched, so the tests do not depend on a stored list.
 */
class Watching extends WatchlistNotifier {
  override build(): ReadonlySet<number> {
    return new Set([3]);
  }
  watch(netuid: number): void {
    // Assigns a new set, because a change made inside the old one would keep its identity and go
    // unnoticed.
    this.state = new Set([...this.state, netuid]);
  }
}

async function mount() {
  const store = createAppStore({ overrides: [watchlistProvider.overrideWith(() => new Watching())] });
  renderInApp(
    <JotaiProvider store={store.jotai}>
      <SubnetTagPage
        index={0}
        width={412}
        height={800}
        subnets={[3, 5, 8].map((netuid) => subnetFixture({ netuid, price: 0.5 }))}
        showTao
        taoUsdPrice={400}
        refreshing={false}
        onRefresh={jest.fn()}
        onScrollOffset={jest.fn()}
      />
    </JotaiProvider>,
  );
  // Lets promises and zero-delay timers started by the mount settle inside act before a test looks
  // at the screen.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return store;
}

// The mock is shared by the whole module, so its calls are cleared to keep one test's push out of
// the next.
afterEach(() => mockPush.mockClear());

describe('SubnetTagPage', () => {
  it('marks the watched rows and follows the watch list as it changes', async () => {
    const store = await mount();
    expect(screen.getByTestId('subnet-row-3-watched')).toBeTruthy();
    expect(screen.queryByTestId('subnet-row-5-watched')).toBeNull();
    // Changes the list through the mounted store, so the marker can appear only if the page is
    // subscribed to it.
    await act(async () => (notifierInStore(store.jotai, watchlistProvider) as Watching).watch(5));
    expect(screen.getByTestId('subnet-row-5-watched')).toBeTruthy();
  });

  it('opens the pressed row’s subnet and names each row by netuid and name', async () => {
    await mount();
    expect(screen.getByTestId('subnet-row-8')).toHaveProp('accessibilityLabel', '8 Net 8');
    // The row opens through a gesture, so the tap is played as its sequence of states.
    act(() => fireGestureHandler(getByGestureTestId('subnet-row-8-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(mockPush).toHaveBeenCalledWith('/subnet/8');
  });

  it('draws every row at the height the list places it at, for the system text size', async () => {
    await mount();
    const { fontScale } = Dimensions.get('window');
    for (const netuid of [3, 5, 8]) {
      // The style is an array, so it is flattened before reading the height. A row drawn at
      // another height would drift from the offsets that getItemLayout computes.
      expect(StyleSheet.flatten(screen.getByTestId(`subnet-row-${netuid}`).props.style).height).toBe(subnetRowHeight(fontScale));
    }
  });
});
