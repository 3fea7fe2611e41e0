import { useAtomValue } from 'jotai';

import { valueOrUndefined } from '@/core/utils/state';
import { chartDataProvider, rangeChangePercent, selectedTimeRangeProvider } from '@/features/subnets';
import type { TimeRange } from '@/shared/models/time_range';

/**
 * The selected chart range and the subnet's price change over it, in percent. `known` is false
 * while no series has been received (loading or failed); a known series may still have no
 * change figure (null), as when it starts at 0.
 */
export function useRangeChange(netuid: number): { range: TimeRange; known: boolean; changePct: number | null } {
  const range = useAtomValue(selectedTimeRangeProvider);
  const series = valueOrUndefined(useAtomValue(chartDataProvider(netuid)));
  return { range, known: series !== undefined, changePct: rangeChangePercent(series) };
}
