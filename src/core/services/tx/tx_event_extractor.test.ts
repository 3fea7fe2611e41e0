/*
 * Checks how a transaction's outcome is read from block data: the amounts its events yield, how a
 * dispatch error becomes a code and a text, and how extrinsics and stored events are fetched.
 * Event blobs are written by the registry and read back by the codecs, both built from the same
 * metadata, so one implementation checks the other. Hand-made records add field names and value
 * types of the test's own choosing. Node answers come from a scripted provider, which also records
 * the requests.
 */
import { Blake2256 } from '@polkadot-api/substrate-bindings';
import { describe, expect, it } from 'vitest';

import { encodeEvents, events as ev } from '../../../../testing/chain/event_blobs';
import { checkerRegistry } from '../../../../testing/chain/extrinsic_checker';
import { ScriptedProvider } from '../../../../testing/chain/scripted_provider';
import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';
import { TxOnChainFailure } from '@/core/services/tx/models/tx_failure';

import { buildChainCodecs } from '../extrinsic/chain_codecs';
import type { EventRecord } from '../extrinsic/event_record';
import { bytesToHex, hexToBytes } from '../../utils/hex_codec';
import {
  describeDispatchError,
  extractTxEventData,
  fetchEventsAtBlock,
  findExtrinsicFailedEvent,
  findExtrinsicIndexByHash,
  parseEventBigInt,
} from './tx_event_extractor';

/**
 * Codecs and registry have to share one metadata, because a blob holds pallet and event indices,
 * not names.
 */
const codecs = buildChainCodecs(metadataHex('extended233'));
const registry = checkerRegistry(metadataHex('extended233'));
const A = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const B = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const BLOCK = `0x${'11'.repeat(32)}`;

function decoded(...specs: Parameters<typeof encodeEvents>[1]): EventRecord[] {
  return codecs.decodeEvents(hexToBytes(encodeEvents(registry, specs)));
}

/**
 * Skips the codecs, so a test can choose positional or named fields and mix bigint, number and
 * text values.
 */
const record = (index: number, pallet: string, name: string, fields: Record<string, unknown>): EventRecord => ({
  phase: { kind: 'ApplyExtrinsic', index },
  pallet,
  name,
  fields,
});

describe('events decoded from blobs encoded by @polkadot/types', () => {
  it('reads a stake: amounts of its own events only, the last fee event winning', () => {
    // For extrinsic 1 the stake sets TAO to 1_000_000_000, so the later transfer of 5 is ignored.
    // Of its two fee events, 125_000 replaces 100.
    const events = decoded(
      ev.stakeAdded(0, A, B, 999n, 998n, 1),
      ev.failedModule(0, 7, 82),
      ev.stakeAdded(1, A, B, 1_000_000_000n, 950_000_000n, 3),
      ev.transfer(1, A, B, 5n),
      ev.feePaid(1, A, 100n),
      ev.feePaid(1, A, 125_000n),
      ev.success(1),
    );
    expect(events[2]).toMatchObject({ phase: { kind: 'ApplyExtrinsic', index: 1 }, pallet: 'SubtensorModule', name: 'StakeAdded' });
    // toEqual treats an undefined property like an absent one, so this does not pin whether the
    // stakeFee key exists.
    expect(extractTxEventData(events, 1)).toEqual({
      taoAmount: 1_000_000_000n,
      alphaAmount: 950_000_000n,
      stakeFee: undefined,
      networkFee: 125_000n,
    });
    expect(findExtrinsicFailedEvent(events, 1)).toBeUndefined();
    expect(findExtrinsicFailedEvent(events, 0)?.name).toBe('ExtrinsicFailed');
  });

  it('keeps the first Balances.Transfer amount of a transfer', () => {
    const events = decoded(ev.transfer(2, A, B, 1_500_000_000n), ev.transfer(2, B, A, 7n), ev.feePaid(2, A, 9n));
    // The second transfer of 7 is skipped because the first has already set the TAO amount.
    expect(extractTxEventData(events, 2)).toEqual({ taoAmount: 1_500_000_000n, networkFee: 9n });
  });

  it('decodes a module error to its code and override text', () => {
    // 7 is the pallet index and 82 the error's index within that pallet; the metadata turns the
    // pair into the names below.
    const failed = findExtrinsicFailedEvent(decoded(ev.failedModule(0, 7, 82)), 0);
    const info = describeDispatchError(codecs, failed?.fields.dispatch_error);
    expect(info?.code).toBe('SubtensorModule.AmountTooLow');
    // The message is a text key, not a finished sentence, since the override map stores keys.
    expect(info?.message).toBe('tx:dispatch:SubtensorModule.AmountTooLow');
  });

  it('gives none for a dispatch error of another variant', () => {
    const failed = findExtrinsicFailedEvent(decoded(ev.failedOther(0, 'BadOrigin')), 0);
    expect(describeDispatchError(codecs, failed?.fields.dispatch_error)).toBeUndefined();
  });
});

describe('extractTxEventData on named and unnamed fields', () => {
  it('reads six unnamed stake fields at positions 2, 3 and 5', () => {
    // field4 is a number too, so a read that is off by one position would show up as 3 instead of
    // the fee 4.
    const fields = { field0: A, field1: B, field2: 800n, field3: 760n, field4: 3, field5: 4n };
    expect(extractTxEventData([record(0, 'SubtensorModule', 'StakeAdded', fields)], 0)).toEqual({
      taoAmount: 800n,
      alphaAmount: 760n,
      stakeFee: 4n,
    });
  });

  it('keeps the stake TAO over a later transfer, and reads named fields', () => {
    // The values come as hexadecimal text, number and decimal text: 0x2a is 2 * 16 + 10 = 42. The
    // transfer of 1 follows the stake and must not replace the 42.
    const events = [
      record(0, 'SubtensorModule', 'StakeRemoved', { tao_unstaked: '0x2a', alpha_unstaked: 50, fee: '3' }),
      record(0, 'Balances', 'Transfer', { amount: 1n }),
    ];
    expect(extractTxEventData(events, 0)).toEqual({ taoAmount: 42n, alphaAmount: 50n, stakeFee: 3n });
  });

  it('gives four absent amounts for no events', () => {
    expect(extractTxEventData([], 0)).toEqual({});
  });
});

describe('parseEventBigInt', () => {
  // BigInt itself would throw on each of the inputs expected to give undefined, so these rows show
  // that the parser rejects them first.
  it.each([
    [42n, 42n],
    [42, 42n],
    ['0x2a', 42n],
    ['42', 42n],
    ['abc', undefined],
    ['0x', undefined],
    [1.5, undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('%s gives %s', (input, expected) => {
    expect(parseEventBigInt(input)).toBe(expected);
  });
});

describe('describeDispatchError', () => {
  // Five spellings of the same error, pallet 7 and error 82. In hexadecimal 82 is 0x52, and in the
  // four-byte forms the index is the first byte.
  it.each([
    ['a one-entry map with an error list', { Module: { index: 7, error: [82, 0, 0, 0] } }],
    ['a tagged value with hex error bytes', { type: 'Module', value: { index: 7, error: '0x52000000' } }],
    ['a Map and text indices', new Map([['Module', new Map<string, unknown>([['index', '0x07'], ['error', 82]])]])],
    ['names resolved by the codecs', { type: 'Module', value: { type: 'SubtensorModule', value: { type: 'AmountTooLow' } } }],
    ['a key-value pair', ['Module', { index: '7', error: '0x52' }]],
  ])('reads %s', (_name, value) => {
    expect(describeDispatchError(codecs, value)?.code).toBe('SubtensorModule.AmountTooLow');
  });

  it('falls back to the documentation, then to the bare variant name', () => {
    const documented = describeDispatchError(codecs, { Module: { index: 7, error: [2, 0, 0, 0] } });
    expect(documented?.code).toBe('SubtensorModule.InvalidIpType');
    // Only the presence of some text other than the bare name is checked, so rewording the
    // documentation does not break the test.
    expect(documented?.message).toMatch(/\w/);
    expect(documented?.message).not.toBe('InvalidIpType');
    // Here neither an override nor documentation supplies a text, so the variant name doubles as
    // the message.
    const bare = describeDispatchError(codecs, { Module: { index: 30, error: [0, 0, 0, 0] } });
    expect(bare).toMatchObject({ pallet: 'MevShield', error: 'BadEncKeyLen', message: 'BadEncKeyLen' });
  });

  // Every row must return undefined and not throw. They run from no value, through wrong shapes,
  // to readable indices that the metadata does not know, such as pallet 99.
  it.each([
    ['none', undefined],
    ['a number', 5],
    ['another variant', { Other: null }],
    ['a payload that is no map', { Module: 7 }],
    ['unreadable indices', { Module: { index: 'x', error: [] } }],
    ['an unknown pallet', { Module: { index: 99, error: [0] } }],
    ['an unknown error', { Module: { index: 7, error: [250] } }],
  ])('gives none for %s', (_name, value) => {
    expect(describeDispatchError(codecs, value)).toBeUndefined();
  });
});

describe('block reads', () => {
  const extrinsics = ['0x0102', '0x0304'];

  it('finds an extrinsic by hash, or gives none', async () => {
    const provider = new ScriptedProvider({ chain_getBlock: () => ({ result: { block: { extrinsics } } }) });
    // The hash covers the decoded bytes, not the hexadecimal text. 0x0304 is the second entry,
    // hence position 1.
    const hash = Blake2256(hexToBytes('0x0304'));
    expect(await findExtrinsicIndexByHash(BLOCK, provider, hash)).toBe(1);
    expect(await findExtrinsicIndexByHash(BLOCK, provider, new Uint8Array(32))).toBeUndefined();
    const empty = new ScriptedProvider({ chain_getBlock: () => ({ result: { block: { extrinsics: [] } } }) });
    expect(await findExtrinsicIndexByHash(BLOCK, empty, hash)).toBeUndefined();
  });

  it('fails on an error answer or a wrong shape', async () => {
    const failing = new ScriptedProvider({ chain_getBlock: () => ({ error: { code: 1, message: 'gone' } }) });
    await expect(findExtrinsicIndexByHash(BLOCK, failing, new Uint8Array(32))).rejects.toThrow(
      'chain_getBlock failed: RpcError(1): gone',
    );
    // A block without an extrinsics list must raise; returning undefined would read as "not in
    // this block".
    const odd = new ScriptedProvider({ chain_getBlock: () => ({ result: { block: {} } }) });
    await expect(findExtrinsicIndexByHash(BLOCK, odd, new Uint8Array(32))).rejects.toThrow(TypeError);
  });

  it('reads System.Events at the block: none stored is empty, errors and garbage raise', async () => {
    const blob = encodeEvents(registry, [ev.success(0)]);
    const provider = new ScriptedProvider({ state_getStorage: () => ({ result: blob }) });
    expect(await fetchEventsAtBlock(BLOCK, codecs, provider)).toHaveLength(1);
    // The block hash has to go along as the second parameter, since without it the node answers
    // for its best block.
    expect(provider.calls[0]?.params).toEqual([
      '0x26aa394eea5630e07c48ae0c9558cef780d41e5e16056765bc8461851072c9d7',
      BLOCK,
    ]);
    // A null result means that nothing is stored under the key, which is a valid answer and not a
    // failure.
    const none = new ScriptedProvider({ state_getStorage: () => ({ result: null }) });
    expect(await fetchEventsAtBlock(BLOCK, codecs, none)).toEqual([]);
    const failing = new ScriptedProvider({ state_getStorage: () => ({ error: { code: 2, message: 'pruned' } }) });
    await expect(fetchEventsAtBlock(BLOCK, codecs, failing)).rejects.toThrow('state_getStorage failed');
    const garbage = new ScriptedProvider({ state_getStorage: () => ({ result: '0x0501' }) });
    await expect(fetchEventsAtBlock(BLOCK, codecs, garbage)).rejects.toThrow();
  });
});

describe('TxOnChainFailure', () => {
  it('prints its user message, else its technical message', () => {
    expect(String(new TxOnChainFailure({ message: 'tech', blockNumber: 1, userMessage: '用户' }))).toBe('用户');
    expect(String(new TxOnChainFailure({ message: 'tech', blockNumber: 1 }))).toBe('tech');
    // The 0x prefix and two digits per byte matter where hashes are compared as text.
    expect(bytesToHex(new Uint8Array([1]))).toBe('0x01');
  });
});
