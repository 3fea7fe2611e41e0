import { benchSuite } from '../../../../testing/bench/side_by_side';
import { encodeEvents, events as ev } from '../../../../testing/chain/event_blobs';
import { checkerRegistry } from '../../../../testing/chain/extrinsic_checker';
import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';

import { buildChainCodecs } from './chain_codecs';
import { hexToBytes } from '../../utils/hex_codec';

const codecs = buildChainCodecs(metadataHex('extended233'));
const registry = checkerRegistry(metadataHex('extended233'));
const A = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
const B = '5FHneW46xGXgs5mUiveU4sbTyGBzmstUspZC92UhjJM694ty';
/**
 * Each of the 40 extrinsic indices gets a stake, a fee and a success event, so flat() yields 40 ×
 * 3 = 120 events.
 */
const specs = Array.from({ length: 40 }, (_, i) => [
  ev.stakeAdded(i, A, B, 1_000_000_000n, 950_000_000n, 3),
  ev.feePaid(i, A, 2_000_000n),
  ev.success(i),
]).flat();
const blob = hexToBytes(encodeEvents(registry, specs));

benchSuite('block events', [
  () => ({
    name: 'decode System.Events of a busy block (120 events), bounds check included',
    peerName: '@polkadot/types Vec<EventRecord>',
    goal: { ratio: 1 },
    ours: () => codecs.decodeEvents(blob),
    peer: () => registry.createType('Vec<EventRecord>', blob),
  }),
]);
