/*
 * Tests what a press on the holding pill does when the holdings are late, empty or no longer
 * wanted. A fake notifier keeps the holdings loading until a test pushes a list into it, so the
 * order of press and arrival is under the test's control. The pill is rendered with the real hook
 * over a store with replaced providers, and the results are read from the pickers on screen, the
 * netuids reported back and the fake's released flag.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { AsyncNotifier, asyncData, asyncNotifierProvider, createAppStore, type AppStore } from '@/core/utils/state';
import { holdingsProvider } from '@/features/home';
import { allSubnetsProvider } from '@/features/subnets';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { SubnetPill } from './subnet_pill';
import { useChoosePosition } from './use_choose_position';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

/** Holdings that stay loading until the test hands them over. */
class HeldBack extends AsyncNotifier<Holding[]> {
  /**
   * Holds the instance built last, because the store creates the notifier itself and the test has
   * no other handle on it.
   */
  static current: HeldBack | undefined;
  released = false;
  /**
   * The returned promise never settles, which keeps the provider loading. Data can come in only
   * through arrive.
   */
  build(): Promise<Holding[]> {
    HeldBack.current = this;
    // Disposal is recorded, so a test can tell whether something still holds on to the provider.
    this.ref.onDispose(() => (this.released = true));
    return new Promise<Holding[]>(() => undefined);
  }
  /**
   * Sets the state directly and bypasses the pending build promise.
   */
  arrive(holdings: Holding[]): void {
    this.state = asyncData(holdings);
  }
}

function arrive(holdings: Holding[]): void {
  act(() => HeldBack.current?.arrive(holdings));
}

/**
 * Hiding the pill unmounts the hook along with it, while the store and the rest of the tree stay
 * in place. That imitates leaving the sheet.
 */
function Pill({ onPicked, shown = true }: { onPicked: (netuid: number) => void; shown?: boolean }): ReactNode {
  return shown ? <ChoosablePill onPicked={onPicked} /> : null;
}

function ChoosablePill({ onPicked }: { onPicked: (netuid: number) => void }): ReactNode {
  const press = useChoosePosition(address, onPicked);
  return <SubnetPill netuid={null} title="Select Subnet" onTap={press} testID="pill" />;
}

/**
 * Only netuid 3 is listed, so one of the two positions used below has a subnet entry and the other
 * has none.
 */
class Subnets extends AsyncNotifier<Subnet[]> {
  build(): Promise<Subnet[]> {
    return Promise.resolve([subnetFixture({ netuid: 3, name: 'Apex' })]);
  }
}

let store: AppStore;

function show(onPicked: (netuid: number) => void = () => undefined): ReturnType<typeof renderInApp> {
  // The holdings provider disposes itself once nothing listens. The last test relies on this to
  // see the waiting press let go.
  store = createAppStore({
    overrides: [
      holdingsProvider.overrideWith(() => asyncNotifierProvider(() => new HeldBack() as never, { autoDispose: true })),
      allSubnetsProvider.overrideWith(() => new Subnets() as never),
    ],
  });
  // The sheet's subnet list is already in hand, as the page's own price reads keep it.
  store.read(allSubnetsProvider);
  return renderInApp(
    <JotaiProvider store={store.jotai}>
      <Pill onPicked={onPicked} />
    </JotaiProvider>,
  );
}

/**
 * A press passes through several chained promises before a picker shows. Each round runs one turn
 * of pending callbacks inside act, so that the state updates they cause are rendered before the
 * next one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await act(async () => await Promise.resolve());
}

/** Presses a control, past the guard that takes a second press for a double tap. */
async function press(id = 'pill'): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 160));
  // A tap counts only after the whole sequence of began, active and end. The pressable adds "-tap"
  // to the id it was given.
  act(() => fireGestureHandler(getByGestureTestId(`${id}-tap`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
  await settle();
}

/**
 * Counts the pickers instead of checking that one exists, so that two presses opening two sheets
 * would be caught.
 */
const pickers = (): number => screen.queryAllByTestId('holding-picker').length;

// Clearing the static handle keeps a later test from pushing holdings into a notifier of an
// earlier store.
afterEach(() => {
  store.dispose();
  HeldBack.current = undefined;
});

describe('the unstake holding pill', () => {
  it('pressed before the holdings have come, opens the picker once one holds alpha, and only once', async () => {
    const picked: number[] = [];
    show((netuid) => picked.push(netuid));
    await press();
    await press();
    expect(pickers()).toBe(0);
    // Holdings without alpha are no positions: still nothing to pick from.
    arrive([new Holding(3, 'hk-a', 0)]);
    await settle();
    expect(pickers()).toBe(0);

    // The list is deliberately out of order. Netuid 5 has no alpha and must be missing, and the
    // remaining rows must read 3, then 7.
    arrive([new Holding(7, 'hk-b', 2), new Holding(3, 'hk-a', 1), new Holding(5, 'hk-c', 0)]);
    await settle();
    expect(pickers()).toBe(1);
    expect(screen.queryByTestId('holding-picker-5')).toBeNull();
    const rows = screen.getAllByTestId(/^holding-picker-\d+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['holding-picker-3', 'holding-picker-7']);
    expect(screen.getByText(/Apex/)).toBeTruthy();

    await press('holding-picker-7');
    await waitFor(() => expect(picked).toEqual([7]));
  });

  it('with no holdings ever, opens nothing, however often pressed', async () => {
    show();
    await press();
    // The holdings do arrive here, but as an empty list, so loading is over and there is still
    // nothing to open, for the waiting press or for the next one.
    arrive([]);
    await settle();
    await press();
    expect(pickers()).toBe(0);
  });

  it('leaving the sheet while a press waits lets go of the holdings and opens nothing later', async () => {
    const view = show();
    await press();
    // The instance is kept in a local variable so the test can check and use this same one after
    // the pill is gone. Not being released yet shows that the waiting press holds the provider.
    const waiting = HeldBack.current;
    expect(waiting?.released).toBe(false);
    view.rerender(
      <JotaiProvider store={store.jotai}>
        <Pill onPicked={() => undefined} shown={false} />
      </JotaiProvider>,
    );
    await settle();
    expect(waiting?.released).toBe(true);
    // Delivers a holding with alpha after the pill has gone. A wait that was still running would
    // open the picker now.
    act(() => waiting?.arrive([new Holding(3, 'hk-a', 1)]));
    await settle();
    expect(pickers()).toBe(0);
  });
});
