/*
 * Drives the position page through a rendered portfolio whose holdings, subnets, positions and
 * price series are supplied by the test. The tests start with these sources filled, failed or left
 * out, then read the drawn texts by test id. The handles that renderPortfolio returns change a
 * source later, so a test can follow the page from unknown to known figures, or until it closes.
 * The router is mocked, and navigation is checked through the calls it records.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Holding } from '@/core/database/models/holding';
import { Position } from '@/core/database/models/position';
import { PricePoint } from '@/shared/models/price_point';

import { PositionDetailPage } from './position_detail_page';
import { renderPortfolio, tap } from './test_support/portfolio_harness';
import { subnet } from './widgets/test_subnet';

/**
 * The mocks are read when useRouter is called, not when the hoisted jest.mock below is registered,
 * so they are set by then. The "mock" prefix is what lets a hoisted factory refer to outer
 * variables.
 */
const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: mockBack, canGoBack: () => true, replace: jest.fn() }),
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(20_000);
// Drops the recorded calls but keeps the implementations. The closing test counts calls of
// mockBack, so calls left from an earlier test would spoil it.
beforeEach(() => jest.clearAllMocks());

/**
 * The average cost of 0.2 gives easy figures: at a price of 0.25 the tag is (0.25 - 0.2) / 0.2, or
 * +25%. The profit share is a fraction, so its 0.25 also prints as +25.00%.
 */
const position = new Position({
  ...Position.empty(7),
  id: 'p7',
  averageBoughtPrice: 0.2,
  totalProfitAndLoss: 1.5,
  totalProfitAndLossPct: 0.25,
  totalBought: 12,
});
/**
 * Reads the raw children, so a match with toBe needs the text to be a single string; several JSX
 * children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('PositionDetailPage', () => {
  it('shows the balance, the figures with the average-cost tag, and the actions', async () => {
    await renderPortfolio(<PositionDetailPage netuid={7} />, {
      holdings: [new Holding(7, 'h', 10)],
      subnets: [subnet(7, { name: 'Apex', price: 0.25, symbol: 'η' })],
      positions: [position],
    });
    expect(text('position-bar-title')).toBe('7 Apex');
    // 10 alpha at a price of 0.25 is 2.5.
    expect(text('position-amount')).toBe('2.50 T');
    expect(text('position-average-tag')).toBe('+25.00%');
    expect(text('position-stat-total')).toBe('+1.5000 T +25.00%');
    expect(text('position-stat-bought')).toBe('12.00 η');
    expect(text('position-subnet-price')).toBe('0.25 T');
    await tap('position-subnet-row');
    expect(mockPush).toHaveBeenCalledWith('/subnet/7');
    await tap('position-unstake');
    expect(mockPush).toHaveBeenCalledWith('/unstake?netuid=7');
  });

  it('shows no made-up tag or value while the subnet list loads, and no tag without a base', async () => {
    const { subnets } = await renderPortfolio(<PositionDetailPage netuid={0} />, {
      holdings: [new Holding(0, 'h', 10)],
      subnets: undefined,
      positions: [new Position({ ...position, netuid: 0 })],
    });
    expect(text('position-bar-title')).toBe('Root');
    expect(screen.getByTestId('position-amount-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('position-average-tag')).toBeNull();
    // A missing price counted as 0 would be a fall of 100% from the 0.2 average.
    expect(screen.queryByText(/-100\.00%/)).toBeNull();

    subnets.set([subnet(0, { name: '', price: 0.2 })]);
    expect(text('position-amount')).toBe('2.00 T');
    // A price equal to the average: a change of 0, never Infinity or NaN.
    expect(text('position-average-tag')).toBe('0.00%');
  });

  it('reads every figure as 0 without a position, with "-" for its percentages', async () => {
    await renderPortfolio(<PositionDetailPage netuid={7} />, {
      holdings: [new Holding(7, 'h', 10)],
      subnets: [subnet(7, { price: 0.25 })],
      positions: [],
    });
    expect(text('position-stat-total')).toBe('-');
    expect(text('position-stat-average')).toBe('0.00 T');
    expect(screen.queryByTestId('position-average-tag')).toBeNull();
  });

  it("shows the range change only once the subnet's series has come, with the range word", async () => {
    const { series } = await renderPortfolio(<PositionDetailPage netuid={7} />, {
      holdings: [new Holding(7, 'h', 10)],
      subnets: [subnet(7, { price: 0.25 })],
    });
    expect(screen.getByTestId('position-range-change-unknown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('position-range-change')).toBeNull();

    // From 0.2 to 0.25 is a rise of 0.05, a quarter of the starting price.
    series.set([new PricePoint(0.2), new PricePoint(0.25)]);
    expect(text('position-range-change')).toBe('+25.00%');
    expect(screen.getByText('today')).toBeTruthy();

    // A failed refetch keeps the series already shown.
    series.set(new Error('api'));
    expect(text('position-range-change')).toBe('+25.00%');
  });

  it('closes itself once the holding is gone', async () => {
    const { holdings } = await renderPortfolio(<PositionDetailPage netuid={7} />, {
      holdings: [new Holding(7, 'h', 10)],
      subnets: [subnet(7)],
    });
    expect(mockBack).not.toHaveBeenCalled();
    // The list has loaded but holds only subnet 3, which the page takes as subnet 7 being gone. It
    // goes back from an animation frame, so the call has to be waited for.
    holdings.set([new Holding(3, 'h', 1)]);
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  });

  it('shows the load error when the holdings fail', async () => {
    await renderPortfolio(<PositionDetailPage netuid={7} />, { holdings: new Error('db'), subnets: [subnet(7)] });
    expect(screen.getByText('Failed to load. Please check your connection and try again.')).toBeTruthy();
  });
});
