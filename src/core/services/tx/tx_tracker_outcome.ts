import type { Log } from '@/core/logging/log';
import { errorText, TimeoutException } from '@/core/utils/errors';
import { TxRecordStatus } from '@/core/database/models/transaction_record';
import { TxNotInNamedBlock, TxOnChainFailure } from '@/core/services/tx/models/tx_failure';
import type { TxRecordUpdate } from '@/core/services/tx/models/tx_record_update';
import type { TxResult } from '@/core/services/tx/models/tx_result';

import type { TxIntent } from './tx_intent';
import { isNodeRejection } from './tx_rejection';
import { GENERIC_ERROR_CODE, TIMEOUT_CODE, toastTitle, TxTrackerTexts } from './tx_tracker_texts';
import { shortHash } from './tx_value_text';
import { raoToTao } from '@/core/utils/tao_units';

/** What applying one outcome needs: the record's key, the intent and the app's ports. */
export interface OutcomeContext {
  readonly hash: string;
  readonly intent: TxIntent;
  readonly update: (update: TxRecordUpdate) => Promise<void>;
  readonly price: () => number;
  readonly now: () => Date;
  /** The amount as the app writes it; undefined when the format is not at hand. */
  readonly amountText: (amount: number) => string | undefined;
  readonly toast: (succeeded: boolean, line: string | undefined) => void;
  readonly log: Log;
}

const _chain = (value: bigint | undefined): number => (value === undefined ? 0 : raoToTao(value));

/** "1.5 TAO" for a transfer, "0.95 SN3" for a subnet. */
export function amountLine(c: OutcomeContext, netuid: number, amount: number): string | undefined {
  const text = c.amountText(amount);
  return text === undefined ? undefined : `${text} ${netuid === -1 ? 'TAO' : `SN${netuid}`}`;
}

export async function applySuccess(c: OutcomeContext, result: TxResult): Promise<void> {
  const price = c.price();
  const tao = result.taoAmount !== undefined ? _chain(result.taoAmount) : c.intent.taoValue;
  const alpha = _chain(result.alphaAmount);
  const stakeFee = _chain(result.stakeFee);
  const networkFee = _chain(result.networkFee);
  const amount = c.intent.netuid < 0 ? tao : alpha > 0 ? alpha : c.intent.amount;
  await c.update({
    status: TxRecordStatus.completed,
    amount,
    amountUsd: tao * price,
    taoValue: tao,
    fee: stakeFee,
    networkFee,
    blockNumber: result.blockNumber,
    extrinsicIndex: result.extrinsicIndex,
    blockTime: c.now(),
  });
  c.log.i(
    () => `Completed: type=${c.intent.type} hash=${shortHash(c.hash)} block=${result.blockNumber}/${result.extrinsicIndex ?? 'null'} amount=${amount} fee=${stakeFee} netFee=${networkFee}`,
  );
  c.toast(true, amountLine(c, c.intent.netuid, amount));
}

export async function applyOnChainFailure(c: OutcomeContext, failure: TxOnChainFailure): Promise<void> {
  const price = c.price();
  const networkFee = _chain(failure.networkFee);
  const reason = failure.userMessage ?? TxTrackerTexts.onChainFailureFallback;
  await c.update({
    status: TxRecordStatus.failed,
    amount: c.intent.amount,
    amountUsd: c.intent.taoValue * price,
    taoValue: c.intent.taoValue,
    fee: 0,
    networkFee,
    blockNumber: failure.blockNumber,
    extrinsicIndex: failure.extrinsicIndex,
    blockTime: c.now(),
    failureReason: reason,
    failureCode: failure.code,
  });
  c.log.w(
    () => `On-chain failure: type=${c.intent.type} hash=${shortHash(c.hash)} code=${failure.code ?? '(unknown)'} reason="${reason}"`,
  );
  c.toast(false, reason);
}

/** What an extrinsic that never ran still cost (a shielded outer's fee), when the chain charged any. */
const _charged = (fee: bigint | undefined) => (fee === undefined ? {} : { networkFee: _chain(fee) });

/** `charged`: what a shielded outer paid when its era ended without the inner running. */
export async function applyTimeout(c: OutcomeContext, charged?: bigint): Promise<void> {
  // An outer that was charged did reach the chain: saying it was never confirmed would be wrong.
  const timedOut = charged === undefined;
  const reason = timedOut ? TxTrackerTexts.timeoutReason : TxTrackerTexts.innerNotRunReason;
  await c.update({
    status: TxRecordStatus.failed,
    failureReason: reason,
    ...(timedOut ? { failureCode: TIMEOUT_CODE } : {}),
    ..._charged(charged),
  });
  c.log.w(() => `Timeout: type=${c.intent.type} hash=${shortHash(c.hash)} charged=${String(!timedOut)}`);
  c.toast(false, reason);
}

export async function applyGenericFailure(c: OutcomeContext, error: unknown, charged?: bigint): Promise<void> {
  // The error's own text is for the log; the user reads a sentence in their language.
  const reason = TxTrackerTexts.genericFailure;
  await c.update({ status: TxRecordStatus.failed, failureReason: reason, failureCode: GENERIC_ERROR_CODE, ..._charged(charged) });
  c.log.e(() => `Generic failure: type=${c.intent.type} hash=${shortHash(c.hash)} ${errorText(error)}`);
  c.toast(false, reason);
}

/**
 * Whether the extrinsic may still be included after this error: a time-out, a block named
 * without it, a read that failed. Only a decoded on-chain outcome and the node's own refusal
 * are final.
 */
export function mayStillLand(error: unknown): boolean {
  if (error instanceof TxNotInNamedBlock) return true;
  return !(error instanceof TxOnChainFailure) && !isNodeRejection(error);
}

/** `outerFee`: what the shielded road's outer paid when its inner never ran. */
export function applyFailure(context: OutcomeContext, error: unknown, outerFee?: bigint): Promise<void> {
  if (error instanceof TxOnChainFailure) return applyOnChainFailure(context, error);
  if (error instanceof TimeoutException) return applyTimeout(context, outerFee);
  return applyGenericFailure(context, error, outerFee);
}

export { toastTitle };
