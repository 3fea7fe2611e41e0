import type { JsonRpcProvider } from '../../../../core/providers/rpc/json_rpc_provider';
import type { RpcClient } from '../../../../core/providers/rpc/rpc_client';
import { parseBlockNumber } from '../../../../core/providers/rpc/block_number';
import { ChainReadError } from '../../../../core/providers/rpc/chain_read_error';
import { MalformedReplyError } from '../../../../core/providers/rpc/scale/malformed_reply_error';
import { StateError } from '../../../../core/utils/errors';

/** The client's current connection; fails while it has none. */
export function connectedProvider(client: Pick<RpcClient, 'provider'>): JsonRpcProvider {
  const provider = client.provider;
  if (provider === undefined) throw new StateError('RpcClient not connected');
  return provider;
}

// Lookups in flight, per connection: the reads one head starts together (its stakes, its
// balance) ask the node for its hash once between them. A settled lookup is not kept: another
// block may since have taken that number on the best chain.
const _inFlight = new WeakMap<JsonRpcProvider, Map<number, Promise<string>>>();

/** The hash of block `number` on the node's best chain, or of its best block when none is given. */
export function blockHashAt(provider: JsonRpcProvider, number?: number): Promise<string> {
  if (number === undefined) return _requestHash(provider);
  let lookups = _inFlight.get(provider);
  if (lookups === undefined) {
    lookups = new Map();
    _inFlight.set(provider, lookups);
  }
  const pending = lookups.get(number);
  if (pending !== undefined) return pending;
  const hash = _requestHash(provider, number);
  lookups.set(number, hash);
  const settled = (): void => void lookups.delete(number);
  hash.then(settled, settled);
  return hash;
}

async function _requestHash(provider: JsonRpcProvider, number?: number): Promise<string> {
  const response = await provider.request('chain_getBlockHash', number === undefined ? [] : [number]);
  if (response.error !== undefined) throw new MalformedReplyError(`Node error ${response.error.code}: ${response.error.message}`);
  if (typeof response.result !== 'string') throw new MalformedReplyError(`No hash for block ${String(number ?? 'best')}`);
  return response.result;
}

/**
 * The number of the block with this hash; null when the node does not know the block. A lookup
 * that fails is thrown as `ChainReadError`.
 */
export async function blockNumberOf(client: Pick<RpcClient, 'provider'>, hash: string): Promise<number | null> {
  try {
    const response = await connectedProvider(client).request('chain_getHeader', [hash]);
    if (response.error !== undefined) throw new MalformedReplyError(`Node error ${response.error.code}: ${response.error.message}`);
    if (response.result === null || response.result === undefined) return null;
    const number = parseBlockNumber(response.result);
    if (number === undefined) throw new MalformedReplyError('Header without a block number');
    return number;
  } catch (error) {
    throw new ChainReadError('Failed to look up a block', error);
  }
}
