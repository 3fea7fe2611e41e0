import { TimeRange } from '@/shared/models/time_range';

/** The selected chart range and the subnet's price change over it, in percent; none while unknown. */
export function useRangeChange(netuid: number): { range: TimeRange; changePct: number | null } {
  void netuid;
  return { range: TimeRange.oneDay, changePct: null };
}
