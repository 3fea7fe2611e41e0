import { httpClientProvider } from '@/core/providers/http_client_provider';
import { asyncError, AsyncNotifier, asyncNotifierProvider, family, Notifier, notifierProvider } from '@/core/utils/state';
import type { PricePoint } from '@/shared/models/price_point';
import { TimeRange, timeRangeFrom } from '@/shared/models/time_range';
import { SubnetApiDatasource } from '../../data/datasources/subnet_api_datasource';

/** The chart range every subnet chart shares; each launch starts on one day. */
export class SelectedTimeRangeNotifier extends Notifier<TimeRange> {
  build(): TimeRange {
    return TimeRange.oneDay;
  }

  /** Choosing the range already shown changes nothing, so nothing is fetched again. */
  select(range: TimeRange): void {
    this.state = range;
  }
}

export const selectedTimeRangeProvider = notifierProvider(() => new SelectedTimeRangeNotifier(), {
  name: 'selectedTimeRangeProvider',
});

/**
 * One subnet's price series over the selected range. Only the newest fetch sets the value (a
 * rebuild discards the older one's answer), and a failure stays until the range or the client
 * changes: it is set as a state, so the container does not fetch again on its own.
 */
export class ChartDataNotifier extends AsyncNotifier<PricePoint[]> {
  constructor(private readonly _netuid: number) {
    super();
  }

  build(): Promise<PricePoint[]> {
    const range = this.ref.watch(selectedTimeRangeProvider);
    const source = new SubnetApiDatasource(this.ref.watch(httpClientProvider));
    const now = new Date();
    return new Promise((resolve) => {
      source.getSparkline(this._netuid, timeRangeFrom(range, now), now).then(resolve, (error: unknown) => {
        this.state = asyncError(error, this.state);
      });
    });
  }
}

export const chartDataProvider = family((netuid: number) =>
  asyncNotifierProvider(() => new ChartDataNotifier(netuid), { name: `chartDataProvider(${netuid})` }),
);

/**
 * The change over the series in percent; null, no figure at all, with fewer than two points and
 * when the first value is 0: a change from nothing has no percentage, and 0 % would say "flat".
 */
export function rangeChangePercent(points: readonly PricePoint[] | undefined): number | null {
  if (points === undefined || points.length < 2) return null;
  const first = points[0]?.value ?? 0;
  const last = points[points.length - 1]?.value ?? 0;
  if (first === 0) return null;
  const change = ((last - first) / first) * 100;
  return Number.isFinite(change) ? change : null;
}
