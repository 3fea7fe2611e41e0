/** What the local chain does with a submitted extrinsic, and how its pool holds one. */
import type { ChainBlock } from './chain_state';
import type { CheckedExtrinsic } from './extrinsic_checker';

/** What happens to the next submitted extrinsic. */
export type SubmissionPlan =
  | { readonly kind: 'include' }
  | { readonly kind: 'fail'; readonly pallet: string; readonly error: string }
  /** "invalid" as the first status, or after "ready". */
  | { readonly kind: 'invalid'; readonly afterReady: boolean }
  /** "ready", then "dropped". */
  | { readonly kind: 'drop' }
  /** "ready", then held in the pool (its nonce taken) until `release` lets the next block include it. */
  | { readonly kind: 'hold' }
  /** "ready", then "inBlock" naming the next block, which does not hold it; held in the pool after. */
  | { readonly kind: 'claimInBlock' }
  /** "future" only: never accepted. */
  | { readonly kind: 'future' }
  /** Refused at once with an RPC error. */
  | { readonly kind: 'refuse' }
  /** These notifications as they are, then nothing. */
  | { readonly kind: 'statuses'; readonly statuses: readonly unknown[] };

let _lastSeq = 0;

/** The next arrival number: submissions on both roads in the order they came. */
export function nextSubmissionSeq(): number {
  _lastSeq += 1;
  return _lastSeq;
}

export interface Submitted {
  readonly seq: number;
  readonly checked: CheckedExtrinsic;
  readonly hex: string;
  readonly plan: SubmissionPlan;
  /** Why the chain answered "invalid" on its own (bad signature, stale nonce). */
  readonly rejection?: string;
  includedAt?: ChainBlock;
  index?: number;
}

/** One extrinsic in the pool. */
export interface Pooled {
  readonly submission: Submitted;
  readonly emit: (status: unknown) => void;
  /** ready: into the next block; held: until released; claim: a false inBlock next; future: a nonce gap. */
  state: 'ready' | 'held' | 'claim' | 'future';
}

