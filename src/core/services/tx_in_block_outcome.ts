/*
 * Turns an extrinsic's inclusion in a block into a `TxResult` or a thrown error. The steps build
 * on each other: the block number comes from the header, then the extrinsic's index, then the
 * block's events, which are searched at that index because one block's events cover many
 * extrinsics. No state is kept between calls; what was found before a failure travels in the
 * error.
 */
import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText, StateError } from '@/core/utils/errors';
import { TxOnChainFailure, VERIFY_FAILED_CODE, VERIFY_FAILED_TEXT, type TxEventData } from '@/shared/models/tx_failure';
import type { TxResult } from '@/shared/models/tx_result';

import type { ChainCodecs } from './extrinsic/chain_codecs';
import { parseBlockNumber } from './tx_chain_data_reader';
import {
  describeDispatchError,
  extractTxEventData,
  fetchEventsAtBlock,
  findExtrinsicFailedEvent,
  findExtrinsicIndexByHash,
  findExtrinsicSuccessEvent,
} from './tx_event_extractor';
import { valueText } from './tx_value_text';

const log = new Log(LogTags.txSubmitter);

/** The number of the block with this hash, from its header. */
export async function fetchBlockNumber(provider: JsonRpcProvider, blockHash: string): Promise<number> {
  const response = await provider.request<unknown>('chain_getHeader', [blockHash]);
  const header = response.result;
  if (typeof header !== 'object' || header === null || Array.isArray(header)) {
    throw new StateError(`Unable to fetch header for ${blockHash}`);
  }
  const raw = (header as { number?: unknown }).number;
  // Only a string is parsed. A header with the JSON number 5 gives `undefined` here and ends in
  // the `StateError` below, just as an unparsable string does.
  const number = typeof raw === 'string' ? parseBlockNumber(raw) : undefined;
  if (number === undefined) throw new StateError(`Invalid block number in header for ${blockHash}`);
  return number;
}

export interface InBlockInputs {
  readonly provider: JsonRpcProvider;
  readonly codecs: ChainCodecs;
  readonly extrinsicHash: Uint8Array;
  readonly blockHash: string | undefined;
}

/**
 * What the extrinsic did in its block. Success needs the extrinsic's own ExtrinsicSuccess event;
 * a block whose events cannot be read or hold no outcome is an unverified failure, never a success.
 */
export async function resolveStandardInBlock(inputs: InBlockInputs): Promise<TxResult> {
  const { provider, codecs, extrinsicHash, blockHash } = inputs;
  if (!blockHash) throw new StateError('inBlock status without blockHash');
  // Read outside the `try`, because both `TxOnChainFailure`s below carry the block number. A
  // header that cannot be fetched therefore rejects with its own error, not with
  // `VERIFY_FAILED_CODE`.
  const blockNumber = await fetchBlockNumber(provider, blockHash);
  // Declared outside the `try` so that the `catch` can report what was already known: if fetching
  // the events fails, the index is set but the fee is still undefined.
  let index: number | undefined;
  let amounts: TxEventData | undefined;
  try {
    index = await findExtrinsicIndexByHash(blockHash, provider, extrinsicHash);
    if (index === undefined) return { blockNumber };
    const events = await fetchEventsAtBlock(blockHash, codecs, provider);
    amounts = extractTxEventData(events, index);
    const failed = findExtrinsicFailedEvent(events, index);
    if (!failed) {
      // Neither outcome event was found. This `StateError` does not reach the caller as it is: the
      // `catch` below turns it into the unverified failure.
      if (!findExtrinsicSuccessEvent(events, index)) {
        throw new StateError(`No outcome event for extrinsic ${index} in block ${blockNumber}`);
      }
      return { blockNumber, extrinsicIndex: index, ...amounts };
    }
    const raw = failed.fields.dispatch_error;
    log.w(`ExtrinsicFailed (standard) at block=${blockNumber} idx=${index} raw=${valueText(raw)}`);
    const info = describeDispatchError(codecs, raw);
    // When the dispatch error cannot be described, `code` and `userMessage` stay undefined and
    // only the general message is left.
    throw new TxOnChainFailure({
      message: info ? `${info.code}: ${info.message}` : 'Transaction included but dispatch failed (decode miss)',
      blockNumber,
      extrinsicIndex: index,
      networkFee: amounts.networkFee,
      code: info?.code,
      userMessage: info?.message,
    });
  } catch (e) {
    // A failure read from the events is already final. Without this line it would be wrapped again
    // and lose its dispatch code to `VERIFY_FAILED_CODE`.
    if (e instanceof TxOnChainFailure) throw e;
    log.w(`Standard tx outcome verification failed at block=${blockNumber}: ${errorText(e)}`);
    throw new TxOnChainFailure({
      message: `Could not verify outcome: ${errorText(e)}`,
      blockNumber,
      extrinsicIndex: index,
      networkFee: amounts?.networkFee,
      code: VERIFY_FAILED_CODE,
      userMessage: VERIFY_FAILED_TEXT,
    });
  }
}
