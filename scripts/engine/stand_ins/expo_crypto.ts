// Stands in for expo-crypto in the engine bundle: the platform generator, made repeatable.
import { deterministicRandom } from '../deterministic_random';

export function getRandomBytes(byteCount: number): Uint8Array {
  const bytes = new Uint8Array(byteCount);
  deterministicRandom.fill(bytes);
  return bytes;
}

export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  deterministicRandom.fill(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
  return array;
}
