/*
 * Renders the tile, the list and the detail stats of activity records inside a real app store and
 * checks the texts, colours and heights a user would see. The subnet list, the wallets and the
 * market status are replaced with fixed values, so each expected text can be worked out by hand.
 * Every test goes through mount, which returns only once the subnets and wallets have loaded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { of } from 'rxjs';

import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { lightAppColors } from '@/core/theme/app_colors';
import { createAppStore } from '@/core/utils/state';
import { SubnetsNotifier, allSubnetsProvider } from '@/features/subnets/presentation/providers/subnet_providers';
import { allWalletsProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { MarketStatus } from '@/core/providers/models/market_status';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { TransactionRecord, TransactionType, TxRecordStatus, type TransactionRecordFields } from '@/core/database/models/transaction_record';
import { recordFixture } from '@/core/database/models/transaction_record_test_support';
import { renderInApp } from '@/shared/widgets/widget_test_support';

import { StatsList } from './detail/stats_list';
import { headerRowHeight, recordRowHeight } from './feed/activity_row_layout';
import { TransactionList } from './feed/transaction_list';
import { TransactionTile } from './feed/transaction_tile';

// Jest lifts these mocks above the imports, so the views already get them when they load;
// navigation and haptics then do nothing.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const address = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

/**
 * Takes the place of the real notifier and answers with the given list. The answer is a promise,
 * so the list is not there on the first render.
 */
class FixedSubnets extends SubnetsNotifier {
  constructor(private readonly _list: Subnet[]) {
    super();
  }
  override build(): Promise<Subnet[]> {
    return Promise.resolve(this._list);
  }
}

/**
 * The fields are spread last, so a test names just what it is about; the rest is 2 units on netuid
 * 19 worth 0.5 USD.
 */
function record(fields: Partial<TransactionRecordFields>): TransactionRecord {
  return recordFixture({ walletAddress: address, netuid: 19, amount: 2, amountUsd: 0.5, taoValue: 2, createdAt: new Date(2025, 3, 2), ...fields });
}

/**
 * With no subnets given, the list still loads, but empty, which is how the fallback symbols are
 * reached. The market status of 400 is what turns the fees into dollars.
 */
async function mount(ui: ReactElement, subnets: Subnet[] = []) {
  const store = createAppStore({
    overrides: [
      allSubnetsProvider.overrideWith(() => new FixedSubnets(subnets)),
      allWalletsProvider.overrideWith(() => Promise.resolve([])),
      marketStatusProvider.overrideWith(() => of(new MarketStatus(400))),
    ],
  });
  // A new store for each mount, so nothing loaded in one test is seen by another.
  renderInApp(<JotaiProvider store={store.jotai}>{ui}</JotaiProvider>);
  // The views read the subnet list and the wallets: what they show is checked once both are in.
  await waitFor(() => expect([store.read(allSubnetsProvider).hasValue, store.read(allWalletsProvider).hasValue]).toEqual([true, true]));
}

/**
 * Flattens the style first, since it may be a nested array in which a later colour wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TransactionTile', () => {
  // Only the unstake has a plus sign and the positive colour. The amounts cover three formats:
  // 1,234.5 shortened to 1.23K, 0.5 without a padded zero, and 12 with two decimals.
  it.each([
    ['an unstake worth 1,234.5 USD', { type: TransactionType.unstake, amountUsd: 1234.5 }, '+$1.23K', lightAppColors.positiveText],
    ['a stake worth 0.5 USD', {}, '$0.5', lightAppColors.secondaryText],
    ['a transfer', { type: TransactionType.transfer, netuid: -1, amountUsd: 12 }, '$12.00', lightAppColors.secondaryText],
  ])('shows %s', async (_name, fields, usd, color) => {
    await mount(<TransactionTile record={record(fields)} />);
    expect(screen.getByTestId('activity-tile-1-status-completed')).toHaveTextContent(usd);
    expect(colorOf('activity-tile-1-status-completed')).toBe(color);
  });

  it('writes a whole amount without decimals and falls back to the symbol of the netuid', async () => {
    await mount(<TransactionTile record={record({})} />);
    // Netuid 19 is not loaded: the fallback gamma, upper-cased.
    expect(screen.getByTestId('activity-tile-1-amount')).toHaveTextContent('2 Γ');
  });

  it.each([
    [TxRecordStatus.pending, 'activity-tile-1-status-pending'],
    [TxRecordStatus.failed, 'activity-tile-1-status-failed'],
  ])('shows a %s record by its own mark', async (status, testID) => {
    // The failure code is set for the pending record as well, so the mark has to follow the status
    // and not the code.
    await mount(<TransactionTile record={record({ status, failureCode: 'Tracker.VerifyFailed' })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('activity-tile-1-status-completed')).toBeNull();
  });
});

describe('TransactionList', () => {
  // The dates, 2 April 2025 and 5 January 2024, are far enough apart for each record to get a
  // header of its own.
  const records = [record({ id: 1 }), record({ id: 2, netuid: 4, createdAt: new Date(2024, 0, 5) })];

  it('writes each amount in its subnet’s own symbol once the list is loaded, else the fallback', async () => {
    // Only netuid 19 is loaded, and its small omega is shown as a capital. The fallback for netuid
    // 4 is upper-cased too, so the expected letter is the Greek capital beta and not a Latin B.
    await mount(<TransactionList records={records} />, [subnetFixture({ netuid: 19, symbol: 'ω' })]);
    expect(screen.getByTestId('activity-tile-1-amount')).toHaveTextContent('2 Ω');
    // Netuid 4 is not in the list: its fallback beta.
    expect(screen.getByTestId('activity-tile-2-amount')).toHaveTextContent('2 Β');
  });

  // The list places rows by calculated heights, so a row drawn at another height would overlap its
  // neighbour or leave a gap.
  it('draws headers and records at the heights the list places them at, for the system text size', async () => {
    await mount(<TransactionList records={records} />);
    // Read from the same window that the app sees, so the expected heights hold at whatever text
    // scale the test environment reports.
    const { fontScale } = Dimensions.get('window');
    // Reads the height from the style, because no layout is computed in these tests.
    const heightOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0]?.props.style).height;
    expect(screen.getAllByTestId('activity-header').map((h) => StyleSheet.flatten(h.props.style).height)).toEqual([
      headerRowHeight(fontScale),
      headerRowHeight(fontScale),
    ]);
    expect([heightOf('activity-tile-1'), heightOf('activity-tile-2')]).toEqual([recordRowHeight(fontScale), recordRowHeight(fontScale)]);
  });
});

describe('StatsList', () => {
  // A row counts as shaded when it has any background colour at all, so the test does not depend
  // on the shade.
  const shaded = (id: string) => StyleSheet.flatten(screen.getByTestId(`tx-stat-${id}`).props.style).backgroundColor !== undefined;

  it('has three rows without a stake fee, the second shaded, and values a zero fee at $0.0', async () => {
    // The index 7 is padded to four digits after block 950. As no wallets are loaded, the wallet
    // row shows the address cut to its first six and last four characters.
    await mount(<StatsList record={record({ blockNumber: 950, extrinsicIndex: 7 })} />);
    expect(screen.queryByTestId('tx-stat-fee')).toBeNull();
    expect(screen.getByTestId('tx-stat-id-value')).toHaveTextContent('950-0007');
    expect(screen.getByTestId('tx-stat-network-fee-value')).toHaveTextContent('0 Τ $0.0');
    expect(screen.getByTestId('tx-stat-wallet-value')).toHaveTextContent('5DfhGy…qRzV');
    // Shading goes by position, so the second of the three rows has it.
    expect([shaded('id'), shaded('network-fee'), shaded('wallet')]).toEqual([false, true, false]);
  });

  it('adds the fee row with a fee, shading the fee and wallet rows', async () => {
    // No block fields are given here, so the id row has nothing to build from and shows a dash.
    await mount(<StatsList record={record({ fee: 0.05, networkFee: 0.0001 })} />);
    expect(screen.getByTestId('tx-stat-id-value')).toHaveTextContent('—');
    // 0.05 at the market status of 400 makes 20 dollars.
    expect(screen.getByTestId('tx-stat-fee-value')).toHaveTextContent('0.05 Τ $20.00');
    // The extra row pushes the later ones down by one: network fee moves to third place and loses
    // its shading, and wallet moves to fourth and gains it.
    expect([shaded('id'), shaded('fee'), shaded('network-fee'), shaded('wallet')]).toEqual([false, true, false, true]);
  });
});

