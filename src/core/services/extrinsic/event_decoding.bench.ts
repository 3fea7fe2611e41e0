import { bench, describe } from 'vitest';

import { encodeEvents, events as ev } from '../../../../testing/chain/event_blobs';
import { checkerRegistry } from '../../../../testing/chain/extrinsic_checker';
import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';

import { buildChainCodecs } from './chain_codecs';
import { concatBytes, hexToBytes } from './hex';

const codecs = buildChainCodecs(metadataHex('extended233'));
const registry = checkerRegistry(metadataHex('extended233'));
const A = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const B = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
const specs = Array.from({ length: 40 }, (_, i) => [
  ev.stakeAdded(i, A, B, 1_000_000_000n, 950_000_000n, 3),
  ev.feePaid(i, A, 2_000_000n),
  ev.success(i),
]).flat();
const blob = hexToBytes(encodeEvents(registry, specs));
// A topics count of 2^30 in the last record: refused by the bounds check, not looped over.
const hugeTopics = concatBytes(blob.slice(0, -1), Uint8Array.of(0xfe, 0xff, 0xff, 0xff));

describe('System.Events of a busy block (120 events)', () => {
  bench('decode', () => {
    codecs.decodeEvents(blob);
  });

  bench('refuse a huge topics count', () => {
    try {
      codecs.decodeEvents(hugeTopics);
    } catch {
      // expected
    }
  });
});
