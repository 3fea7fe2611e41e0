/** How hard a swap moves the price; the fee bar picks its colour by the member's position. */
export type PriceImpactSeverity = 'low' | 'medium' | 'high' | 'veryHigh';

export const priceImpactSeverityValues: readonly PriceImpactSeverity[] = ['low', 'medium', 'high', 'veryHigh'];

/** The figures of the fee and impact bar; the estimate providers fill every field. */
export interface SwapEstimate {
  /** A fraction, never negative. */
  readonly priceImpact: number;
  /** True for netuid 0; otherwise once the simulation answered and the spot price is above 0. */
  readonly ready: boolean;
  readonly severity: PriceImpactSeverity;
  readonly stakeFee: number;
  readonly networkFee: number;
  /** stakeFee + networkFee, in TAO. */
  readonly totalFee: number;
}

export const emptySwapEstimate: SwapEstimate = Object.freeze({
  priceImpact: 0,
  ready: false,
  severity: 'low',
  stakeFee: 0,
  networkFee: 0,
  totalFee: 0,
});
