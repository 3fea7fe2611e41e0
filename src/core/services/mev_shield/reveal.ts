/*
 * Finds out what became of the inner extrinsic once the outer one is in a block. The scan walks
 * block by block looking for the inner's hash, and on a match reads that block's events and turns
 * them into a result or an exception. Three endings need separate handling by callers: a result
 * with amounts, TxOnChainFailure when the inner ran and failed, and TimeoutException when it never
 * appeared in the scanned blocks. MevShieldException covers unreadable chain data and a missing
 * final event.
 */
import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import { TimeoutException } from '../../utils/errors';
import { MevShieldException } from './tx_mev_shield_exception';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { EventRecord } from '../extrinsic/event_record';
import {
  describeDispatchError,
  extractTxEventData,
  fetchEventsAtBlock,
  findExtrinsicIndexByHash,
} from '../tx/tx_event_extractor';
import { valueText } from '../tx/tx_value_text';
import { HEAD_POLL_LIMIT_MS, waitForBlockHash } from './shield_chain_reads';
import { shortBlockHash, shortHex } from './short_forms';

const log = new Log(LogTags.mevShield);

/** Blocks after the outer's own block in which the inner extrinsic may still be revealed. */
export const REVEAL_FOLLOWING_BLOCKS = 3;

/** Where and how the inner extrinsic was executed. */
export interface MevShieldExecutionResult {
  readonly blockHash: string;
  readonly blockNumber: number;
  readonly extrinsicIndex: number;
  /**
   * The four amounts come from the inner extrinsic's own events and can be undefined even on
   * success, so callers must not read undefined as zero.
   */
  readonly alphaAmount: bigint | undefined;
  readonly taoAmount: bigint | undefined;
  readonly stakeFee: bigint | undefined;
  readonly networkFee: bigint | undefined;
}

/** The position of the extrinsic with hash `wanted` in the block, or undefined. */
export function findShieldExtrinsicIndex(
  provider: JsonRpcProvider,
  blockHash: string,
  wanted: Uint8Array,
): Promise<number | undefined> {
  // The callback only builds the exception, so a failed block read surfaces as a shield error with
  // the reader's detail in it.
  return findExtrinsicIndexByHash(blockHash, provider, wanted, (detail) => new MevShieldException(`读取区块内容失败: ${detail}`));
}

export function fetchShieldEventsAtBlock(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  blockHash: string,
): Promise<EventRecord[]> {
  return fetchEventsAtBlock(blockHash, codecs, provider, (detail) => new MevShieldException(`读取链上存储失败: ${detail}`));
}

/** The inner extrinsic's outcome from its block's events: success, an on-chain failure, or neither. */
export function extractRevealedExecutionResult(
  events: readonly EventRecord[],
  blockHash: string,
  blockNumber: number,
  codecs: ChainCodecs,
  index: number,
): MevShieldExecutionResult {
  // A block's events cover all its extrinsics as well as its start and end phases. Without this
  // filter another transaction's amounts or ExtrinsicFailed could be taken for the inner's.
  const own = events.filter((e) => e.phase.kind === 'ApplyExtrinsic' && e.phase.index === index);
  const amounts = extractTxEventData(own, index);
  const terminal = own.find(
    (e) => e.pallet === 'System' && (e.name === 'ExtrinsicSuccess' || e.name === 'ExtrinsicFailed'),
  );
  // No final event means the outcome is unknown, so this throws rather than reporting either
  // success or failure.
  if (terminal === undefined) {
    throw new MevShieldException(
      `MEV Shield revealed execution 缺少终态事件: block=${blockNumber}, extrinsicIndex=${index}。`,
    );
  }
  if (terminal.name === 'ExtrinsicSuccess') {
    return {
      blockHash,
      blockNumber,
      extrinsicIndex: index,
      alphaAmount: amounts.alphaAmount,
      taoAmount: amounts.taoAmount,
      stakeFee: amounts.stakeFee,
      networkFee: amounts.networkFee,
    };
  }
  const dispatchError = terminal.fields.dispatch_error;
  log.w(
    () => `ExtrinsicFailed (MEV reveal) at block=${blockNumber} idx=${index} raw=${valueText(dispatchError)}`,
  );
  const info = describeDispatchError(codecs, dispatchError);
  // The network fee travels with the failure, since a failed extrinsic is still charged. When the
  // error cannot be decoded, code and userMessage stay undefined and the generic message is used.
  throw new TxOnChainFailure({
    message:
      info === undefined ? 'MEV Shield revealed execution failed (decode miss)' : `${info.code}: ${info.message}`,
    blockNumber,
    extrinsicIndex: index,
    networkFee: amounts.networkFee,
    code: info?.code,
    userMessage: info?.message,
  });
}

/**
 * Words the likely cause for the timeout message, judged by the outer's block alone. With expiry
 * at block 100, an outer in block 99 was within the key's window, which points to decryption; one
 * in block 100 was already outside it. This is the same boundary that key_window.ts applies before
 * sending.
 */
function _diagnosis(startBlock: number, expiresAt: number | undefined): string {
  if (expiresAt === undefined) return '未读取到 NextKeyExpiresAt，无法区分是 key 过期还是解密失败';
  if (startBlock < expiresAt) {
    return 'outer 已在 NextKey 有效窗口内入块，但 inner extrinsic 未出现，优先怀疑 proposer 未成功解密或密文/KEM 兼容性问题';
  }
  return '外层 submit_encrypted 入块时已超出 NextKey 有效窗口';
}

/** Looks for the inner extrinsic in the outer's block and the three after it. */
export async function waitForRevealedExecution(
  provider: JsonRpcProvider,
  codecs: ChainCodecs,
  outer: { blockHash: string; blockNumber: number },
  innerHash: Uint8Array,
  keyExpiresAtBlock: number | undefined,
): Promise<MevShieldExecutionResult> {
  // The bound is inclusive, so four blocks are scanned: an outer in block 200 gives 200, 201, 202
  // and 203. The outer's own block counts because the inner may be executed there too.
  for (let i = 0; i <= REVEAL_FOLLOWING_BLOCKS; i++) {
    const n = outer.blockNumber + i;
    // The outer's block hash is already known; later blocks may not exist yet, so their hashes are
    // waited for.
    const hash = i === 0 ? outer.blockHash : await waitForBlockHash(provider, n);
    log.d(() => `Scanning reveal block=${n} blockHash=${shortBlockHash(hash)} innerHash=${shortHex(innerHash)}`);
    const index = await findShieldExtrinsicIndex(provider, hash, innerHash);
    if (index !== undefined) {
      log.d(
        () => `Inner extrinsic found: block=${n} blockHash=${shortBlockHash(hash)} extrinsicIndex=${index} ` +
          `innerHash=${shortHex(innerHash)}`,
      );
      const events = await fetchShieldEventsAtBlock(provider, codecs, hash);
      // Ends the scan whatever the outcome: an on-chain failure thrown here leaves the loop, and
      // later blocks are not searched.
      return extractRevealedExecutionResult(events, hash, n, codecs, index);
    }
  }
  const expiry = keyExpiresAtBlock === undefined ? '' : `, keyExpiresAtBlock=${keyExpiresAtBlock}`;
  // The reported duration counts three block waits, not four, because the outer's own block needs
  // none.
  throw new TimeoutException(
    REVEAL_FOLLOWING_BLOCKS * HEAD_POLL_LIMIT_MS,
    `MEV Shield revealed execution 未在外层入块后的 ${REVEAL_FOLLOWING_BLOCKS} 个后续区块内出现。` +
      `startBlock=${outer.blockNumber}${expiry}。${_diagnosis(outer.blockNumber, keyExpiresAtBlock)}。`,
  );
}
