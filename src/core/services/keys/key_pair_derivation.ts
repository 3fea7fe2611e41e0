import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

import { keyPairFromMiniSecret, parseSecretUri, secretMaterial, type Sr25519KeyPair } from './sr25519_keys';
import { yieldToUiByTimer, type YieldToUi } from '@/core/utils/yield_to_ui';

/**
 * Longest stretch of key stretching between two turns of the event loop, in milliseconds: well
 * inside one frame, so taps and animations keep running while a key is derived.
 */
export const derivationSliceMs = 5;

function _salt(password: string): Uint8Array {
  return new TextEncoder().encode(`mnemonic${password.normalize('NFKD')}`);
}

/**
 * The same key pair as `deriveSr25519KeyPair`, with the 2048 rounds of PBKDF2-HMAC-SHA512 cut
 * into slices of at most `derivationSliceMs` between which the event loop runs. The rest (a few
 * curve operations) is short once the curve tables exist (see `warmUpSr25519`).
 */
export async function deriveSr25519KeyPairSliced(
  secretUri: string,
  yieldToUi: YieldToUi = yieldToUiByTimer,
): Promise<Sr25519KeyPair> {
  const { secret, junctions, password } = parseSecretUri(secretUri);
  const material = secretMaterial(secret);
  let miniSecret: Uint8Array;
  if ('miniSecret' in material) {
    miniSecret = material.miniSecret;
  } else {
    const stretched = await pbkdf2Async(sha512, material.entropy, _salt(password), {
      c: 2048,
      dkLen: 64,
      asyncTick: derivationSliceMs,
    });
    material.entropy.fill(0);
    miniSecret = stretched.slice(0, 32);
    stretched.fill(0);
    await yieldToUi();
  }
  try {
    return keyPairFromMiniSecret(miniSecret, junctions);
  } finally {
    miniSecret.fill(0);
  }
}

/**
 * Builds the curve's precomputed tables once (the first public key costs several times a later
 * one). Run where a pause is not seen, before the first frame; no secret is involved.
 */
export function warmUpSr25519(): void {
  const pair = keyPairFromMiniSecret(new Uint8Array(32), []);
  pair.sign(pair.publicKey);
}
