/*
 * Turns a node's metadata answer into one unified form, whichever supported version it came in,
 * and reports undecodable bytes or another version as `MetadataDecodeError`.
 */
import { decAnyMetadata, unifyMetadata, type UnifiedMetadata } from '@polkadot-api/substrate-bindings';

import { MetadataDecodeError } from './chain_call';
import { hexToBytes } from '../../utils/hex_codec';

/** Runtime metadata (versions 14 to 16) from the node's "0x" hexadecimal answer or its bytes. */
export function decodeMetadata(input: string | Uint8Array): UnifiedMetadata {
  // Outside the try, so an error from the hexadecimal codec passes through unwrapped.
  const bytes = typeof input === 'string' ? hexToBytes(input) : input;
  let decoded: ReturnType<typeof decAnyMetadata>;
  try {
    decoded = decAnyMetadata(bytes);
  } catch (e) {
    throw new MetadataDecodeError(`Undecodable runtime metadata: ${String(e)}`);
  }
  const version = decoded.metadata.tag;
  if (version !== 'v14' && version !== 'v15' && version !== 'v16') {
    throw new MetadataDecodeError(`Unsupported metadata version ${version}`);
  }
  return unifyMetadata(decoded);
}
