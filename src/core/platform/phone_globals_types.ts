/** Fills an integer typed array with cryptographically secure random values, in place. */
export type GetRandomValues = <T extends ArrayBufferView>(array: T) => T;

/** WebCrypto refuses more than this many bytes per call; so does the installed function. */
export const maxRandomBytesPerCall = 65536;

/** The part of WebCrypto the crypto packages call. */
export interface RandomValuesHolder {
  getRandomValues?: GetRandomValues;
}

function _isIntegerArray(array: ArrayBufferView): boolean {
  return (
    array instanceof Int8Array ||
    array instanceof Uint8Array ||
    array instanceof Uint8ClampedArray ||
    array instanceof Int16Array ||
    array instanceof Uint16Array ||
    array instanceof Int32Array ||
    array instanceof Uint32Array ||
    array instanceof BigInt64Array ||
    array instanceof BigUint64Array
  );
}

/**
 * `crypto.getRandomValues` over a platform generator that fills a byte view: the same argument
 * checks as WebCrypto, and no other source behind it.
 */
export function randomValuesFrom(fillBytes: (bytes: Uint8Array) => void): GetRandomValues {
  return <T extends ArrayBufferView>(array: T): T => {
    if (!ArrayBuffer.isView(array) || !_isIntegerArray(array)) {
      throw new TypeError('getRandomValues needs an integer typed array');
    }
    if (array.byteLength > maxRandomBytesPerCall) {
      throw new RangeError(`getRandomValues gives at most ${maxRandomBytesPerCall} bytes per call`);
    }
    fillBytes(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
    return array;
  };
}

/**
 * Puts `getRandomValues` on `target.crypto` when the engine has none (Hermes has no `crypto`
 * object at all). An engine's own function is kept. Returns whether anything was installed.
 */
export function installRandomValues(target: { crypto?: RandomValuesHolder }, getRandomValues: GetRandomValues): boolean {
  const existing = target.crypto;
  if (existing !== undefined && typeof existing.getRandomValues === 'function') return false;
  if (existing !== undefined) {
    Object.defineProperty(existing, 'getRandomValues', { value: getRandomValues, configurable: true });
    return true;
  }
  Object.defineProperty(target, 'crypto', {
    value: Object.freeze({ getRandomValues }),
    configurable: true,
    enumerable: false,
    writable: false,
  });
  return true;
}
