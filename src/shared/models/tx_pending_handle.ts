import type { TxResult } from './tx_result';
import type { TxWatch } from './tx_watch';

/** A submission the node accepted: the extrinsic's hash and its outcome to come. */
export interface TxPendingHandle {
  /** 64 lowercase hexadecimal characters, no "0x"; the activity log's row key. */
  readonly hash: string;
  /** Fails with a TxOnChainFailure, a time-out or another error. */
  readonly result: Promise<TxResult>;
  /** How to follow the extrinsic on the chain when `result` cannot tell. */
  readonly watch?: TxWatch;
}
