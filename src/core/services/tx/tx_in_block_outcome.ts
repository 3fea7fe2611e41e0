import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { StateError } from '@/core/utils/errors';
import { TxNotInNamedBlock } from '@/core/services/tx/models/tx_failure';
import type { TxResult } from '@/core/services/tx/models/tx_result';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { fetchBlockNumber } from './tx_chain_reads';
import { outcomeOfFoundExtrinsic, verifyFailure } from './tx_block_outcome';
import { findExtrinsicIndexByHash } from './tx_event_extractor';

export interface InBlockInputs {
  readonly provider: JsonRpcProvider;
  readonly codecs: ChainCodecs;
  readonly extrinsicHash: Uint8Array;
  readonly blockHash: string | undefined;
}

/**
 * What the extrinsic did in the block a status named. A block that does not hold it is not a
 * success: it fails as `TxNotInNamedBlock`, and the extrinsic is followed on.
 */
export async function resolveStandardInBlock(inputs: InBlockInputs): Promise<TxResult> {
  const { provider, codecs, extrinsicHash, blockHash } = inputs;
  if (!blockHash) throw new StateError('inBlock status without blockHash');
  const blockNumber = await fetchBlockNumber(provider, blockHash);
  let index: number | undefined;
  try {
    index = await findExtrinsicIndexByHash(blockHash, provider, extrinsicHash);
  } catch (e) {
    throw verifyFailure(blockNumber, e);
  }
  if (index === undefined) throw new TxNotInNamedBlock(blockNumber);
  return outcomeOfFoundExtrinsic({ provider, codecs, blockHash, blockNumber, index });
}
