/*
 * Collects from one node what signing a submission needs: genesis hash, latest block, runtime
 * versions and the account's nonce. The reads run side by side, and each checks the shape of its
 * answer before it is used. A failed read rejects the whole collection as a ChainDataError, except
 * the nonce, which is then merely absent.
 */
import type { JsonRpcProvider, JsonRpcResponse } from '@/core/providers/rpc/json_rpc_provider';
import { errorText, StateError } from '@/core/utils/errors';
import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';

import { hexToBytes } from '../../utils/hex_codec';
import { fetchHeadNumber } from './tx_chain_reads';
import { jsonRpcErrorText } from './tx_rpc_text';

/** The chain data of a submission could not be read; prints its own message. */
export class ChainDataError extends Error {
  override readonly name = 'ChainDataError';

  override toString(): string {
    return this.message;
  }
}

function _result<T>(method: string, response: JsonRpcResponse<T>): T {
  if (response.error) throw new StateError(`${method} failed: ${jsonRpcErrorText(response.error)}`);
  // Only undefined and null count as missing; 0 or an empty string passes on to the caller's own
  // check.
  if (response.result === undefined || response.result === null) throw new StateError(`${method} gave no result`);
  return response.result;
}

function _hash32(method: string, value: unknown): Uint8Array {
  const bytes = typeof value === 'string' ? hexToBytes(value) : undefined;
  // Text that does not decode and bytes of another length end in the same error, so a caller holds
  // exactly 32 bytes.
  if (!bytes || bytes.length !== 32) throw new StateError(`${method} gave no 32-byte hash`);
  return bytes;
}

async function _latestBlock(provider: JsonRpcProvider): Promise<[Uint8Array, number]> {
  try {
    // The number is read first and the hash is then asked for that number, so the two name the
    // same height even when the head moves on between the requests.
    const number = await fetchHeadNumber(provider);
    const hash = _result('chain_getBlockHash', await provider.request<string>('chain_getBlockHash', [number]));
    return [_hash32('chain_getBlockHash', hash), number];
  } catch (e) {
    throw new ChainDataError(`Failed to fetch latest header: ${errorText(e)}`);
  }
}

async function _genesis(provider: JsonRpcProvider): Promise<Uint8Array> {
  // Block 0 is the genesis block, so its hash identifies the chain.
  return _hash32('chain_getBlockHash', _result('chain_getBlockHash', await provider.request('chain_getBlockHash', [0])));
}

async function _versions(provider: JsonRpcProvider): Promise<[number, number]> {
  const version = _result(
    'state_getRuntimeVersion',
    await provider.request<{ specVersion?: unknown; transactionVersion?: unknown }>('state_getRuntimeVersion', []),
  );
  const { specVersion, transactionVersion } = version;
  if (typeof specVersion !== 'number' || typeof transactionVersion !== 'number') {
    throw new StateError('state_getRuntimeVersion gave no versions');
  }
  return [specVersion, transactionVersion];
}

/** The account's next nonce; absent when the read fails. */
export async function fetchNonce(provider: JsonRpcProvider, address: string): Promise<number | undefined> {
  try {
    const response = await provider.request<unknown>('system_accountNextIndex', [address]);
    // An error answer is not examined apart: without a safe integer as result it gives undefined,
    // like a thrown request. A nonce of 0 is valid, so callers must compare with undefined rather
    // than test for truth.
    return typeof response.result === 'number' && Number.isSafeInteger(response.result) ? response.result : undefined;
  } catch {
    return undefined;
  }
}

/** The four reads of a submission's chain data, run at the same time. */
export async function fetchChainData(provider: JsonRpcProvider, address: string): Promise<TxChainData> {
  try {
    // Promise.all rejects on the first failure without waiting for the other reads; fetchNonce
    // catches its own errors and so cannot cause that.
    const [genesisHash, [blockHash, blockNumber], [specVersion, transactionVersion], nonce] = await Promise.all([
      _genesis(provider),
      _latestBlock(provider),
      _versions(provider),
      fetchNonce(provider, address),
    ]);
    return { genesisHash, blockHash, blockNumber, specVersion, transactionVersion, nonce };
  } catch (e) {
    // A failed head read arrives here as a ChainDataError already and is wrapped once more, so its
    // text nests inside this one.
    throw new ChainDataError(`Failed to fetch chain data: ${errorText(e)}`);
  }
}
