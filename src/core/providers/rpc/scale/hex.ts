import { decodeHex, encodeHex } from '../../../utils/hex_codec';
import { MalformedReplyError } from './malformed_reply_error';

/**
 * A node's "0x" hex text as bytes: the prefix is optional, a lone last digit is ignored, and any
 * pair that is not hexadecimal makes the read fail.
 */
export function hexToBytes(text: string): Uint8Array {
  const decoded = decodeHex(text, text.startsWith('0x') ? 2 : 0);
  if (!decoded.ok) throw new MalformedReplyError(`Not hexadecimal at byte ${decoded.at}`);
  return decoded.bytes;
}

/** Lowercase hex with the "0x" prefix. */
export function bytesToHex(bytes: Uint8Array): string {
  return `0x${encodeHex(bytes)}`;
}
