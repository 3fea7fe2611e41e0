/*
 * Renders the detail page of subnet 7 on a store whose providers are overridden with fixed data,
 * then checks the texts and the state of the unstake button. The subclasses below keep the type
 * the providers expect but replace build, so no sync, block listener or chart request starts.
 * mount puts them into a store, renders the page and returns once the list and the series have
 * values; a test varies only what it passes to mount.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai/react';
import { of } from 'rxjs';

import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { asyncData, asyncNotifierProvider, createAppStore, provider, type AsyncValue } from '@/core/utils/state';
import { Holding } from '@/core/database/models/holding';
import { subnetHoldingProvider } from '@/shared/providers/subnet_holding_provider';
import { MarketStatus } from '@/core/providers/models/market_status';
import { PricePoint } from '@/shared/models/price_point';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';
import { renderInApp } from '@/shared/widgets/widget_test_support';
import { watchlistProvider, WatchlistNotifier } from '@/shared/providers/watchlist_provider';

import { ChartDataNotifier, chartDataProvider } from './providers/chart_providers';
import { allSubnetsProvider, SubnetsNotifier } from './providers/subnet_providers';
import { SubnetDetailPage } from './subnet_detail_page';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock". It is read when the router is used, by which time it has
 * its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useNavigation: () => ({ getState: () => undefined, canGoBack: () => true, goBack: jest.fn() }),
  router: { canGoBack: () => true, back: jest.fn() },
}));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

class FixedSubnets extends SubnetsNotifier {
  constructor(private readonly _list: Subnet[]) {
    super();
  }
  override build(): Promise<Subnet[]> {
    return Promise.resolve(this._list);
  }
}

class FixedChart extends ChartDataNotifier {
  constructor(private readonly _values: number[]) {
    // The netuid is used only by the build replaced below, so any number would do; the same series
    // is served for every subnet.
    super(0);
  }
  override build(): Promise<PricePoint[]> {
    return Promise.resolve(this._values.map((v) => new PricePoint(v)));
  }
}

/**
 * Keeps the watch list in memory only, starting empty. Each toggle assigns a new set instead of
 * changing the old one, so the state gets a new identity: 7 toggled once gives {7}, and again
 * gives an empty set.
 */
class MemoryWatchlist extends WatchlistNotifier {
  override build(): ReadonlySet<number> {
    return new Set();
  }
  override toggle(netuid: number): Promise<void> {
    this.state = this.state.has(netuid) ? new Set([...this.state].filter((n) => n !== netuid)) : new Set([...this.state, netuid]);
    return Promise.resolve();
  }
}

/**
 * Leaving alpha out means no holding at all, which differs from a holding too small to show.
 */
interface Setup {
  subnets?: Subnet[];
  series?: number[];
  alpha?: number;
}

async function mount({ subnets = [], series = [], alpha }: Setup) {
  const holding: AsyncValue<Holding | null> = asyncData(alpha === undefined ? null : new Holding(7, 'hotkey', alpha));
  const store = createAppStore({
    overrides: [
      allSubnetsProvider.overrideWith(() => new FixedSubnets(subnets)),
      chartDataProvider.overrideWith(() => asyncNotifierProvider(() => new FixedChart(series))),
      subnetHoldingProvider.overrideWith(() => provider(() => holding)),
      marketStatusProvider.overrideWith(() => of(new MarketStatus(400))),
      watchlistProvider.overrideWith(() => new MemoryWatchlist()),
    ],
  });
  renderInApp(
    <JotaiProvider store={store.jotai}>
      <SubnetDetailPage netuid={7} />
    </JotaiProvider>,
  );
  // The page is checked once the subnet list and the chart series are in.
  await waitFor(() => expect([store.read(allSubnetsProvider).hasValue, store.read(chartDataProvider(7)).hasValue]).toEqual([true, true]));
  return store;
}

// The mock lives as long as the module, so its calls are cleared to keep one test's navigation out
// of the next.
afterEach(() => mockPush.mockClear());

describe('SubnetDetailPage', () => {
  it('falls back to "SN" and the netuid, "—" and "α", and lets a dust holding unstake', async () => {
    await mount({
      subnets: [subnetFixture({ netuid: 7, name: '', description: '', symbol: '', price: 0.012345, emission: 1.5, rootProportion: 0.18 })],
      series: [2, 1, 3],
      alpha: 0.0000001,
    });
    // The top bar and the header both read SN7.
    expect(screen.getAllByText('SN7')).toHaveLength(2);
    expect(screen.getByTestId('subnet-detail-name')).toHaveTextContent('SN7');
    expect(screen.getByTestId('subnet-detail-description')).toHaveTextContent('—');
    expect(screen.getByTestId('subnet-detail-price')).toHaveTextContent('0.012345 T');
    // From 2 to 3 is a rise of 50 %; the 1 in the middle plays no part.
    expect(screen.getByTestId('subnet-detail-change')).toHaveTextContent('+50.00%');
    // The range provider is not overridden, so its starting value of one day applies.
    expect(screen.getByTestId('subnet-detail-range-word')).toHaveTextContent('today');
    // The holding of 0.0000001 rounds to 0.00 on screen, yet unstaking stays enabled below: the
    // shown text does not decide it.
    expect(screen.getByTestId('subnet-detail-alpha')).toHaveTextContent('0.00 α');
    expect(screen.getByTestId('subnet-stat-emission')).toHaveTextContent('1.50%');
    // The root proportion is a fraction, so 0.18 reads 18.00%, while the emission of 1.5 above is
    // already in percent.
    expect(screen.getByTestId('subnet-stat-root-prop')).toHaveTextContent('18.00%');
    expect(screen.getByTestId('subnet-detail-unstake').props['aria-disabled']).toBe(false);
  });

  it('shows no change figure for a series that starts at zero and disables unstake without a holding', async () => {
    await mount({ subnets: [subnetFixture({ netuid: 7, symbol: 'η' })], series: [0, 0.5] });
    // A first value of 0 makes rangeChangePercent return null, so the figure is left out while the
    // range word stays. queryByTestId returns null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('subnet-detail-change')).toBeNull();
    expect(screen.getByTestId('subnet-detail-range-word')).toHaveTextContent('today');
    expect(screen.getByTestId('subnet-detail-alpha')).toHaveTextContent('0.00 η');
    expect(screen.getByTestId('subnet-detail-value')).toHaveTextContent('0.00000 T  $0.00');
    expect(screen.getByTestId('subnet-detail-unstake').props['aria-disabled']).toBe(true);
  });

  it('keeps the top bar and says the subnet is not listed, not a connection fault, when the list lacks it', async () => {
    // The list has loaded but holds only subnet 8, so the lookup gives null as data, which is
    // neither loading nor an error.
    await mount({ subnets: [subnetFixture({ netuid: 8 })] });
    expect(screen.getByTestId('subnet-detail-error')).toHaveTextContent('Subnet not listed');
    // getByText fails on more than one match, so this also shows that the header's second SN7 is
    // absent.
    expect(screen.getByText('SN7')).toBeTruthy();
    expect(screen.getByTestId('watchlist-toggle-off')).toBeTruthy();
  });
});
