// Imported before anything else on Node's side: WebCrypto's getRandomValues becomes the fixed
// stream the phone side draws from, so that even draws made while modules load are the same.
import { deterministicRandom } from './deterministic_random';

Object.defineProperty(globalThis, 'crypto', {
  value: {
    getRandomValues<T extends ArrayBufferView>(array: T): T {
      deterministicRandom.fill(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
      return array;
    },
  },
  configurable: true,
});
