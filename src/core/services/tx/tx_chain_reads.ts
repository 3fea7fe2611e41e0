import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { StateError } from '@/core/utils/errors';

import { parseBlockNumber } from './tx_chain_data_reader';
import { jsonRpcErrorText } from './tx_rpc_text';

/** The number of the block with this hash, from its header. */
export async function fetchBlockNumber(provider: JsonRpcProvider, blockHash: string): Promise<number> {
  const response = await provider.request<unknown>('chain_getHeader', [blockHash]);
  const header = response.result;
  if (typeof header !== 'object' || header === null || Array.isArray(header)) {
    throw new StateError(`Unable to fetch header for ${blockHash}`);
  }
  const raw = (header as { number?: unknown }).number;
  const number = typeof raw === 'string' ? parseBlockNumber(raw) : undefined;
  if (number === undefined) throw new StateError(`Invalid block number in header for ${blockHash}`);
  return number;
}

/** The number of the node's latest block. */
export async function fetchHeadNumber(provider: JsonRpcProvider): Promise<number> {
  const response = await provider.request<{ number?: unknown } | null>('chain_getHeader', []);
  if (response.error) throw new StateError(`chain_getHeader failed: ${jsonRpcErrorText(response.error)}`);
  const number = parseBlockNumber(response.result?.number);
  if (number === undefined) throw new StateError('chain_getHeader gave no block number');
  return number;
}

/** The hash of block `number`; undefined while the node has no such block. */
export async function fetchBlockHashAt(provider: JsonRpcProvider, number: number): Promise<string | undefined> {
  const response = await provider.request<string | null>('chain_getBlockHash', [number]);
  if (response.error) throw new StateError(`chain_getBlockHash failed: ${jsonRpcErrorText(response.error)}`);
  return typeof response.result === 'string' && response.result !== '' ? response.result : undefined;
}
