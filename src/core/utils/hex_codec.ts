// Lookup tables: one array read per character or byte, no regex and no parseInt, so a 400 KB
// metadata text decodes near the speed of a native decoder, on the phone's engine too.
const _invalid = 0xff;
const _nibbles = new Uint8Array(128).fill(_invalid);
for (let i = 0; i < 10; i++) _nibbles[48 + i] = i;
for (let i = 0; i < 6; i++) {
  _nibbles[97 + i] = 10 + i;
  _nibbles[65 + i] = 10 + i;
}
const _pairs: string[] = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
function _nibble(code: number): number {
  return code < 128 ? _nibbles[code]! : _invalid;
}

/** The bytes of hex digits from `start`; a lone last digit is ignored. */
export type HexDecoding = { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly at: number };

export function decodeHex(text: string, start: number): HexDecoding {
  const length = (text.length - start) >> 1;
  const bytes = new Uint8Array(length);
  for (let i = 0, j = start; i < length; i++, j += 2) {
    const a = text.charCodeAt(j);
    const b = text.charCodeAt(j + 1);
    const high = _nibbles[a & 127]!;
    const low = _nibbles[b & 127]!;
    if ((a | b) > 127 || high === _invalid || low === _invalid) return { ok: false, at: i };
    bytes[i] = (high << 4) | low;
  }
  return { ok: true, bytes };
}

/** Whether the character at `index` is a hex digit. */
export function isHexDigitAt(text: string, index: number): boolean {
  return _nibble(text.charCodeAt(index)) !== _invalid;
}

/** Lowercase hex digits of bytes, without a prefix. */
export function encodeHex(bytes: Uint8Array): string {
  const parts = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) parts[i] = _pairs[bytes[i]!]!;
  return parts.join('');
}
