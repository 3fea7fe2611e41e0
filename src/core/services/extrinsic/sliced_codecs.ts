import { chainCodecsFromMetadata, type ChainCodecs } from './chain_codecs';
import { decodeMetadataSliced } from './metadata_decode_sliced';

/** Work between two turns of the event loop, in milliseconds; well inside one frame. */
const _sliceMs = 5;
const _bytesPerCheck = 4096;

function _nibble(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

/**
 * Bytes of a large hexadecimal text (a leading "0x" dropped, a lone last digit ignored), converted
 * in slices with the event loop running between them.
 */
export async function hexToBytesSliced(hex: string, yieldToUi: () => Promise<void>): Promise<Uint8Array> {
  const start = hex.startsWith('0x') || hex.startsWith('0X') ? 2 : 0;
  const bytes = new Uint8Array(Math.floor((hex.length - start) / 2));
  let sliceStart = Date.now();
  for (let i = 0; i < bytes.length; i++) {
    const high = _nibble(hex.charCodeAt(start + i * 2));
    const low = _nibble(hex.charCodeAt(start + i * 2 + 1));
    if (high < 0 || low < 0) throw new TypeError('Invalid hexadecimal text');
    bytes[i] = (high << 4) | low;
    if (i % _bytesPerCheck === 0 && Date.now() - sliceStart >= _sliceMs) {
      await yieldToUi();
      sliceStart = Date.now();
    }
  }
  if ((hex.length - start) % 2 === 1 && _nibble(hex.charCodeAt(hex.length - 1)) < 0) {
    throw new TypeError('Invalid hexadecimal text');
  }
  return bytes;
}

/**
 * `buildChainCodecs` of a node's metadata answer in steps that each fit in a frame on the phone's
 * engine: the text to bytes, the type registry, the rest; the codec of each type is built only
 * when first used.
 */
export async function buildChainCodecsSliced(hex: string, yieldToUi: () => Promise<void>): Promise<ChainCodecs> {
  const bytes = await hexToBytesSliced(hex, yieldToUi);
  await yieldToUi();
  const metadata = await decodeMetadataSliced(bytes, yieldToUi);
  await yieldToUi();
  return chainCodecsFromMetadata(metadata);
}
