/** What following an accepted extrinsic on the chain needs besides its hash. */
export interface TxWatch {
  /** The checkpoint of the extrinsic's mortal era: the latest block when it was signed. */
  readonly sentAtBlock: number;
  /** The era's length in blocks: the extrinsic cannot be included after sentAtBlock + eraPeriod - 1. */
  readonly eraPeriod: number;
  /** The shielded road's outer extrinsic (64 lowercase hex characters), whose fee is also paid. */
  readonly companionHash?: string;
}

/** The last block in which an extrinsic of this watch can still be included. */
export function lastIncludableBlock(watch: TxWatch): number {
  return watch.sentAtBlock + watch.eraPeriod - 1;
}
