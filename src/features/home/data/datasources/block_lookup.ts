import type { JsonRpcProvider } from '../../../../core/providers/rpc/json_rpc_provider';
import { parseBlockNumber } from '../../../../core/providers/rpc/block_number';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';

/** The hash of block `number` on the node's best chain, or of its best block when none is given. */
export async function blockHashAt(provider: JsonRpcProvider, number?: number): Promise<string> {
  const response = await provider.request('chain_getBlockHash', number === undefined ? [] : [number]);
  if (response.error !== undefined) throw new MalformedReplyError(`Node error ${response.error.code}: ${response.error.message}`);
  if (typeof response.result !== 'string') throw new MalformedReplyError(`No hash for block ${String(number ?? 'best')}`);
  return response.result;
}

/** The number of the block with this hash; null when the node does not know the block. */
export async function blockNumberOf(provider: JsonRpcProvider, hash: string): Promise<number | null> {
  const response = await provider.request('chain_getHeader', [hash]);
  if (response.error !== undefined) throw new MalformedReplyError(`Node error ${response.error.code}: ${response.error.message}`);
  if (response.result === null || response.result === undefined) return null;
  const number = parseBlockNumber(response.result);
  if (number === undefined) throw new MalformedReplyError('Header without a block number');
  return number;
}
