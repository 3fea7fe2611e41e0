import { checkedRandomBytes, SecureRandomUnavailableError, type SecureRandomBytes } from './mnemonic_entropy_types';

/** Each probe is 16 times the entropy of a 12-word phrase: large enough to judge, cheap to draw. */
export const randomProbeBytes = 256;

// Bounds about eight standard deviations from what 256 uniform bytes give (a fair source is
// refused far less than once in 10^12 checks); a broken source misses them by a wide margin.
const _bitsPerProbe = randomProbeBytes * 8;
const _maxBitSkew = 180;
const _distinctRange = [122, 202] as const;
const _maxSamePositions = 16;

function _refuse(reason: string): never {
  throw new SecureRandomUnavailableError(`The secure random source looks broken: ${reason}`);
}

function _oneBits(bytes: Uint8Array): number {
  let ones = 0;
  for (const byte of bytes) {
    let b = byte;
    while (b !== 0) {
      ones += b & 1;
      b >>>= 1;
    }
  }
  return ones;
}

function _distinct(values: Iterable<number>): number {
  return new Set(values).size;
}

function* _steps(bytes: Uint8Array): Generator<number> {
  for (let i = 1; i < bytes.length; i++) yield (bytes[i]! - bytes[i - 1]! + 256) & 0xff;
}

function _samePositions(a: Uint8Array, b: Uint8Array): number {
  let same = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] === b[i]) same++;
  return same;
}

/** One draw: balanced bits, byte values spread as chance spreads them, and no counting. */
function _checkProbe(bytes: Uint8Array): void {
  const skew = Math.abs(_oneBits(bytes) - _bitsPerProbe / 2);
  if (skew > _maxBitSkew) _refuse('its bits are unbalanced');
  const values = _distinct(bytes);
  if (values < _distinctRange[0] || values > _distinctRange[1]) _refuse('its byte values are not spread by chance');
  const steps = _distinct(_steps(bytes));
  if (steps < _distinctRange[0] || steps > _distinctRange[1]) _refuse('its bytes follow a pattern');
}

/**
 * Draws two probes from `randomBytes` and refuses the source unless each looks random and the
 * second shares almost nothing with the first. Catches a constant, a counter, a source that
 * repeats itself on each call and one that changes only a few bytes between calls.
 */
export function checkRandomSource(randomBytes: SecureRandomBytes): Uint8Array {
  const first = Uint8Array.from(checkedRandomBytes(randomBytes(randomProbeBytes), randomProbeBytes));
  const second = Uint8Array.from(checkedRandomBytes(randomBytes(randomProbeBytes), randomProbeBytes));
  _checkProbe(first);
  _checkProbe(second);
  if (_samePositions(first, second) > _maxSamePositions) _refuse('two draws were nearly the same');
  first.fill(0);
  return second;
}

/**
 * Entropy of `byteCount` bytes from a source that passed `checkRandomSource`; it must not copy the
 * start of the last probe (a source that restarts its stream on every call).
 */
export function checkedEntropy(randomBytes: SecureRandomBytes, byteCount: number, lastProbe: Uint8Array): Uint8Array {
  const entropy = checkedRandomBytes(randomBytes(byteCount), byteCount);
  const limit = Math.max(4, byteCount >> 2);
  if (_samePositions(entropy, lastProbe) > limit) {
    entropy.fill(0);
    _refuse('it repeated an earlier draw');
  }
  return entropy;
}
