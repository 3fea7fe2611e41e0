/*
 * Reads what became of an extrinsic from its block: its position, the events it emitted, the
 * amounts they carry and whether it failed. The position found by hash is what the event readers
 * take to pick the extrinsic's own events from the fetched and decoded list. The two functions
 * that ask the node raise on an error answer or a wrong shape. The readers work on records already
 * in memory and give undefined for what they do not find.
 */
import { Blake2256 } from '@polkadot-api/substrate-bindings';

import type { JsonRpcProvider } from '@/core/providers/rpc/json_rpc_provider';
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { StateError } from '@/core/utils/errors';
import type { TxEventData } from '@/core/services/tx/models/tx_failure';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import type { EventRecord } from '../extrinsic/event_record';
import { bytesToHex, hexToBytes } from '../../utils/hex_codec';
import { systemEventsStorageKey } from '../extrinsic/storage_key';
import { jsonRpcErrorText } from './tx_rpc_text';

export { describeDispatchError } from './tx_dispatch_error';

const log = new Log(LogTags.txEvent);

/** Turns a node's error answer (as text) into the caller's error. */
export type RpcErrorOf = (detail: string) => Error;

/** The position of the extrinsic with this hash in the block, if it is there. */
export async function findExtrinsicIndexByHash(
  blockHash: string,
  provider: JsonRpcProvider,
  extrinsicHash: Uint8Array,
  rpcError: RpcErrorOf = (detail) => new StateError(`chain_getBlock failed: ${detail}`),
): Promise<number | undefined> {
  const response = await provider.request<unknown>('chain_getBlock', [blockHash]);
  if (response.error) throw rpcError(jsonRpcErrorText(response.error));
  // A null result passes through the optional chaining and ends in the TypeError below, so it is
  // not taken for a missing extrinsic.
  const block = (response.result as { block?: { extrinsics?: unknown } } | null)?.block;
  const extrinsics = block?.extrinsics;
  if (!Array.isArray(extrinsics)) throw new TypeError('chain_getBlock answer has no extrinsics list');
  // Compared as text because === on two byte arrays compares references, not contents.
  const target = bytesToHex(extrinsicHash);
  for (let i = 0; i < extrinsics.length; i++) {
    const hex: unknown = extrinsics[i];
    if (typeof hex !== 'string') throw new TypeError('chain_getBlock extrinsic is not text');
    // The node sends the encoded extrinsics without hashes, so each one is hashed until the first
    // match.
    if (bytesToHex(Blake2256(hexToBytes(hex))) === target) return i;
  }
  // Callers must test for undefined and not for a falsy value, as 0 is the valid position of the
  // first extrinsic.
  return undefined;
}

/**
 * The block's decoded events; an empty list when the block stores none. A node error or a
 * value that does not decode raises, so the caller cannot mistake it for a quiet block.
 */
export async function fetchEventsAtBlock(
  blockHash: string,
  codecs: ChainCodecs,
  provider: JsonRpcProvider,
  rpcError: RpcErrorOf = (detail) => new StateError(`state_getStorage failed: ${detail}`),
): Promise<EventRecord[]> {
  const at = bytesToHex(hexToBytes(blockHash));
  const response = await provider.request<unknown>('state_getStorage', [bytesToHex(systemEventsStorageKey()), at]);
  if (response.error) throw rpcError(jsonRpcErrorText(response.error));
  const value = response.result;
  // Has to come before the type check, which would raise for a block that stores no events.
  if (value === null || value === undefined) return [];
  if (typeof value !== 'string') throw new TypeError('state_getStorage answer is not text');
  return codecs.decodeEvents(hexToBytes(value));
}

/** An integer of any decoded form: bigint, integer, "0x" hexadecimal or decimal text. */
export function parseEventBigInt(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  // Beyond 2^53 - 1 a number may already have lost digits, so it is refused; this also stops 1.5
  // and NaN, on which BigInt would throw.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (typeof value === 'string') {
    // At least one digit is required: "0x2a" gives 42n, while a bare "0x" gives undefined where
    // BigInt would throw. A minus sign is accepted in decimal text only.
    if (value.startsWith('0x')) return /^0x[0-9a-fA-F]+$/.test(value) ? BigInt(value) : undefined;
    return /^-?\d+$/.test(value) ? BigInt(value) : undefined;
  }
  return undefined;
}

/**
 * The order of the names is their priority. An absent or unreadable field falls through to the
 * next name, but a zero counts as found.
 */
function _firstNumber(fields: Readonly<Record<string, unknown>>, names: readonly string[]): bigint | undefined {
  for (const name of names) {
    const parsed = parseEventBigInt(fields[name]);
    if (parsed !== undefined) return parsed;
  }
  return undefined;
}

/**
 * Events of other phases belong to no extrinsic and are dropped; the block's order is kept, which
 * the first-wins and last-wins rules below depend on.
 */
const _of = (events: readonly EventRecord[], index: number) =>
  events.filter((e) => e.phase.kind === 'ApplyExtrinsic' && e.phase.index === index);

const _text = (value: bigint | undefined) => (value === undefined ? 'null' : value.toString());

/** The amounts of the extrinsic's stake, transfer and fee events. */
export function extractTxEventData(events: readonly EventRecord[], extrinsicIndex: number): TxEventData {
  const own = _of(events, extrinsicIndex);
  log.d(() => `extrinsicIndex=${extrinsicIndex} matched=${own.length}`);
  let data: { -readonly [K in keyof TxEventData]: TxEventData[K] } = {};
  for (const event of own) {
    log.d(() => `${event.pallet}.${event.name} keys=[${Object.keys(event.fields).join(', ')}]`);
    if (event.pallet === 'SubtensorModule' && (event.name === 'StakeAdded' || event.name === 'StakeRemoved')) {
      const f = event.fields;
      // Positional names cover events whose fields are unnamed: field2 = 800, field3 = 760 and
      // field5 = 4 give TAO 800, alpha 760 and fee 4.
      const tao = _firstNumber(f, ['field2', 'tao_amount', 'tao_staked', 'tao_unstaked', 'tao', 'staked_amount']);
      const alpha = _firstNumber(f, ['field3', 'alpha_amount', 'alpha_staked', 'alpha_unstaked', 'alpha']);
      const fee = _firstNumber(f, ['field5', 'fee', 'fee_amount', 'fee_paid', 'staking_fee']);
      // Replaces all three amounts, even with undefined, so the last stake event wins and also
      // overrides an earlier transfer's TAO.
      data = { ...data, taoAmount: tao, alphaAmount: alpha, stakeFee: fee };
      log.d(() => `${event.name} parsed: tao=${_text(tao)} alpha=${_text(alpha)} fee=${_text(fee)}`);
    } else if (event.pallet === 'Balances' && event.name === 'Transfer') {
      // Fills a gap only: the first readable transfer counts, and a TAO amount already read from a
      // stake stays.
      if (data.taoAmount === undefined) {
        data = { ...data, taoAmount: _firstNumber(event.fields, ['field2', 'amount']) };
        log.d(() => `Balances.Transfer parsed: amount=${_text(data.taoAmount)}`);
      }
    } else if (event.pallet === 'TransactionPayment' && event.name === 'TransactionFeePaid') {
      // No check for an earlier value, so the last fee event wins.
      data = { ...data, networkFee: _firstNumber(event.fields, ['actual_fee', 'field1']) };
      log.d(() => `TransactionFeePaid parsed: actual_fee=${_text(data.networkFee)}`);
    }
  }
  return data;
}

/** The extrinsic's System.ExtrinsicFailed event, if it has one. */
export function findExtrinsicFailedEvent(events: readonly EventRecord[], extrinsicIndex: number): EventRecord | undefined {
  // Undefined alone does not prove success, as an index without events gives it too; the success
  // event is looked up separately below.
  return _of(events, extrinsicIndex).find((e) => e.pallet === 'System' && e.name === 'ExtrinsicFailed');
}

/** The extrinsic's System.ExtrinsicSuccess event, if it has one. */
export function findExtrinsicSuccessEvent(events: readonly EventRecord[], extrinsicIndex: number): EventRecord | undefined {
  return _of(events, extrinsicIndex).find((e) => e.pallet === 'System' && e.name === 'ExtrinsicSuccess');
}
