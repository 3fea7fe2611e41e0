/** A SCALE compact integer read from the start of some bytes: its value and how many bytes it took. */
export interface CompactRead {
  value: bigint;
  bytesUsed: number;
}

function _littleEndian(bytes: Uint8Array, start: number, count: number): bigint {
  let value = 0n;
  for (let i = Math.min(count, 8) - 1; i >= 0; i--) value = (value << 8n) | BigInt(bytes[start + i] ?? 0);
  return value;
}

/** Reads a compact integer; undefined for empty or too short input. Bytes past the eighth add nothing. */
export function decodeCompactLength(bytes: Uint8Array): CompactRead | undefined {
  const first = bytes[0];
  if (first === undefined) return undefined;
  const fixedWidth = [1, 2, 4][first & 0b11];
  if (fixedWidth !== undefined) {
    if (bytes.length < fixedWidth) return undefined;
    return { value: _littleEndian(bytes, 0, fixedWidth) >> 2n, bytesUsed: fixedWidth };
  }
  const following = (first >> 2) + 4;
  if (bytes.length < following + 1) return undefined;
  return { value: _littleEndian(bytes.subarray(1), 0, following), bytesUsed: following + 1 };
}

/** The payload of a SCALE byte vector that spans exactly `bytes`; undefined otherwise. */
export function tryDecodeScaleByteArray(bytes: Uint8Array): Uint8Array | undefined {
  const prefix = decodeCompactLength(bytes);
  if (prefix === undefined) return undefined;
  if (BigInt(prefix.bytesUsed) + prefix.value !== BigInt(bytes.length)) return undefined;
  return bytes.subarray(prefix.bytesUsed);
}
