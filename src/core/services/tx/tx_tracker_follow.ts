import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { TransactionRecord } from '@/core/database/models/transaction_record';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';
import { TxSubmissionMode } from '@/core/services/tx/models/tx_submission_mode';
import type { TxWatch } from '@/core/services/tx/models/tx_watch';

import { searchChainForExtrinsic, type ChainSearchOptions, type ChainSearchSource } from './tx_chain_search';
import { SHIELDED_ERA_PERIOD } from './tx_constants';
import type { TxIntent } from './tx_intent';
import { applyOnChainFailure, applySuccess, type OutcomeContext } from './tx_tracker_outcome';
import { shortHash } from './tx_value_text';

const log = new Log(LogTags.txTracker);

/**
 * Searches the chain for the record's extrinsic and applies what it finds; `onExpired` runs when
 * its era ended without it, given what a shielded outer paid all the same. A search that reached
 * no node leaves the record pending.
 */
export async function settleBySearch(
  context: OutcomeContext,
  source: ChainSearchSource,
  watch: TxWatch,
  options: ChainSearchOptions | undefined,
  onExpired: (outerFee: bigint | undefined) => Promise<void>,
): Promise<void> {
  let outcome;
  try {
    outcome = await searchChainForExtrinsic(source, context.hash, watch, options);
  } catch (e) {
    if (e instanceof TxOnChainFailure) return applyOnChainFailure(context, e);
    throw e;
  }
  if (outcome.kind === 'found') return applySuccess(context, outcome.result);
  if (outcome.kind === 'unknown') {
    log.w(() => `Still unconfirmed, left pending for the next launch: hash=${shortHash(context.hash)}`);
    return;
  }
  return onExpired(outcome.companionFee);
}

/** What a stored pending record says about where to search; nothing for records written before. */
export function watchOfRecord(record: TransactionRecord): TxWatch | undefined {
  if (record.sentBlockNumber === null || record.eraPeriod === null) return undefined;
  const watch = { sentAtBlock: record.sentBlockNumber, eraPeriod: record.eraPeriod };
  return record.companionHash === null ? watch : { ...watch, companionHash: record.companionHash };
}

/** The intent a stored record was written from, as far as applying an outcome needs it. */
export function intentOfRecord(record: TransactionRecord): TxIntent {
  return {
    walletAddress: record.walletAddress,
    type: record.type,
    netuid: record.netuid,
    fromAddress: record.walletAddress,
    toAddress: record.walletAddress,
    amount: record.amount,
    taoValue: record.taoValue,
    mode: record.eraPeriod === SHIELDED_ERA_PERIOD ? TxSubmissionMode.mevShield : TxSubmissionMode.standard,
  };
}
