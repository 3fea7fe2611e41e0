/*
 * Translates the dispatch_error of a failed extrinsic into a pallet name, an error name and a text
 * for the user. The value may come in several shapes, so it is first reduced to a variant and its
 * payload, then to a pallet index and an error index, and these are looked up in the chain's
 * metadata. Whatever cannot be decoded is logged and gives undefined instead of throwing, so the
 * caller can still report the failure without details.
 */
import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { DispatchErrorInfo } from '@/core/services/tx/models/tx_failure';

import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { errorOverrides } from './tx_error_overrides';
import { typeName, valueText } from './tx_value_text';

const log = new Log(LogTags.txEvent);

interface DecodedModuleError {
  readonly palletName: string;
  readonly errorName: string;
  readonly docs: string;
}

/** Variant and payload of an enumeration value: {type, value}, a [key, value] pair or a one-entry map. */
function _variantOf(value: unknown): [string, unknown] | undefined {
  if (value instanceof Map) {
    // Only the first entry is looked at; an empty map or a key that is not text gives undefined.
    const first = [...value.entries()][0];
    return first && typeof first[0] === 'string' ? [first[0], first[1]] : undefined;
  }
  if (Array.isArray(value)) {
    return value.length === 2 && typeof value[0] === 'string' ? [value[0], value[1]] : undefined;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // Other keys beside type and value mean the object is not of this form, and it is then read as
    // a map keyed by variant name.
    if (typeof record.type === 'string' && Object.keys(record).every((k) => k === 'type' || k === 'value')) {
      return [record.type, record.value];
    }
    const entries = Object.entries(record);
    // For example, { Module: { index: 7 } } gives ['Module', { index: 7 }].
    if (entries.length > 0) return entries[0];
  }
  return undefined;
}

function _parseDispatchErrorInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    // Text is hexadecimal only with the prefix: "0x10" gives 16 and "10" gives 10.
    const parsed = value.startsWith('0x') ? parseInt(value.slice(2), 16) : parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * The error may be a number or a run of bytes; of the bytes only the first is used as the index,
 * so "0x03000000" and [3, 0, 0, 0] both give 3.
 */
function _parseDispatchModuleErrorIndex(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'number') return value[0];
  if (value instanceof Uint8Array && value.length > 0) return value[0];
  if (typeof value === 'string') {
    const body = value.startsWith('0x') ? value.slice(2) : value;
    if (body.length < 2) return undefined;
    // Text is read as hexadecimal with or without the prefix, so "10" gives 16 here, unlike in
    // _parseDispatchErrorInt.
    const parsed = parseInt(body.slice(0, 2), 16);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

function _decodeModuleError(codecs: ChainCodecs, palletIndex: number, errorIndex: number): DecodedModuleError | undefined {
  // Pallets and error variants are matched by the index they declare, not by their place in the
  // list, since those numbers may have gaps.
  const pallet = codecs.metadata.pallets.find((p) => p.index === palletIndex);
  if (!pallet?.errors) return undefined;
  const errorTypeId = pallet.errors.type;
  const type = codecs.metadata.lookup.find((t) => t.id === errorTypeId);
  // A pallet's errors are described by a variant type in the type registry; with another kind of
  // type, or none, there is no name to find.
  if (type?.def.tag !== 'variant') return undefined;
  const variant = type.def.value.find((v) => v.index === errorIndex);
  if (!variant) return undefined;
  return { palletName: pallet.name, errorName: variant.name, docs: variant.docs.join(' ').trim() };
}

/**
 * The indices of a module error that the codecs already resolved to names
 * ({type: pallet, value: {type: error}}), as they do for the runtime's module errors.
 */
function _indicesByName(codecs: ChainCodecs, fields: Record<string, unknown>): [number, number] | undefined {
  const inner = fields.value as { type?: unknown } | undefined;
  // A payload with raw indices has no such names and returns here, which sends the caller to its
  // index and error fields.
  if (typeof fields.type !== 'string' || typeof inner?.type !== 'string') return undefined;
  const pallet = codecs.metadata.pallets.find((p) => p.name === fields.type);
  const errorTypeId = pallet?.errors?.type;
  // For an unknown pallet or one without errors the id is undefined, no type matches, and the
  // check below returns undefined.
  const type = codecs.metadata.lookup.find((t) => t.id === errorTypeId);
  if (!pallet || type?.def.tag !== 'variant') return undefined;
  const variant = type.def.value.find((v) => v.name === inner.type);
  return variant ? [pallet.index, variant.index] : undefined;
}

/** The module error inside an ExtrinsicFailed event's dispatch_error, with the user's text. */
export function describeDispatchError(codecs: ChainCodecs, dispatchError: unknown): DispatchErrorInfo | undefined {
  const variant = _variantOf(dispatchError);
  if (!variant) {
    log.w(
      () => `describeDispatchError: payload is neither Map nor MapEntry, got ${typeName(dispatchError)} value=${valueText(dispatchError)}`,
    );
    return undefined;
  }
  const [name, payload] = variant;
  if (name !== 'Module') {
    log.w(() => `describeDispatchError: only "Module" variant is decoded, got "${name}"`);
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    log.w(() => `describeDispatchError: Module value is not a Map, got ${typeName(payload)} value=${valueText(payload)}`);
    return undefined;
  }
  // Maps become plain objects so that both forms are read by field name from here on.
  const fields = payload instanceof Map ? Object.fromEntries(payload) : (payload as Record<string, unknown>);
  const named = _indicesByName(codecs, fields);
  // Indices found by name come first; the raw fields are parsed only when there are none. With {
  // index: 7, error: '0x03000000' } the result is pallet 7, error 3.
  const palletIndex = named?.[0] ?? _parseDispatchErrorInt(fields.index);
  const errorIndex = named?.[1] ?? _parseDispatchModuleErrorIndex(fields.error);
  if (palletIndex === undefined || errorIndex === undefined) {
    log.w(
      () => `describeDispatchError: failed to parse indices (palletIndex=${palletIndex ?? 'null'} errorIndex=${errorIndex ?? 'null'}) from ${valueText(payload)}`,
    );
    return undefined;
  }
  // Errors that came as names take this way too, because the lookup by index also brings the
  // documentation text used below.
  const decoded = _decodeModuleError(codecs, palletIndex, errorIndex);
  if (!decoded) {
    log.w(() => `describeDispatchError: metadata lookup miss for palletIndex=${palletIndex} errorIndex=${errorIndex}`);
    return undefined;
  }
  const code = `${decoded.palletName}.${decoded.errorName}`;
  const override = errorOverrides.get(code);
  // The text is chosen in the order override, metadata documentation, bare error name, so a
  // decoded error without documentation still has a message.
  const message = override ?? (decoded.docs !== '' ? decoded.docs : decoded.errorName);
  log.i(
    () => `describeDispatchError: decoded ${code} (palletIndex=${palletIndex} errorIndex=${errorIndex} override=${override !== undefined}) message="${message}"`,
  );
  return new DispatchErrorInfo(decoded.palletName, decoded.errorName, message);
}
