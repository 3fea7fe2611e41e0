// Node's side: WebCrypto's getRandomValues replaced by the same fixed stream the phone side uses.
import { deterministicRandom } from './deterministic_random';
import { engineReportLine } from './engine_report';

Object.defineProperty(globalThis, 'crypto', {
  value: {
    getRandomValues<T extends ArrayBufferView>(array: T): T {
      deterministicRandom.fill(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
      return array;
    },
  },
  configurable: true,
});

engineReportLine().then(
  (line) => console.log(`ENGINE-REPORT ${line}`),
  (error: unknown) => console.log(`ENGINE-CRASH ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
);
