/*
 * Renders the whole positions page and checks the order of its rows after taps on the headers, the
 * titles it falls back to, and the route a tapped row opens. The order is read back from the rows'
 * test ids, so the tests follow what is drawn rather than the sorting functions.
 */
import { screen } from '@testing-library/react-native';

import { Holding } from '@/core/database/models/holding';

import { PositionsPage } from './positions_page';
import { renderPortfolio, tap } from './test_support/portfolio_harness';
import { subnet } from './widgets/test_subnet';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(20_000);

/**
 * Splitting positions-tile-9-title at the dashes leaves the netuid, 9, at index 2. Rows come back
 * in the order they are drawn.
 */
const order = () =>
  screen
    .getAllByTestId(/^positions-tile-\d+-title$/)
    .map((node) => Number(String(node.props.testID).split('-')[2]));

describe('PositionsPage', () => {
  it('opens by value, largest first, flips on a tap, and lists no negative netuid', async () => {
    // The values are 10 for subnet 2 and 1 for subnet 0; subnet 9 has the largest balance of the
    // three but no price.
    await renderPortfolio(<PositionsPage />, {
      holdings: [new Holding(2, 'h', 10), new Holding(-3, 'h', 500), new Holding(0, 'h', 1), new Holding(9, 'h', 40)],
      subnets: [subnet(2, { price: 1 }), subnet(0, { name: '', price: 1 })],
    });
    expect(screen.getByTestId('positions-sort-value-descending')).toBeTruthy();
    // SN9 is not in the subnet list: value 0, the fallback title.
    expect(order()).toEqual([2, 0, 9]);
    expect(screen.getByText('0 Root')).toBeTruthy();
    expect(screen.getByText('SN9')).toBeTruthy();
    await tap('positions-sort-value');
    expect(order()).toEqual([9, 0, 2]);
    await tap('positions-sort-subnet');
    // A newly chosen subnet column starts ascending, while balance below starts with the largest:
    // 40, 10, 1.
    expect(order()).toEqual([0, 2, 9]);
    await tap('positions-sort-balance');
    expect(order()).toEqual([9, 2, 0]);
    await tap('positions-tile-9');
    expect(mockPush).toHaveBeenCalledWith('/position/9');
  });

  it('shows only the headers and "No Staked Subnets" without a wallet', async () => {
    await renderPortfolio(<PositionsPage />, { wallet: null });
    expect(screen.getByTestId('positions-headers')).toBeTruthy();
    expect(screen.getByText('No Staked Subnets')).toBeTruthy();
  });
});
