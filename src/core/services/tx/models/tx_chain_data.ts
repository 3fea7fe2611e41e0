/** What a submission reads from the chain for its signer: versions, genesis, checkpoint block, nonce. */
export interface TxChainData {
  readonly genesisHash: Uint8Array;
  /** The latest block: the checkpoint of the extrinsic's mortal era. */
  readonly blockHash: Uint8Array;
  readonly blockNumber: number;
  readonly specVersion: number;
  readonly transactionVersion: number;
  /** The account's next nonce; absent when the read failed. */
  readonly nonce?: number;
}
