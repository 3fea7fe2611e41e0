/*
 * Turns the signed extensions a chain's metadata lists into two byte strings: the data carried
 * inside the extrinsic and the data that is only signed. encodeSignedExtensions walks the list,
 * and _encodeOne picks each value from ExtensionInputs by identifier and encodes it with the codec
 * of the type the metadata gives. An extension outside the known identifiers passes only if both
 * its types are void; otherwise the build fails rather than producing bytes that lack a field.
 */
import type { LookupEntry } from '@polkadot-api/metadata-builders';

import type { TxChainData } from '@/core/services/tx/models/tx_chain_data';

import type { ChainCodecs, SignedExtensionInfo } from './chain_codecs';
import { encodeMortalEra, type Era } from './era';
import { bytesToHex } from '../../utils/hex_codec';
import { concatBytes } from '../../utils/bytes';

/** The values the signed extensions carry and sign. */
export interface ExtensionInputs {
  readonly specVersion: number;
  readonly transactionVersion: number;
  readonly genesisHash: Uint8Array;
  readonly era: Era;
  readonly nonce: number;
  readonly tip: bigint;
}

/** The inputs of a mortal extrinsic checkpointed at the chain data's latest block, tip 0. */
export function mortalExtensionInputs(
  chainData: TxChainData,
  period: number,
  nonce: number,
): ExtensionInputs {
  // The era's block number and hash come from one TxChainData, as they must describe the same
  // block: the number goes into the era and the hash is signed as its checkpoint.
  return {
    specVersion: chainData.specVersion,
    transactionVersion: chainData.transactionVersion,
    genesisHash: chainData.genesisHash,
    era: { kind: 'mortal', period, blockNumber: chainData.blockNumber, blockHash: chainData.blockHash },
    nonce,
    tip: 0n,
  };
}

/** A signed extension that carries or signs data this builder does not know how to fill. */
export class UnsupportedSignedExtensionError extends Error {
  override readonly name = 'UnsupportedSignedExtensionError';

  constructor(readonly identifier: string) {
    super(`Unsupported signed extension ${identifier}: it carries data the builder does not know`);
  }
}

/** The extensions' data (in the extrinsic) and their signed-only data (in the payload). */
export interface EncodedExtensions {
  readonly extra: Uint8Array;
  readonly additional: Uint8Array;
}

/**
 * Marks "nothing was filled in". onlyVoid compares by identity, so an encoding that happens to be
 * empty is not mistaken for it.
 */
const NONE = new Uint8Array(0);

/** A scalar in the shape of its metadata type: a bare number, or wrapped in a one-field record. */
function _fit(entry: LookupEntry, value: bigint | number): unknown {
  // Codecs of wide integers take a bigint and those of narrow ones a number, so the value is
  // converted to what the type expects.
  if (entry.type === 'compact') return entry.isBig ? BigInt(value) : Number(value);
  if (entry.type === 'primitive') {
    return ['u64', 'u128', 'u256', 'i64', 'i128', 'i256'].includes(entry.value)
      ? BigInt(value)
      : Number(value);
  }
  if (entry.type === 'struct') {
    const [key, inner] = Object.entries(entry.value)[0] ?? [];
    // Unwraps one-field records only, recursively: a tip of 0n for a record with the single field
    // `tip` of a big compact becomes { tip: 0n }. Records with more fields fall through to the
    // TypeError.
    if (key !== undefined && inner && Object.keys(entry.value).length === 1) {
      return { [key]: _fit(inner, value) };
    }
  }
  throw new TypeError(`Unexpected numeric type ${entry.type}`);
}

/**
 * A mortal era is two bytes, and the metadata models it as an enum: the first byte selects the
 * variant and the second is its content. Bytes 37 and 3 become { type: 'Mortal37', value: 3 }.
 */
function _eraValue(era: Era): unknown {
  if (era.kind === 'immortal') return { type: 'Immortal', value: undefined };
  const [low, high] = encodeMortalEra(era.period, era.blockNumber);
  return { type: `Mortal${low ?? 0}`, value: high ?? 0 };
}

type Encoded = readonly [extra: Uint8Array, additional: Uint8Array];

function _encodeOne(codecs: ChainCodecs, ext: SignedExtensionInfo, input: ExtensionInputs): Encoded {
  const enc = (typeId: number, value: unknown) => codecs.codec(typeId).enc(value);
  const isVoid = (typeId: number) => codecs.lookup(typeId).type === 'void';
  // Lets a part stay empty only where the metadata type is void, so a runtime that gives a known
  // extension new data raises an error here.
  const onlyVoid = (extra: Uint8Array, additional: Uint8Array): Encoded => {
    if (!isVoid(ext.type) && extra === NONE) throw new UnsupportedSignedExtensionError(ext.identifier);
    if (!isVoid(ext.additionalSigned) && additional === NONE) {
      throw new UnsupportedSignedExtensionError(ext.identifier);
    }
    return [extra, additional];
  };
  switch (ext.identifier) {
    case 'CheckSpecVersion':
      return onlyVoid(NONE, enc(ext.additionalSigned, input.specVersion));
    case 'CheckTxVersion':
      return onlyVoid(NONE, enc(ext.additionalSigned, input.transactionVersion));
    case 'CheckGenesis':
      return onlyVoid(NONE, enc(ext.additionalSigned, bytesToHex(input.genesisHash)));
    case 'CheckMortality':
    case 'CheckEra': {
      // An immortal extrinsic has no checkpoint block, so the genesis hash is signed in its place.
      const checkpoint = input.era.kind === 'mortal' ? input.era.blockHash : input.genesisHash;
      return [enc(ext.type, _eraValue(input.era)), enc(ext.additionalSigned, bytesToHex(checkpoint))];
    }
    case 'CheckNonce':
      return onlyVoid(enc(ext.type, _fit(codecs.lookup(ext.type), input.nonce)), NONE);
    case 'ChargeTransactionPayment':
      return onlyVoid(enc(ext.type, _fit(codecs.lookup(ext.type), input.tip)), NONE);
    case 'CheckMetadataHash':
      return [enc(ext.type, { type: 'Disabled', value: undefined }), enc(ext.additionalSigned, undefined)];
    default:
      return onlyVoid(NONE, NONE);
  }
}

/** Every extension the metadata lists, in its order, encoded by its metadata types. */
export function encodeSignedExtensions(codecs: ChainCodecs, input: ExtensionInputs): EncodedExtensions {
  const extras: Uint8Array[] = [];
  const additionals: Uint8Array[] = [];
  // The chain reads both strings by position, without names or separators, so the metadata order
  // must be kept in each.
  for (const ext of codecs.signedExtensions) {
    const [extra, additional] = _encodeOne(codecs, ext, input);
    extras.push(extra);
    additionals.push(additional);
  }
  return { extra: concatBytes(...extras), additional: concatBytes(...additionals) };
}
