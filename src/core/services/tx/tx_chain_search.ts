import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { errorText } from '@/core/utils/errors';
import { TxOnChainFailure, VERIFY_FAILED_CODE } from '@/core/services/tx/models/tx_failure';
import type { TxResult } from '@/core/services/tx/models/tx_result';
import { lastIncludableBlock, type TxWatch } from '@/core/services/tx/models/tx_watch';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { hexToBytes } from '../../utils/hex_codec';
import { outcomeOfFoundExtrinsic } from './tx_block_outcome';
import { fetchBlockHashAt, fetchHeadNumber } from './tx_chain_reads';
import { extractTxEventData, fetchEventsAtBlock, findExtrinsicIndexByHash } from './tx_event_extractor';
import { sleep as pause } from './tx_one_shot';
import { shortHash } from './tx_value_text';

const log = new Log(LogTags.txTracker);

/** How often the search looks at the head. */
export const CHAIN_SEARCH_POLL_MS = 3_000;
/** A search that could not reach any node for this long leaves the record to the next launch. */
export const CHAIN_SEARCH_GIVE_UP_MS = 30 * 60_000;
/** Reads of a found extrinsic's events before its outcome counts as unverifiable. */
const VERIFY_ATTEMPTS = 3;

/** Where the search reads: the selected node of the moment first, then the other nodes; and codecs. */
export interface ChainSearchSource {
  providers(): readonly JsonRpcProvider[];
  codecs(provider: JsonRpcProvider): Promise<ChainCodecs>;
}

export type ChainSearchOutcome =
  /** The extrinsic is in a block: its outcome (a success; a failure rejects instead). */
  | { readonly kind: 'found'; readonly result: TxResult }
  /** Every block of its era was searched without it: it can never be included. A shielded
   * outer found meanwhile still paid its fee. */
  | { readonly kind: 'expired'; readonly companionFee?: bigint }
  /** No node could be read for long: nothing is known. */
  | { readonly kind: 'unknown' };

export interface ChainSearchOptions {
  readonly pollMs?: number;
  readonly giveUpMs?: number;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * Looks for the extrinsic in every block from the one after it was signed to the last block of
 * its era, as they come. A read that fails (a dropped socket, a silent node) moves the look to
 * the next node at once; when none answers, it is tried again on the next look. An on-chain
 * failure rejects as `TxOnChainFailure`.
 */
export async function searchChainForExtrinsic(
  source: ChainSearchSource,
  hash: string,
  watch: TxWatch,
  options: ChainSearchOptions = {},
): Promise<ChainSearchOutcome> {
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? pause;
  const pollMs = options.pollMs ?? CHAIN_SEARCH_POLL_MS;
  const giveUpAt = now() + (options.giveUpMs ?? CHAIN_SEARCH_GIVE_UP_MS);
  const wanted = hexToBytes(hash);
  const companion = watch.companionHash === undefined ? undefined : hexToBytes(watch.companionHash);
  const last = lastIncludableBlock(watch);
  let next = watch.sentAtBlock + 1;
  let companionFee: bigint | undefined;
  let verifyAttempts = 0;

  /** Reads the blocks this node has that were not read yet; an outcome once one is known. */
  const look = async (provider: JsonRpcProvider): Promise<ChainSearchOutcome | undefined> => {
    const head = await fetchHeadNumber(provider);
    while (next <= Math.min(head, last)) {
      const blockHash = await fetchBlockHashAt(provider, next);
      if (blockHash === undefined) break;
      const index = await findExtrinsicIndexByHash(blockHash, provider, wanted);
      const codecs = index !== undefined || companion ? await source.codecs(provider) : undefined;
      if (companion && codecs && companionFee === undefined) {
        const outer = await findExtrinsicIndexByHash(blockHash, provider, companion);
        if (outer !== undefined) {
          const events = await fetchEventsAtBlock(blockHash, codecs, provider);
          companionFee = extractTxEventData(events, outer).networkFee;
        }
      }
      if (index !== undefined && codecs) {
        log.i(() => `Found by search: hash=${shortHash(hash)} block=${next} idx=${index}`);
        verifyAttempts += 1;
        const result = await outcomeOfFoundExtrinsic({ provider, codecs, blockHash, blockNumber: next, index });
        return { kind: 'found', result: companion ? _withCompanionFee(result, companionFee) : result };
      }
      next += 1;
    }
    if (next > last) {
      log.w(() => `Era ended without the extrinsic: hash=${shortHash(hash)} lastBlock=${last}`);
      return { kind: 'expired', companionFee };
    }
    return undefined;
  };

  for (;;) {
    for (const provider of source.providers()) {
      try {
        const outcome = await look(provider);
        if (outcome !== undefined) return outcome;
        break;
      } catch (e) {
        // A failure decoded from the events is final; an unverifiable outcome is read again a few times.
        if (e instanceof TxOnChainFailure && (e.code !== VERIFY_FAILED_CODE || verifyAttempts >= VERIFY_ATTEMPTS)) {
          throw e;
        }
        log.w(() => `Search read failed: hash=${shortHash(hash)} ${errorText(e)}`);
      }
    }
    if (now() >= giveUpAt) return { kind: 'unknown' };
    await sleep(pollMs);
  }
}

/** The shielded road pays for both extrinsics: the fee is their sum when both are known. */
function _withCompanionFee(result: TxResult, companionFee: bigint | undefined): TxResult {
  const networkFee =
    result.networkFee !== undefined && companionFee !== undefined ? result.networkFee + companionFee : undefined;
  return { ...result, networkFee };
}
