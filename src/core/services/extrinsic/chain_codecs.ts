/*
 * Turns one runtime's metadata into codecs that encode calls and decode the System.Events storage
 * value. Names are resolved through the pallet list and the type lookup, and type ids become
 * codecs through a single builder. A call must carry the indices of this same runtime; event bytes
 * pass a bounds check before they are decoded. Call codecs and the events codec are built on first
 * use and kept, so an instance is worth reusing for as long as the runtime stays the same.
 */
import {
  getLookupCodecBuilder,
  getLookupFn,
  type EnumVar,
  type MetadataLookup,
} from '@polkadot-api/metadata-builders';
import {
  Struct,
  Tuple,
  Vector,
  _void,
  type Codec,
  type SS58String,
  type StringRecord,
  type UnifiedMetadata,
} from '@polkadot-api/substrate-bindings';

import { accountIdCodec } from './account_id_codec';
import { MetadataLookupError, type ChainCall } from './chain_call';
import type { EventRecord } from './event_record';
import { hexToBytes } from '../../utils/hex_codec';
import { concatBytes } from '../../utils/bytes';
import { decodeMetadata } from './metadata_decode';
import { checkScaleBounds } from './scale_bounds';

type Pallet = UnifiedMetadata['pallets'][number];
type EnumEntry = EnumVar['value'][string];

/** One signed extension as the metadata lists it: its data type and its signed-only type. */
export interface SignedExtensionInfo {
  readonly identifier: string;
  readonly type: number;
  readonly additionalSigned: number;
}

/** Codecs and lookups derived from one runtime's metadata. */
export interface ChainCodecs {
  readonly metadata: UnifiedMetadata;
  readonly lookup: MetadataLookup;
  /** The runtime's spec version as its metadata states it, when it does. */
  readonly specVersion: number | undefined;
  readonly signedExtensions: readonly SignedExtensionInfo[];
  codec(typeId: number): Codec<unknown>;
  palletIndex(palletName: string): number;
  callIndex(palletName: string, callName: string): number;
  encodeCall(call: ChainCall): Uint8Array;
  decodeEvents(bytes: Uint8Array): EventRecord[];
}

/**
 * Brings the payload shapes of an event to one record keyed by field name. A tuple [a, b] becomes
 * { field0: a, field1: b }, while a single unnamed field becomes { field0: value } even if its
 * value is itself a list. An unknown entry gives no fields instead of an error.
 */
function _fieldsOf(entry: EnumEntry | undefined, value: unknown): Record<string, unknown> {
  if (!entry || entry.type === 'void') return {};
  if (entry.type === 'struct') return (value ?? {}) as Record<string, unknown>;
  if ((entry.type === 'tuple' || entry.type === 'array') && Array.isArray(value)) {
    return Object.fromEntries(value.map((item: unknown, i) => [`field${i}`, item]));
  }
  return { field0: value };
}

interface Tagged {
  type: string;
  value?: unknown;
}

/**
 * Decoded enums have the form { type, value }; the value may be missing, so it is not checked
 * here.
 */
function _isTagged(value: unknown): value is Tagged {
  return typeof value === 'object' && value !== null && typeof (value as Tagged).type === 'string';
}

class MetadataChainCodecs implements ChainCodecs {
  readonly lookup: MetadataLookup;
  readonly specVersion: number | undefined;
  readonly signedExtensions: readonly SignedExtensionInfo[];
  private readonly _build: (id: number) => Codec<unknown>;
  /**
   * Keyed "Pallet.call" and filled by encodeCall. The keys need no runtime version because an
   * instance belongs to one metadata.
   */
  private readonly _callCodecs = new Map<string, Codec<unknown>>();
  private _events: Codec<unknown> | undefined;

  /**
   * The order matters: the codec builder needs the lookup, and reading the spec version needs the
   * builder.
   */
  constructor(readonly metadata: UnifiedMetadata) {
    this.lookup = getLookupFn(metadata);
    this._build = getLookupCodecBuilder(this.lookup, accountIdCodec as Codec<SS58String>);
    // Takes the list under extension version 0, or an empty list when the metadata has none.
    this.signedExtensions = metadata.extrinsic.extensionsByVersion[0] ?? [];
    this.specVersion = this._readSpecVersion();
  }

  codec(typeId: number): Codec<unknown> {
    return this._build(typeId);
  }

  palletIndex(palletName: string): number {
    return this._pallet(palletName).index;
  }

  callIndex(palletName: string, callName: string): number {
    return this._callEntry(palletName, callName).idx;
  }

  /**
   * The result is the pallet index byte, the call index byte and then the encoded arguments.
   */
  encodeCall(call: ChainCall): Uint8Array {
    const pallet = this._pallet(call.palletName);
    const entry = this._callEntry(call.palletName, call.callName);
    // Indices can move between runtimes while names stay. Without this check, a call built with
    // other codecs would be encoded under indices that differ from the ones it carries.
    if (pallet.index !== call.palletIndex || entry.idx !== call.callIndex) {
      throw new MetadataLookupError(
        `Call ${call.palletName}.${call.callName} was built for another runtime`,
      );
    }
    const key = `${call.palletName}.${call.callName}`;
    let codec = this._callCodecs.get(key);
    if (!codec) {
      codec = this._entryCodec(entry);
      this._callCodecs.set(key, codec);
    }
    return concatBytes(Uint8Array.of(pallet.index, entry.idx), codec.enc(this._argsFor(entry, call)));
  }

  /**
   * Throws on malformed bytes instead of returning part of the list. One bad record fails the
   * whole block's events.
   */
  decodeEvents(bytes: Uint8Array): EventRecord[] {
    this._events ??= this._eventsCodec();
    // The decoder trusts counts; a malformed value must fail here, before it can run away.
    checkScaleBounds(this.lookup(this._eventsTypeId()), bytes);
    const raw = this._events.dec(bytes);
    if (!Array.isArray(raw)) throw new TypeError('System.Events is not a list');
    return raw.map((record: unknown) => this._eventRecord(record));
  }

  private _pallet(name: string): Pallet {
    const pallet = this.metadata.pallets.find((p) => p.name === name);
    if (!pallet) throw new MetadataLookupError(`Pallet ${name} not found in the runtime metadata`);
    return pallet;
  }

  /**
   * A pallet without calls, a type that is not an enum and an unknown call name all end in the
   * same lookup error; an unknown pallet already fails in _pallet.
   */
  private _callEntry(palletName: string, callName: string): EnumEntry {
    const calls = this._pallet(palletName).calls;
    const def = calls ? this.lookup(calls.type) : undefined;
    const entry = def?.type === 'enum' ? def.value[callName] : undefined;
    if (!entry) {
      throw new MetadataLookupError(`Call ${palletName}.${callName} not found in the runtime metadata`);
    }
    return entry;
  }

  /**
   * Covers the arguments alone, not the variant's index, which encodeCall writes itself. The cases
   * follow the shapes a variant's payload can have in the metadata.
   */
  private _entryCodec(entry: EnumEntry): Codec<unknown> {
    switch (entry.type) {
      case 'void':
        return _void as Codec<unknown>;
      case 'lookupEntry':
        return this._build(entry.value.id);
      case 'tuple':
        return Tuple(...entry.value.map((e) => this._build(e.id))) as Codec<unknown>;
      case 'array':
        return Vector(this._build(entry.value.id), entry.len) as Codec<unknown>;
      case 'struct':
        return Struct(
          Object.fromEntries(
            Object.entries(entry.value).map(([k, e]) => [k, this._build(e.id)]),
          ) as StringRecord<Codec<unknown>>,
        ) as Codec<unknown>;
    }
  }

  /**
   * Shapes the named arguments into what the codec from _entryCodec takes: nothing, the record
   * itself, the one value, or a list.
   */
  private _argsFor(entry: EnumEntry, call: ChainCall): unknown {
    const missing = (name: string) =>
      new MetadataLookupError(`Missing argument ${name} of ${call.palletName}.${call.callName}`);
    if (entry.type === 'void') return undefined;
    if (entry.type === 'struct') {
      // Tests for the key, not the value: an optional argument may be present as undefined, but
      // leaving its key out is an error.
      for (const name of Object.keys(entry.value)) if (!(name in call.args)) throw missing(name);
      return call.args;
    }
    // Unnamed fields are matched by position, so the order in which the caller wrote the keys
    // decides which value goes where.
    const values = Object.values(call.args);
    if (entry.type === 'lookupEntry') {
      if (values.length < 1) throw missing('field0');
      return values[0];
    }
    return values;
  }

  private _eventsCodec(): Codec<unknown> {
    return this._build(this._eventsTypeId());
  }

  /**
   * Events must be a plain storage item, since a map would have keys and no single value type to
   * decode.
   */
  private _eventsTypeId(): number {
    const item = this._pallet('System').storage?.items.find((i) => i.name === 'Events');
    if (!item || item.type.tag !== 'plain') {
      throw new MetadataLookupError('Storage System.Events not found in the runtime metadata');
    }
    return item.type.value;
  }

  /**
   * An event is an enum within an enum: { type: 'Balances', value: { type: 'Transfer', value: … }
   * } gives pallet 'Balances' and name 'Transfer'. The definition is looked up again because the
   * decoded value alone does not tell a tuple from a single list field.
   */
  private _eventRecord(record: unknown): EventRecord {
    const { phase, event } = (record ?? {}) as { phase?: unknown; event?: unknown };
    if (!_isTagged(phase) || !_isTagged(event) || !_isTagged(event.value)) {
      throw new TypeError('Malformed event record');
    }
    const palletName = event.type;
    const inner = event.value;
    const events = this._pallet(palletName).events;
    const def = events ? this.lookup(events.type) : undefined;
    const entry = def?.type === 'enum' ? def.value[inner.type] : undefined;
    return {
      phase:
        phase.type === 'ApplyExtrinsic'
          ? { kind: 'ApplyExtrinsic', index: Number(phase.value) }
          : { kind: phase.type },
      pallet: palletName,
      name: inner.type,
      fields: _fieldsOf(entry, inner.value),
    };
  }

  /**
   * Decodes the System pallet's Version constant. Any failure gives undefined, so metadata with a
   * missing or unreadable version still yields working codecs, and callers must handle the absent
   * case.
   */
  private _readSpecVersion(): number | undefined {
    try {
      const constant = this._pallet('System').constants.find((c) => c.name === 'Version');
      if (!constant) return undefined;
      const version = this._build(constant.type).dec(hexToBytes(constant.value)) as {
        spec_version?: unknown;
      };
      return typeof version.spec_version === 'number' ? version.spec_version : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Codecs of already decoded metadata. */
export function chainCodecsFromMetadata(metadata: UnifiedMetadata): ChainCodecs {
  return new MetadataChainCodecs(metadata);
}

/** Codecs of the node's metadata answer ("0x" hexadecimal or bytes; versions 14 to 16). */
export function buildChainCodecs(input: string | Uint8Array): ChainCodecs {
  // Decoding errors surface here, before an instance exists.
  return chainCodecsFromMetadata(decodeMetadata(input));
}
