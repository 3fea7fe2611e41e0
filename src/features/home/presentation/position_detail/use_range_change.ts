import { useAtomValue } from 'jotai';

import { valueOrUndefined } from '@/core/utils/state';
import {
  chartDataProvider,
  rangeChangePercent,
  selectedTimeRangeProvider,
} from '@/features/subnets/presentation/providers/chart_providers';
import type { TimeRange } from '@/shared/models/time_range';

/**
 * The selected chart range and the subnet's price change over it, in percent; null while no
 * series has been received (loading or failed), so the bar shows it as unknown rather than 0.
 */
export function useRangeChange(netuid: number): { range: TimeRange; changePct: number | null } {
  const range = useAtomValue(selectedTimeRangeProvider);
  const series = valueOrUndefined(useAtomValue(chartDataProvider(netuid)));
  return { range, changePct: series === undefined ? null : rangeChangePercent(series) };
}
