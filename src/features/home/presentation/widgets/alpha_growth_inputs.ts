import { AlphaGrowth } from '@/shared/models/alpha_growth';
import type { Subnet } from '@/core/database/models/subnet';

import { finiteOr0 } from './subnet_texts';

export interface AlphaGrowthEstimate {
  readonly perSecond: number;
  readonly cap: number;
  readonly anchorTime: Date | null;
}

/**
 * The growth estimate of a holding for its ticker, from the subnet's tempo and alpha outstanding
 * (0 while the subnet is unknown) and the current block (0 while there is none).
 */
export function alphaGrowthEstimate(
  alpha: number,
  subnet: Subnet | null | undefined,
  currentBlock: number | null | undefined,
  now: Date = new Date(),
): AlphaGrowthEstimate {
  const tempo = subnet === null || subnet === undefined ? 0 : finiteOr0(subnet.tempo);
  const alphaOut = subnet === null || subnet === undefined ? 0 : finiteOr0(subnet.alphaOut);
  const input = { alpha: finiteOr0(alpha), alphaOut, tempo };
  return {
    perSecond: AlphaGrowth.perSecond(input),
    cap: AlphaGrowth.perEpoch(input),
    anchorTime: AlphaGrowth.previousSettlementAt(currentBlock ?? 0, tempo, now),
  };
}
