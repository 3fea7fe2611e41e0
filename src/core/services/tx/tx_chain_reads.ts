import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { StateError } from '@/core/utils/errors';

import { jsonRpcErrorText } from './tx_rpc_text';

/** A block number as the node sends it: "0x" hexadecimal or decimal text, or a number. */
export function parseBlockNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = value.startsWith('0x') ? parseInt(value.slice(2), 16) : parseInt(value, 10);
  return Number.isSafeInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

/** How a caller names a failed header read: its road has texts of its own. */
export interface HeaderReadErrors {
  /** The node answered with an error (its text), or with no header at all (undefined). */
  unreadable(detail: string | undefined): Error;
  /** The header carries no readable number. */
  invalidNumber(): Error;
}

/** The number of the block with this hash, or of the latest block without one, from its header. */
export async function readHeaderNumber(
  provider: JsonRpcProvider,
  blockHash: string | undefined,
  errors: HeaderReadErrors,
): Promise<number> {
  const response = await provider.request<unknown>('chain_getHeader', blockHash === undefined ? [] : [blockHash]);
  if (response.error) throw errors.unreadable(jsonRpcErrorText(response.error));
  const header = response.result;
  if (typeof header !== 'object' || header === null || Array.isArray(header)) throw errors.unreadable(undefined);
  const raw = (header as { number?: unknown }).number;
  const number = typeof raw === 'string' ? parseBlockNumber(raw) : undefined;
  if (number === undefined) throw errors.invalidNumber();
  return number;
}

/** The number of the block with this hash, with the standard road's texts. */
export function fetchBlockNumber(provider: JsonRpcProvider, blockHash: string): Promise<number> {
  return readHeaderNumber(provider, blockHash, {
    unreadable: () => new StateError(`Unable to fetch header for ${blockHash}`),
    invalidNumber: () => new StateError(`Invalid block number in header for ${blockHash}`),
  });
}

/** The number of the node's latest block. */
export function fetchHeadNumber(provider: JsonRpcProvider): Promise<number> {
  return readHeaderNumber(provider, undefined, {
    unreadable: (detail) => new StateError(detail ? `chain_getHeader failed: ${detail}` : 'chain_getHeader gave no result'),
    invalidNumber: () => new StateError('chain_getHeader gave no block number'),
  });
}

/** The hash of block `number`; undefined while the node has no such block. */
export async function fetchBlockHashAt(provider: JsonRpcProvider, number: number): Promise<string | undefined> {
  const response = await provider.request<string | null>('chain_getBlockHash', [number]);
  if (response.error) throw new StateError(`chain_getBlockHash failed: ${jsonRpcErrorText(response.error)}`);
  return typeof response.result === 'string' && response.result !== '' ? response.result : undefined;
}
