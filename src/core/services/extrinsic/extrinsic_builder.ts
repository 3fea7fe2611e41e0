// Hand-built rather than a library signer: that one bundles a second copy of the SCALE bindings and knows none of this chain's own extensions.
import { Blake2256, compact } from '@polkadot-api/substrate-bindings';

import type { ChainCodecs } from './chain_codecs';
import { encodeHex } from '../../utils/hex_codec';
import { concatBytes } from '../../utils/bytes';
import { encodeSignedExtensions, type ExtensionInputs } from './signed_extensions';

/** The multi-signature variant a signature travels under. */
export type SignatureKind = 'ed25519' | 'sr25519';

const SIGNATURE_VARIANT: Record<SignatureKind, number> = { ed25519: 0, sr25519: 1 };
const SIGNED_V4 = 0x84;
const MULTI_ADDRESS_ID = 0x00;

export interface SignRequest {
  readonly codecs: ChainCodecs;
  /** The call's encoding: pallet index, call index, arguments. */
  readonly callData: Uint8Array;
  readonly signerPublicKey: Uint8Array;
  readonly sign: (payload: Uint8Array) => Uint8Array;
  readonly signatureKind: SignatureKind;
  readonly extensions: ExtensionInputs;
}

/** A signed extrinsic: its full encoding (length prefix and body) and the hash of it. */
export interface SignedExtrinsic {
  readonly bytes: Uint8Array;
  readonly hash: Uint8Array;
  /** 64 lowercase hexadecimal characters, no "0x". */
  readonly hashHex: string;
}

/** What the signer signs: call, extension data and signed-only data; hashed when over 256 bytes. */
export function signingPayload(callData: Uint8Array, extra: Uint8Array, additional: Uint8Array): Uint8Array {
  const payload = concatBytes(callData, extra, additional);
  return payload.length > 256 ? Blake2256(payload) : payload;
}

export function extrinsicHash(bytes: Uint8Array): Uint8Array {
  return Blake2256(bytes);
}

/** Builds and signs a version-4 extrinsic with the signed extensions the metadata lists. */
export function buildSignedExtrinsic(request: SignRequest): SignedExtrinsic {
  if (request.signerPublicKey.length !== 32) throw new TypeError('The signer needs a 32-byte key');
  const { extra, additional } = encodeSignedExtensions(request.codecs, request.extensions);
  const signature = request.sign(signingPayload(request.callData, extra, additional));
  if (signature.length !== 64) throw new TypeError('A signature has 64 bytes');
  const body = concatBytes(
    Uint8Array.of(SIGNED_V4, MULTI_ADDRESS_ID),
    request.signerPublicKey,
    Uint8Array.of(SIGNATURE_VARIANT[request.signatureKind]),
    signature,
    extra,
    request.callData,
  );
  const bytes = concatBytes(compact.enc(body.length), body);
  const hash = extrinsicHash(bytes);
  return { bytes, hash, hashHex: encodeHex(hash) };
}
