/*
 * Turns an extrinsic already located in a block into a result or an error by reading that block's
 * events. The events are fetched and decoded once, then searched by the extrinsic's index for
 * amounts, a failure and a success. Two kinds of failure leave here under one error class: a
 * dispatch failure the chain recorded, and a verify failure, marked by its code, when the events
 * give no answer.
 */
import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText, StateError } from '@/core/utils/errors';
import { TxOnChainFailure, VERIFY_FAILED_CODE, VERIFY_FAILED_TEXT, type TxEventData } from '@/core/services/tx/models/tx_failure';
import type { TxResult } from '@/core/services/tx/models/tx_result';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import {
  describeDispatchError,
  extractTxEventData,
  fetchEventsAtBlock,
  findExtrinsicFailedEvent,
  findExtrinsicSuccessEvent,
} from './tx_event_extractor';
import { valueText } from './tx_value_text';

const log = new Log(LogTags.txSubmitter);

/**
 * The hash selects the events and the index picks the extrinsic's own among them; the number only
 * goes into results, errors and log lines.
 */
export interface FoundExtrinsic {
  readonly provider: JsonRpcProvider;
  readonly codecs: ChainCodecs;
  readonly blockHash: string;
  readonly blockNumber: number;
  readonly index: number;
}

/** The verify failure of an extrinsic whose block could be named but whose outcome could not be read. */
export function verifyFailure(
  blockNumber: number,
  cause: unknown,
  index?: number,
  amounts?: TxEventData,
): TxOnChainFailure {
  log.w(() => `Standard tx outcome verification failed at block=${blockNumber}: ${errorText(cause)}`);
  // The code sets this apart from a decoded failure: the chain search reads the outcome again on
  // VERIFY_FAILED_CODE and gives up at once on other codes.
  return new TxOnChainFailure({
    message: `Could not verify outcome: ${errorText(cause)}`,
    blockNumber,
    extrinsicIndex: index,
    networkFee: amounts?.networkFee,
    code: VERIFY_FAILED_CODE,
    userMessage: VERIFY_FAILED_TEXT,
  });
}

/**
 * What the extrinsic at `index` did, from its block's events. Success needs its own
 * ExtrinsicSuccess event; a failure is decoded; events that cannot be read or hold no outcome
 * are a verify failure, never a success.
 */
export async function outcomeOfFoundExtrinsic(found: FoundExtrinsic): Promise<TxResult> {
  const { provider, codecs, blockHash, blockNumber, index } = found;
  // Declared outside the try so that the catch can still report the network fee when the amounts
  // were read but no outcome event was found.
  let amounts: TxEventData | undefined;
  try {
    const events = await fetchEventsAtBlock(blockHash, codecs, provider);
    amounts = extractTxEventData(events, index);
    const failed = findExtrinsicFailedEvent(events, index);
    if (!failed) {
      if (!findExtrinsicSuccessEvent(events, index)) {
        throw new StateError(`No outcome event for extrinsic ${index} in block ${blockNumber}`);
      }
      return { blockNumber, extrinsicIndex: index, ...amounts };
    }
    const raw = failed.fields.dispatch_error;
    log.w(() => `ExtrinsicFailed (standard) at block=${blockNumber} idx=${index} raw=${valueText(raw)}`);
    const info = describeDispatchError(codecs, raw);
    // A decode miss leaves code and userMessage undefined but is still a dispatch failure, not a
    // verify failure, because the chain did record ExtrinsicFailed.
    throw new TxOnChainFailure({
      message: info ? `${info.code}: ${info.message}` : 'Transaction included but dispatch failed (decode miss)',
      blockNumber,
      extrinsicIndex: index,
      networkFee: amounts.networkFee,
      code: info?.code,
      userMessage: info?.message,
    });
  } catch (e) {
    // The dispatch failure thrown inside the try passes unchanged; wrapping it would turn a final
    // outcome into an unverified one.
    if (e instanceof TxOnChainFailure) throw e;
    throw verifyFailure(blockNumber, e, index, amounts);
  }
}
