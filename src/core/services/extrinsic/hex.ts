import { decodeHex, encodeHex, isHexDigitAt } from '../../utils/hex_codec';

/** Lowercase hexadecimal text of bytes, without "0x". */
export function bytesToHex(bytes: Uint8Array): string {
  return encodeHex(bytes);
}

/** "0x" followed by the lowercase hexadecimal text of bytes. */
export function toHex0x(bytes: Uint8Array): string {
  return `0x${bytesToHex(bytes)}`;
}

/** Bytes of a hexadecimal text; a leading "0x" is dropped and a lone last digit ignored. */
export function hexToBytes(hex: string): Uint8Array {
  const start = hex.startsWith('0x') || hex.startsWith('0X') ? 2 : 0;
  const decoded = decodeHex(hex, start);
  // The lone last digit is ignored, but it must still be a digit.
  const oddTail = (hex.length - start) % 2 === 1 && !isHexDigitAt(hex, hex.length - 1);
  if (!decoded.ok || oddTail) throw new TypeError('Invalid hexadecimal text');
  return decoded.bytes;
}

export function concatBytes(...parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
