import { blake2b256, mnemonicToEntropy, entropyToMiniSecret } from '@polkadot-labs/hdkd-helpers';
// The package's own current release, not the older copy inside the helpers: its curve tables are
// several times cheaper to build on an engine without a JIT.
import { getPublicKey, HDKD, secretFromSeed, sign as sr25519Sign, verify as sr25519Verify } from '@scure/sr25519';

import { SS58_PREFIX_GENERIC, ss58Encode } from './ss58_address';

/** A secret URI or key that could not be read; never carries the secret itself. */
export class SecretUriError extends Error {
  override readonly name = 'SecretUriError';
}

/** An sr25519 signing key. Holds no phrase and prints only its address. */
export class Sr25519KeyPair {
  readonly #sign: (message: Uint8Array) => Uint8Array;

  constructor(
    readonly publicKey: Uint8Array,
    sign: (message: Uint8Array) => Uint8Array,
  ) {
    this.#sign = sign;
  }

  sign(message: Uint8Array): Uint8Array {
    return this.#sign(message);
  }

  address(prefix: number = SS58_PREFIX_GENERIC): string {
    return ss58Encode(this.publicKey, prefix);
  }

  toString(): string {
    return `Sr25519KeyPair(${this.address()})`;
  }

  toJSON(): { address: string } {
    return { address: this.address() };
  }
}

export type Junction = readonly ['hard' | 'soft', Uint8Array];

// phrase (or 0x seed), then //hard and /soft junctions, then an optional ///password.
const SURI_RE = /^([^/]*)((?:\/\/?[^/]+)*)(?:\/\/\/(.*))?$/;
const JUNCTION_RE = /(\/\/?)([^/]+)/g;
const HEX_SEED_RE = /^0x[0-9a-fA-F]{64}$/;
const U64_MAX = (1n << 64n) - 1n;

function _compactLength(length: number): Uint8Array {
  if (length < 1 << 6) return Uint8Array.of(length << 2);
  return Uint8Array.of(((length << 2) | 1) & 0xff, length >> 6);
}

/** A junction's 32-byte chain code: a u64 for decimal text, else the SCALE string (hashed when long). */
function _chainCode(code: string): Uint8Array {
  const chainCode = new Uint8Array(32);
  if (/^\d+$/.test(code) && BigInt(code) <= U64_MAX) {
    let value = BigInt(code);
    for (let i = 0; i < 8; i++) {
      chainCode[i] = Number(value & 0xffn);
      value >>= 8n;
    }
    return chainCode;
  }
  const text = new TextEncoder().encode(code);
  const prefix = _compactLength(text.length);
  const encoded = new Uint8Array(prefix.length + text.length);
  encoded.set(prefix);
  encoded.set(text, prefix.length);
  chainCode.set(encoded.length > 32 ? blake2b256(encoded) : encoded);
  return chainCode;
}

function _junctions(path: string): Junction[] {
  return [...path.matchAll(JUNCTION_RE)].map(
    ([, slashes, code]) => [slashes === '//' ? 'hard' : 'soft', _chainCode(code ?? '')] as const,
  );
}

function _hexToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array((hex.length - 2) / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 + i * 2, 4 + i * 2), 16);
  return bytes;
}

/** A secret URI taken apart: the phrase or 0x mini-secret, its junctions and its password. */
export interface SecretUriParts {
  readonly secret: string;
  readonly junctions: readonly Junction[];
  readonly password: string;
}

export function parseSecretUri(secretUri: string): SecretUriParts {
  const match = SURI_RE.exec(secretUri);
  const secret = match?.[1] ?? '';
  if (!match || secret.trim() === '') throw new SecretUriError('Invalid secret URI');
  return { secret, junctions: _junctions(match[2] ?? ''), password: match[3] ?? '' };
}

/** The mini-secret itself for a 0x seed, else the phrase's BIP-39 entropy (still to be stretched). */
export function secretMaterial(secret: string): { readonly miniSecret: Uint8Array } | { readonly entropy: Uint8Array } {
  if (HEX_SEED_RE.test(secret)) return { miniSecret: _hexToBytes(secret) };
  const phrase = secret.trim().split(/\s+/).join(' ');
  try {
    return { entropy: mnemonicToEntropy(phrase) };
  } catch {
    throw new SecretUriError('Invalid recovery phrase');
  }
}

function _miniSecret(secret: string, password: string): Uint8Array {
  const material = secretMaterial(secret);
  return 'miniSecret' in material ? material.miniSecret : entropyToMiniSecret(material.entropy, password);
}

/** The key pair of a mini-secret after the junctions of its secret URI. */
export function keyPairFromMiniSecret(miniSecret: Uint8Array, junctions: readonly Junction[]): Sr25519KeyPair {
  const secretKey = junctions.reduce<Uint8Array>(
    (key, [type, chainCode]) => (type === 'hard' ? HDKD.secretHard(key, chainCode) : HDKD.secretSoft(key, chainCode)),
    secretFromSeed(miniSecret),
  );
  return new Sr25519KeyPair(getPublicKey(secretKey), (message) => sr25519Sign(secretKey, message));
}

/**
 * The sr25519 key pair of a secret URI: a recovery phrase (or a 0x mini-secret) with optional
 * //hard and /soft junctions and a ///password, derived the way Substrate nodes derive it.
 */
export function deriveSr25519KeyPair(secretUri: string): Sr25519KeyPair {
  const { secret, junctions, password } = parseSecretUri(secretUri);
  return keyPairFromMiniSecret(_miniSecret(secret, password), junctions);
}

/** The wallet's address for a secret URI (prefix 42 unless told). */
export function addressFromSecretUri(secretUri: string, prefix: number = SS58_PREFIX_GENERIC): string {
  return deriveSr25519KeyPair(secretUri).address(prefix);
}

export function verifySr25519(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): boolean {
  try {
    return sr25519Verify(message, signature, publicKey);
  } catch {
    return false;
  }
}
