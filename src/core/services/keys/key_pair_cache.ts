import { blake2b } from '@noble/hashes/blake2.js';

import type { Sr25519KeyPair } from './sr25519_keys';
import type { YieldToUi } from '@/core/utils/yield_to_ui';

type Derive = (secretUri: string, yieldToUi?: YieldToUi) => Promise<Sr25519KeyPair>;

// The curve and key-stretching libraries load with the first derivation, not with the app: the
// screens that only show addresses never need them. A failed load rejects like a failed derivation.
const _deriveOnDemand: Derive = async (secretUri) => (await import('./key_pair_derivation')).deriveSr25519KeyPairSliced(secretUri);

/** More wallets than anyone keeps on one phone; beyond it the oldest pair is derived again. */
const _defaultLimit = 16;

function _keyOf(secretUri: string): string {
  let key = '';
  for (const byte of blake2b(new TextEncoder().encode(secretUri), { dkLen: 32 })) key += byte.toString(16).padStart(2, '0');
  return key;
}

/**
 * Key pairs derived during this run of the app, held in memory only and never stored, so that a
 * phrase is stretched once per run rather than at every submission. Entries are found by a hash
 * of the secret URI, not the URI itself; a failed derivation is not kept.
 */
export class Sr25519KeyPairCache {
  readonly #pairs = new Map<string, Promise<Sr25519KeyPair>>();

  constructor(
    private readonly _derive: Derive = _deriveOnDemand,
    private readonly _limit: number = _defaultLimit,
  ) {}

  get size(): number {
    return this.#pairs.size;
  }

  keyPair(secretUri: string): Promise<Sr25519KeyPair> {
    const key = _keyOf(secretUri);
    const known = this.#pairs.get(key);
    if (known) return known;
    const pending = this._derive(secretUri);
    this.#pairs.set(key, pending);
    pending.catch(() => {
      if (this.#pairs.get(key) === pending) this.#pairs.delete(key);
    });
    while (this.#pairs.size > this._limit) {
      const oldest = this.#pairs.keys().next().value;
      if (oldest === undefined) break;
      this.#pairs.delete(oldest);
    }
    return pending;
  }

  clear(): void {
    this.#pairs.clear();
  }
}

/** The app's one cache: wallet creation fills it, submissions read it. */
export const sessionKeyPairs = new Sr25519KeyPairCache();

/**
 * The signer's key pair for one submission. Its source reads the phrase from the secure key store
 * only when the submission signs, so no phrase text travels down the submit path or stays behind.
 */
export type SigningKey = () => Promise<Sr25519KeyPair>;

/** The key pair of a secret URI, derived without holding the UI for more than a slice. */
export function sessionKeyPair(secretUri: string): Promise<Sr25519KeyPair> {
  return sessionKeyPairs.keyPair(secretUri);
}
