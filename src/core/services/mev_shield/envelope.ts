/*
 * Builds a shielded submission: a signed inner extrinsic is sealed, and the sealed blob becomes
 * the argument of a second signed extrinsic, the outer one. The shield key is read from chain
 * storage on each build, so a rebuild picks up whichever key is stored by then. Both signatures
 * share the same inputs and differ only in call and nonce. Nothing is sent here; the envelope
 * carries the key's expiry block so that key_window.ts can compare it with the chain head before
 * submission.
 */
import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import { MevShieldException } from './tx_mev_shield_exception';
import { decodeSs58 } from '@/core/services/keys/ss58_address';
import { buildChainCall } from '../extrinsic/call_builders';
import type { ChainCall } from '../extrinsic/chain_call';
import type { ChainCodecs } from '../extrinsic/chain_codecs';
import { buildSignedExtrinsic, type SignedExtrinsic } from '../extrinsic/extrinsic_builder';
import { mortalExtensionInputs } from '../extrinsic/signed_extensions';
import { SHIELDED_ERA_PERIOD } from '../tx/tx_constants';
import type { MevShieldCipher } from './mev_shield_cipher';
import {
  fetchLatestHead,
  readStorage,
} from './shield_chain_reads';
import {
  buildNextKeyStorageKey,
  decodeStoredBlockNumber,
  decodeStoredSubmissionKey,
  nextKeyExpiresAtStorageKey,
} from './shield_storage';
import type { MevShieldEnvelope, MevShieldKeyInfo, ShieldedCallInputs } from './shield_types';
import { orNull, shortBlockHash, shortHex } from './short_forms';
import { shieldKeyHash } from './wire_format';

const log = new Log(LogTags.mevShield);


export async function fetchSubmissionKeyInfo(provider: JsonRpcProvider): Promise<MevShieldKeyInfo> {
  const head = await fetchLatestHead(provider);
  // Key and expiry are both read at this head's hash. Reading each at its own latest block could
  // pair one key with the expiry of its successor when a block arrives between the two reads.
  const storedKey = await readStorage(provider, buildNextKeyStorageKey(), head.hash);
  if (storedKey === undefined || storedKey.length === 0) {
    throw new MevShieldException('MEV Shield NextKey 不可用，已拒绝提交交易。');
  }
  const storedExpiry = await readStorage(provider, nextKeyExpiresAtStorageKey(), head.hash);
  const publicKey = decodeStoredSubmissionKey(storedKey);
  // A missing expiry is not an error: it stays undefined, and the near-expiry checks in
  // key_window.ts then return the envelope unchanged.
  const expiresAtBlock =
    storedExpiry !== undefined && storedExpiry.length > 0 ? decodeStoredBlockNumber(storedExpiry) : undefined;
  log.d(
    () =>
      `Fetched NextKey: headBlock=${head.number} headHash=${shortBlockHash(head.hash)} ` +
      `expiresAtBlock=${orNull(expiresAtBlock)} keyHash=${shortHex(shieldKeyHash(publicKey))}`,
  );
  return { publicKey, fetchedAtBlock: head.number, expiresAtBlock };
}

/**
 * Signs with a mortal era of SHIELDED_ERA_PERIOD taken from the shared chain data. The signer
 * address may be in any SS58 format, since only its 32-byte key is used; a malformed one throws
 * here.
 */
function _signWithNonce(inputs: ShieldedCallInputs, call: ChainCall, nonce: number): SignedExtrinsic {
  const { chainData, codecs } = inputs;
  return buildSignedExtrinsic({
    codecs,
    callData: codecs.encodeCall(call),
    signerPublicKey: decodeSs58(inputs.signerAddress),
    sign: inputs.sign,
    signatureKind: 'sr25519',
    extensions: mortalExtensionInputs(chainData, SHIELDED_ERA_PERIOD, nonce),
  });
}

/** MevShield.submit_encrypted carrying the sealed blob; a runtime without it fails the lookup. */
export function buildMevShieldOuterCall(codecs: ChainCodecs, ciphertext: Uint8Array): ChainCall {
  return buildChainCall(codecs, 'MevShield', 'submit_encrypted', { ciphertext });
}

/**
 * Signs the call as the inner extrinsic (nonce N + 1), seals it under the current shield key and
 * signs the outer submit_encrypted with nonce N, so the outer is always ordered first.
 */
export async function buildShieldedEnvelope(
  inputs: ShieldedCallInputs,
  cipher: MevShieldCipher,
): Promise<MevShieldEnvelope> {
  const nonce = inputs.chainData.nonce ?? 0;
  // With an account nonce of 7 the inner takes 8 and the outer 7. The inner has to be signed first
  // because its finished bytes are the plaintext of the seal.
  const inner = _signWithNonce(inputs, inputs.call, nonce + 1);
  // Fetched after the inner is signed, which keeps the key's age at submission down to the seal
  // and the outer signature.
  const key = await fetchSubmissionKeyInfo(inputs.provider);
  const blob = await cipher.encrypt(inner.bytes, key.publicKey);
  const outer = _signWithNonce(inputs, buildMevShieldOuterCall(inputs.codecs, blob), nonce);
  log.d(
    () =>
      `Envelope built: call=${inputs.call.palletName}.${inputs.call.callName} outerNonce=${nonce} ` +
      `innerNonce=${nonce + 1} keyFetchedAtBlock=${key.fetchedAtBlock} ` +
      `keyExpiresAtBlock=${orNull(key.expiresAtBlock)} keyHash=${shortHex(shieldKeyHash(key.publicKey))} ` +
      `outerHash=${shortHex(outer.hash)} innerHash=${shortHex(inner.hash)}`,
  );
  return { keyFetchedAtBlock: key.fetchedAtBlock, keyExpiresAtBlock: key.expiresAtBlock, inner, outer };
}

