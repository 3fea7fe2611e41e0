import type { TxResult } from './tx_result';
import type { TxWatch } from './tx_watch';

/** A signed extrinsic about to be handed to a node: what following it on the chain needs. */
export interface TxSigned {
  /** 64 lowercase hexadecimal characters, no "0x". */
  readonly hash: string;
  readonly watch: TxWatch;
}

/** Runs before the request goes out; when it fails, nothing is sent. */
export type BeforeSend = (signed: TxSigned) => Promise<void>;

/** A submission the node accepted: the extrinsic's hash and its outcome to come. */
export interface TxPendingHandle {
  /** 64 lowercase hexadecimal characters, no "0x"; the activity log's row key. */
  readonly hash: string;
  /** Fails with a TxOnChainFailure, a time-out or another error. */
  readonly result: Promise<TxResult>;
  /** How to follow the extrinsic on the chain when `result` cannot tell. */
  readonly watch?: TxWatch;
}
