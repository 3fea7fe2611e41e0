/*
 * Sends one signed extrinsic over a node subscription and turns the statuses that come back into
 * two one-time results: acceptance, which the caller awaits, and the block outcome, which the
 * returned handle carries. After acceptance the outcome ends through a block lookup, a rejecting
 * status, a lost connection or the block time limit. Whichever comes first, the subscription is
 * cancelled and the connection is no longer observed.
 */
import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { RpcTransportError } from '@/core/providers/rpc/rpc_errors';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText, withTimeout } from '@/core/utils/errors';
import type { BeforeSend, TxPendingHandle } from '@/core/services/tx/models/tx_pending_handle';
import type { TxResult } from '@/core/services/tx/models/tx_result';
import type { TxWatch } from '@/core/services/tx/models/tx_watch';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { SignedExtrinsic } from '../extrinsic/extrinsic_builder';
import { ACCEPTANCE_LIMIT_MS, STANDARD_BLOCK_LIMIT_MS } from './tx_constants';
import { onConnectionLost, watchExtrinsic } from './tx_extrinsic_watch';
import { parseExtrinsicStatus, type ExtrinsicStatus } from './tx_extrinsic_status';
import { resolveStandardInBlock } from './tx_in_block_outcome';
import { OneShot } from './tx_one_shot';
import { TxRejectedByNode } from './tx_rejection';
import { shortHash } from './tx_value_text';

const log = new Log(LogTags.txSubmitter);

export interface StandardSubmission {
  readonly provider: JsonRpcProvider;
  readonly codecs: ChainCodecs;
  readonly extrinsic: SignedExtrinsic;
  readonly onSubmitted: () => void;
  readonly watch: TxWatch;
  readonly beforeSend: BeforeSend;
}

/** Sends a signed extrinsic in the clear and follows it into its block. */
export async function submitStandard(s: StandardSubmission): Promise<TxPendingHandle> {
  const hash = s.extrinsic.hashHex;
  const acceptance = new OneShot<void>();
  const outcome = new OneShot<TxResult>();
  let submittedCalled = false;

  const onStatus = (status: ExtrinsicStatus) => {
    log.d(() => `Standard status: ${status.text} hash=${shortHash(hash)}`);
    // Runs on the first status of whatever kind, even "invalid" or "future". A throwing callback
    // is only logged, so the status itself is still handled.
    if (!submittedCalled) {
      submittedCalled = true;
      try {
        s.onSubmitted();
      } catch (e) {
        log.e('onSubmitted failed', e);
      }
    }
    // A "future" status settles nothing, so an extrinsic held that way runs into the acceptance
    // limit. "inblock" counts as acceptance too, in case no "ready" came before it.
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
      const error = new TxRejectedByNode(`Tx rejected by node: ${status.text}`);
      // After "ready" the acceptance is already settled, so only the outcome, and with it the
      // handle's result, fails.
      acceptance.reject(error);
      outcome.reject(error);
    }
  };

  // Awaited before the request goes out: if the hook fails, nothing is sent.
  await s.beforeSend({ hash, watch: s.watch });
  const watch = watchExtrinsic(s.provider, s.extrinsic.bytes, (message) => {
    try {
      onStatus(parseExtrinsicStatus(message));
    } catch (e) {
      log.e(() => `Status handling failed: ${errorText(e)}`, e);
    }
  });

  // The limit runs from the request on: a node that never answers it is a time-out too.
  try {
    await withTimeout(
      Promise.all([watch.opened, acceptance.promise]).then(() => undefined),
      ACCEPTANCE_LIMIT_MS,
    );
  } catch (e) {
    watch.cancel();
    outcome.reject(e);
    throw e;
  }
  const stopLossWatch = onConnectionLost(s.provider, () =>
    outcome.reject(new RpcTransportError('The node following the transaction dropped')),
  );
  // This second limit starts at acceptance, so time spent waiting for the first status does not
  // shorten it.
  const result = withTimeout(outcome.promise, STANDARD_BLOCK_LIMIT_MS);
  const done = () => {
    stopLossWatch();
    watch.cancel();
  };
  // Both endings clean up, and having a rejection handler here keeps a failed result from counting
  // as unhandled when the caller attaches late.
  result.then(done, done);
  return { hash, result, watch: s.watch };
}
