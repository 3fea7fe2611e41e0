export interface AlphaGrowthInput {
  /** The stake, in alpha. */
  alpha: number;
  /** The subnet's alpha outstanding. */
  alphaOut: number;
  /** The subnet's blocks per epoch. */
  tempo: number;
}

/** Static estimates of how fast a stake's alpha grows, for the live growth figures. */
export const AlphaGrowth = {
  emissionShare: 0.41,
  secondsPerBlock: 12,

  /** Alpha gained per second by a stake of `alpha` in a subnet with `alphaOut` outstanding. */
  perSecond({ alpha, alphaOut, tempo }: AlphaGrowthInput): number {
    if (tempo < 1 || alphaOut <= 0 || alpha <= 0) return 0;
    return ((alpha / alphaOut) * AlphaGrowth.emissionShare) / AlphaGrowth.secondsPerBlock;
  },

  /** The same estimate per epoch of `tempo` blocks. */
  perEpoch({ alpha, alphaOut, tempo }: AlphaGrowthInput): number {
    if (tempo < 1 || alphaOut <= 0 || alpha <= 0) return 0;
    return (alpha / alphaOut) * AlphaGrowth.emissionShare * tempo;
  },

  /** The estimated time of the last epoch boundary, or null when it cannot be told. */
  previousSettlementAt(currentBlock: number, tempo: number, now: Date = new Date()): Date | null {
    if (tempo < 1 || currentBlock < 1) return null;
    return new Date(now.getTime() - AlphaGrowth.secondsPerBlock * 1000 * (currentBlock % tempo));
  },
} as const;
