/**
 * The independent checker: decodes extrinsics with @polkadot/types and verifies their sr25519
 * signatures over the payload it computes itself. Used by tests and the local test chain only.
 */
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Extrinsic } from '@polkadot/types/interfaces';
import { u8aToHex } from '@polkadot/util';
import { blake2AsU8a, signatureVerify } from '@polkadot/util-crypto';

/** The chain's own signed extensions carry nothing; @polkadot/types must be told so. */
export const SUBTENSOR_USER_EXTENSIONS = {
  SubtensorSignedExtension: { extrinsic: {}, payload: {} },
  CommitmentsSignedExtension: { extrinsic: {}, payload: {} },
};

export function checkerRegistry(metadataHex: string): TypeRegistry {
  const registry = new TypeRegistry();
  const metadata = new Metadata(registry, metadataHex as `0x${string}`);
  registry.setMetadata(metadata, undefined, SUBTENSOR_USER_EXTENSIONS);
  return registry;
}

export interface SigningContext {
  readonly genesisHash: string;
  readonly specVersion: number;
  readonly transactionVersion: number;
  /** The hash of a block by number: the checkpoint of a mortal era. */
  readonly blockHashAt: (blockNumber: number) => string | undefined;
  /** The chain's head when the extrinsic arrives (gives a mortal era's birth). */
  readonly currentBlock: number;
}

export interface CheckedExtrinsic {
  readonly extrinsic: Extrinsic;
  readonly signer: string;
  readonly nonce: number;
  readonly tip: bigint;
  readonly section: string;
  readonly method: string;
  readonly args: Record<string, unknown>;
  readonly hash: string;
  readonly signatureValid: boolean;
  readonly mortalPeriod: number | undefined;
  /** The first block past a mortal era, counted from the head the extrinsic arrived at. */
  readonly deathBlock: number | undefined;
}

export function decodeAndVerify(
  registry: TypeRegistry,
  bytes: Uint8Array | string,
  context: SigningContext,
): CheckedExtrinsic {
  const extrinsic = registry.createType('Extrinsic', bytes);
  if (!extrinsic.isSigned) throw new Error('Extrinsic is not signed');
  const era = extrinsic.era;
  const mortalPeriod = era.isMortalEra ? era.asMortalEra.period.toNumber() : undefined;
  const deathBlock = era.isMortalEra ? era.asMortalEra.death(context.currentBlock) : undefined;
  const checkpoint = era.isMortalEra
    ? context.blockHashAt(era.asMortalEra.birth(context.currentBlock))
    : context.genesisHash;
  let signatureValid = false;
  if (checkpoint) {
    const payload = registry.createType(
      'ExtrinsicPayload',
      {
        method: extrinsic.method.toHex(),
        era,
        nonce: extrinsic.nonce,
        tip: extrinsic.tip,
        specVersion: context.specVersion,
        transactionVersion: context.transactionVersion,
        genesisHash: context.genesisHash,
        blockHash: checkpoint,
        mode: 0,
      },
      { version: extrinsic.version & 0x7f },
    );
    const raw = payload.toU8a({ method: true });
    const message = raw.length > 256 ? blake2AsU8a(raw) : raw;
    const signature = extrinsic.signature;
    signatureValid = signatureVerify(message, signature.toU8a(), extrinsic.signer.toString()).isValid;
  }
  const method = extrinsic.method;
  return {
    extrinsic,
    signer: extrinsic.signer.toString(),
    nonce: extrinsic.nonce.toNumber(),
    tip: extrinsic.tip.toBigInt(),
    section: method.section,
    method: method.method,
    args: Object.fromEntries(method.argsDef ? Object.keys(method.argsDef).map((k, i) => [k, method.args[i]]) : []),
    hash: u8aToHex(blake2AsU8a(typeof bytes === 'string' ? extrinsic.toU8a() : bytes)),
    signatureValid,
    mortalPeriod,
    deathBlock,
  };
}
