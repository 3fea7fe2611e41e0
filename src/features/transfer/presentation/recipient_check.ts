import { extractAddress } from '@/features/scan';
import { SS58_PREFIX_GENERIC, SS58_PREFIX_NETWORK, ss58Decode } from '@/core/services/keys/ss58_address';

export type RecipientProblem = 'notAddress' | 'badChecksum' | 'wrongLength';

export type RecipientWarning = { readonly kind: 'foreignPrefix'; readonly prefix: number } | { readonly kind: 'own' };

export type RecipientCheck =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid'; readonly problem: RecipientProblem }
  | { readonly kind: 'valid'; readonly address: string; readonly warning: RecipientWarning | null };

// SS58 text of a 32-byte key runs 47 to 48 characters; a near miss is a length fault, not noise.
const _nearAddressLength = { min: 40, max: 56 };
const _ownPrefixes: readonly number[] = [SS58_PREFIX_GENERIC, SS58_PREFIX_NETWORK];
// A scheme in front ("substrate:") is taken off to say what is wrong with the rest.
const _scheme = /^[a-z][a-z0-9+.-]*:(?:\/\/)?/i;

function _decoded(text: string): { readonly publicKey: Uint8Array; readonly prefix: number } | RecipientProblem {
  try {
    const [payload, prefix] = ss58Decode(text);
    if (payload.length === 32) return { publicKey: payload, prefix };
  } catch (e) {
    const message = e instanceof Error ? e.message : '';
    if (message === 'Invalid checksum') return 'badChecksum';
    if (message !== 'Invalid address length') return 'notAddress';
  }
  return text.length >= _nearAddressLength.min && text.length <= _nearAddressLength.max ? 'wrongLength' : 'notAddress';
}

function _sameKey(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function _publicKeyOf(address: string | undefined): Uint8Array | null {
  if (address === undefined) return null;
  const decoded = _decoded(address);
  return typeof decoded === 'string' ? null : decoded.publicKey;
}

/**
 * What a typed, pasted or linked text is as a recipient: the address the scanner would take
 * from it, with a reason when it is none, and a warning when it is the sender's own key or is
 * written for another network.
 */
export function checkRecipient(text: string, ownAddress: string | undefined): RecipientCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const address = extractAddress(trimmed);
  if (address === null) {
    const problem = _decoded(trimmed.replace(_scheme, ''));
    return { kind: 'invalid', problem: typeof problem === 'string' ? problem : 'notAddress' };
  }
  const decoded = _decoded(address);
  if (typeof decoded === 'string') return { kind: 'invalid', problem: decoded };
  const own = _publicKeyOf(ownAddress);
  if (own !== null && _sameKey(own, decoded.publicKey)) return { kind: 'valid', address, warning: { kind: 'own' } };
  if (!_ownPrefixes.includes(decoded.prefix)) return { kind: 'valid', address, warning: { kind: 'foreignPrefix', prefix: decoded.prefix } };
  return { kind: 'valid', address, warning: null };
}
