import {
  compact,
  createDecoder,
  metadata as metadataCodec,
  unifyMetadata,
  v14Lookup,
  type UnifiedMetadata,
  type V14Lookup,
} from '@polkadot-api/substrate-bindings';

import { decodeMetadata } from './metadata_decode';

/** Work between two turns of the event loop, in milliseconds; well inside one frame. */
const _sliceMs = 5;
/** Types per step: one byte of compact count, so the count fits where the last one lay. */
const _typesPerStep = 63;
/** "meta", little-endian. */
const _magic = 0x6174656d;
const _headerBytes = 5;

type Cursor = Uint8Array & { i: number };

/** The decoder's own byte view of `bytes`, whose read position `i` can be set and read back. */
const _cursorOf = createDecoder((bytes) => bytes as Cursor);

async function _typesInSteps(
  work: Uint8Array,
  cursor: Cursor,
  yieldToUi: () => Promise<void>,
  sliceMs: number,
): Promise<V14Lookup> {
  const count = Number(compact.dec(cursor));
  const types: V14Lookup = [];
  let sliceStart = Date.now();
  while (types.length < count) {
    const step = Math.min(_typesPerStep, count - types.length);
    // The bytes before the cursor are read already: one of them becomes the count of this step.
    work[cursor.i - 1] = step << 2;
    cursor.i -= 1;
    for (const entry of v14Lookup.dec(cursor)) types.push(entry);
    if (Date.now() - sliceStart >= sliceMs) {
      await yieldToUi();
      sliceStart = Date.now();
    }
  }
  return types;
}

/**
 * `decodeMetadata` of a node's plain metadata answer (versions 14 to 16) in steps: the type
 * registry, most of the work, a few dozen types at a time with the event loop let in between,
 * then the pallets and the rest in one step. Any other form, or anything unexpected, is decoded
 * in one piece by `decodeMetadata`, which also gives its errors.
 */
export async function decodeMetadataSliced(
  bytes: Uint8Array,
  yieldToUi: () => Promise<void>,
  sliceMs: number = _sliceMs,
): Promise<UnifiedMetadata> {
  const version = bytes[4] ?? 0;
  const plain =
    bytes.length > _headerBytes + 1 &&
    new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true) === _magic &&
    version >= 14 &&
    version <= 16;
  if (!plain) return decodeMetadata(bytes);
  let types: V14Lookup;
  let rest: Uint8Array;
  try {
    const work = bytes.slice();
    const cursor = _cursorOf(work);
    cursor.i = _headerBytes;
    types = await _typesInSteps(work, cursor, yieldToUi, sliceMs);
    // The rest decodes as metadata with an empty type registry, which then gets the types.
    rest = new Uint8Array(_headerBytes + 1 + work.length - cursor.i);
    rest.set(work.subarray(0, _headerBytes));
    rest[_headerBytes] = 0;
    rest.set(work.subarray(cursor.i), _headerBytes + 1);
  } catch {
    return decodeMetadata(bytes);
  }
  await yieldToUi();
  let decoded: ReturnType<typeof metadataCodec.dec>;
  try {
    decoded = metadataCodec.dec(rest);
  } catch {
    return decodeMetadata(bytes);
  }
  const inner = decoded.metadata;
  if (inner.tag !== 'v14' && inner.tag !== 'v15' && inner.tag !== 'v16') return decodeMetadata(bytes);
  inner.value.lookup = types;
  return unifyMetadata(decoded);
}
