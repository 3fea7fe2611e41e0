/*
 * Submits a signed extrinsic over a watch subscription and splits the wait in two. The returned
 * promise settles on acceptance by the node, while the handle's `result` goes on until the block
 * outcome is known. Status messages drive both through two one-shot promises, each with its own
 * time limit, and the subscription is dropped when either wait fails or the result settles.
 */
import type { Subscription } from 'rxjs';

import type { JsonRpcProvider, JsonRpcSubscription } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { AppException, errorText, withTimeout } from '@/core/utils/errors';
import type { TxPendingHandle } from '@/shared/models/tx_pending_handle';
import type { TxResult } from '@/shared/models/tx_result';

import type { ChainCodecs } from './extrinsic/chain_codecs';
import type { SignedExtrinsic } from './extrinsic/extrinsic_builder';
import { toHex0x } from './extrinsic/hex';
import { parseExtrinsicStatus, type ExtrinsicStatus } from './tx_extrinsic_status';
import { resolveStandardInBlock } from './tx_in_block_outcome';
import { OneShot } from './tx_one_shot';
import { shortHash } from './tx_value_text';

const log = new Log(LogTags.txSubmitter);

export const ACCEPTANCE_LIMIT_MS = 8_000;
export const STANDARD_BLOCK_LIMIT_MS = 60_000;

export interface StandardSubmission {
  readonly provider: JsonRpcProvider;
  readonly codecs: ChainCodecs;
  readonly extrinsic: SignedExtrinsic;
  readonly onSubmitted: () => void;
}

/** Sends a signed extrinsic in the clear and follows it into its block. */
export async function submitStandard(s: StandardSubmission): Promise<TxPendingHandle> {
  const hash = s.extrinsic.hashHex;
  const acceptance = new OneShot<void>();
  const outcome = new OneShot<TxResult>();
  let submittedCalled = false;

  // Before acceptance the caller waits on `acceptance`, afterwards only on `outcome`; a rejection
  // by the node can come in either phase, so both are told.
  const reject = (error: unknown) => {
    acceptance.reject(error);
    outcome.reject(error);
  };

  const onStatus = (status: ExtrinsicStatus) => {
    log.d(`Standard status: ${status.text} hash=${shortHash(hash)}`);
    if (!submittedCalled) {
      // Set before the call, so a callback that throws is logged and not tried again on the next
      // status.
      submittedCalled = true;
      try {
        s.onSubmitted();
      } catch (e) {
        log.e('onSubmitted failed', e);
      }
    }
    // Other kinds do not count as acceptance; the limit keeps running until one of these three
    // arrives.
    if (status.kind === 'ready' || status.kind === 'broadcast' || status.kind === 'inblock') acceptance.resolve();
    if (status.kind === 'inblock' && outcome.isOpen) {
      resolveStandardInBlock({
        provider: s.provider,
        codecs: s.codecs,
        extrinsicHash: s.extrinsic.hash,
        blockHash: status.blockHash,
      }).then(
        (result) => outcome.resolve(result),
        (error: unknown) => outcome.reject(error),
      );
    } else if (status.kind === 'invalid' || status.kind === 'dropped' || status.kind === 'usurped') {
      reject(new AppException(`Tx rejected by node: ${status.text}`));
    }
  };

  const subscription: JsonRpcSubscription = await s.provider.subscribe(
    'author_submitAndWatchExtrinsic',
    [toHex0x(s.extrinsic.bytes)],
    'author_unwatchExtrinsic',
  );
  const listener: Subscription = subscription.messages$.subscribe({
    next: (message) => {
      try {
        // A message that cannot be parsed is logged and skipped, and the subscription stays open
        // for the next one.
        onStatus(parseExtrinsicStatus(message));
      } catch (e) {
        log.e(`Status handling failed: ${errorText(e)}`, e);
      }
    },
    // The stream's own errors are not listened to: the limits below end the submission.
    error: () => undefined,
  });
  const cancel = () => {
    listener.unsubscribe();
    void subscription.unsubscribe();
  };

  try {
    await withTimeout(acceptance.promise, ACCEPTANCE_LIMIT_MS);
  } catch (e) {
    cancel();
    // After a timeout only the acceptance wait has failed, so the outcome is still open and is
    // closed here.
    outcome.reject(e);
    throw e;
  }
  // This clock starts at acceptance: a node that accepts after 3 s leaves until 63 s for the
  // block. Running out ends the wait, not the extrinsic, which may still be included.
  const result = withTimeout(outcome.promise, STANDARD_BLOCK_LIMIT_MS);
  // Passing `cancel` for both cases also keeps this side branch from raising an unhandled
  // rejection; the caller still gets the error through `result`.
  result.then(cancel, cancel);
  return { hash, result };
}
