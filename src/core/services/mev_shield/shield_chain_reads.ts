import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import { TimeoutException } from '../../utils/errors';
import { MevShieldException } from './tx_mev_shield_exception';
import { bytesToHex, hexToBytes } from '../../utils/hex_codec';
import { readHeaderNumber } from '../tx/tx_chain_reads';
import { sleep } from '../tx/tx_one_shot';
import { jsonRpcErrorText } from '../tx/tx_rpc_text';

/** The latest chain head. */
export interface BlockRef {
  readonly hash: string;
  readonly number: number;
}

export const HEAD_POLL_INTERVAL_MS = 2000;
export const HEAD_POLL_LIMIT_MS = 15000;

export async function fetchLatestHead(provider: JsonRpcProvider): Promise<BlockRef> {
  const response = await provider.request<string | null>('chain_getBlockHash', []);
  if (response.error !== undefined) {
    throw new MevShieldException(`读取最新区块哈希失败: ${jsonRpcErrorText(response.error)}`);
  }
  const hash = response.result;
  if (typeof hash !== 'string' || hash === '') {
    throw new MevShieldException('读取最新区块哈希失败: 响应为空。');
  }
  return { hash, number: await fetchBlockNumber(provider, hash) };
}

export async function fetchLatestBlockNumber(provider: JsonRpcProvider): Promise<number> {
  return (await fetchLatestHead(provider)).number;
}

/** The number of the block with this hash, with the shielded road's texts. */
export function fetchBlockNumber(provider: JsonRpcProvider, blockHash: string): Promise<number> {
  // A header without a readable number would make every later comparison silently false.
  return readHeaderNumber(provider, blockHash, {
    unreadable: (detail) => new MevShieldException(`读取区块头失败: ${detail ?? '响应为空。'}`),
    invalidNumber: () => new MevShieldException('读取区块头失败: 响应为空。'),
  });
}

/** Polls the latest head every 2 s until it is past `block`, for at most 15 s. */
export async function waitForLatestBlockAdvance(provider: JsonRpcProvider, block: number): Promise<void> {
  const deadline = Date.now() + HEAD_POLL_LIMIT_MS;
  for (;;) {
    if ((await fetchLatestBlockNumber(provider)) > block) return;
    if (Date.now() >= deadline) {
      throw new TimeoutException(HEAD_POLL_LIMIT_MS, `等待链头推进超时: currentBlock=${block}。`);
    }
    await sleep(HEAD_POLL_INTERVAL_MS);
  }
}

/** Polls for the hash of block `number` every 2 s, for at most 15 s. */
export async function waitForBlockHash(provider: JsonRpcProvider, number: number): Promise<string> {
  const deadline = Date.now() + HEAD_POLL_LIMIT_MS;
  for (;;) {
    const response = await provider.request<string | null>('chain_getBlockHash', [number]);
    if (response.error !== undefined) {
      throw new MevShieldException(`读取区块哈希失败: ${jsonRpcErrorText(response.error)}`);
    }
    if (typeof response.result === 'string' && response.result !== '') return response.result;
    if (Date.now() >= deadline) throw new TimeoutException(HEAD_POLL_LIMIT_MS, `等待区块 #${number} 超时。`);
    await sleep(HEAD_POLL_INTERVAL_MS);
  }
}

/** A storage value at a block: its bytes, or undefined when nothing is stored. */
export async function readStorage(
  provider: JsonRpcProvider,
  key: Uint8Array,
  blockHash: string,
): Promise<Uint8Array | undefined> {
  const response = await provider.request<string | null>('state_getStorage', [
    bytesToHex(key),
    bytesToHex(hexToBytes(blockHash)),
  ]);
  if (response.error !== undefined) {
    throw new MevShieldException(`读取链上存储失败: ${jsonRpcErrorText(response.error)}`);
  }
  return typeof response.result === 'string' ? hexToBytes(response.result) : undefined;
}
