/** A swap simulation in whole units (chain value / 10^9); all zero stands for no simulation. */
export interface SimSwapResult {
  readonly taoAmount: number;
  readonly alphaAmount: number;
  readonly taoFee: number;
  readonly alphaFee: number;
}

export const zeroSimSwapResult: SimSwapResult = Object.freeze({ taoAmount: 0, alphaAmount: 0, taoFee: 0, alphaFee: 0 });

/** The staking fee answer, in TAO. */
export interface StakeFee {
  readonly networkFee: number;
  readonly stakeFee: number;
}

export const zeroStakeFee: StakeFee = Object.freeze({ networkFee: 0, stakeFee: 0 });

/** 0 moves free TAO into a validator's stake; any other value moves it back. */
export type StakeFeeVariant = number;
