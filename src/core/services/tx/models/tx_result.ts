/** The outcome of an extrinsic found in its block; amounts in chain units (10^9 per TAO or alpha). */
export interface TxResult {
  readonly blockNumber: number;
  /** Position in the block, from 0; absent when the extrinsic was not found there. */
  readonly extrinsicIndex?: number;
  readonly alphaAmount?: bigint;
  readonly taoAmount?: bigint;
  readonly stakeFee?: bigint;
  readonly networkFee?: bigint;
}
