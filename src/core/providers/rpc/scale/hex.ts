import { MalformedReplyError } from './malformed_reply_error';

const _digits = '0123456789abcdef';

function _nibble(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

/**
 * A node's "0x" hex text as bytes: the prefix is optional, a lone last digit is ignored, and any
 * pair that is not hexadecimal makes the read fail.
 */
export function hexToBytes(text: string): Uint8Array {
  const start = text.startsWith('0x') ? 2 : 0;
  const bytes = new Uint8Array((text.length - start) >> 1);
  for (let i = 0; i < bytes.length; i++) {
    const high = _nibble(text.charCodeAt(start + 2 * i));
    const low = _nibble(text.charCodeAt(start + 2 * i + 1));
    if (high < 0 || low < 0) throw new MalformedReplyError(`Not hexadecimal at byte ${i}`);
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

/** Lowercase hex with the "0x" prefix. */
export function bytesToHex(bytes: Uint8Array): string {
  let text = '0x';
  for (const byte of bytes) text += _digits[byte >> 4]! + _digits[byte & 15]!;
  return text;
}
