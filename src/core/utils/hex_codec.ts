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

// Faster path for long texts (metadata): the text's ASCII bytes are copied out natively, then
// each two-digit pair is read as one 16-bit number and looked up in a 64K table that holds its
// byte, or a mark for a pair that is not hex. Built at the first long text only.
const _pairInvalid = 0x100;
const _longText = 4096;
let _pairBytes: Uint16Array | undefined;
const _encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

function _pairTable(): Uint16Array {
  const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
  const table = new Uint16Array(65536).fill(_pairInvalid);
  for (let first = 0; first < 128; first++) {
    const high = _nibbles[first]!;
    if (high === _invalid) continue;
    for (let second = 0; second < 128; second++) {
      const low = _nibbles[second]!;
      if (low === _invalid) continue;
      table[littleEndian ? (second << 8) | first : (first << 8) | second] = (high << 4) | low;
    }
  }
  return table;
}

function _decodeLong(text: string, start: number, length: number): HexDecoding | undefined {
  if (!_encoder || typeof _encoder.encodeInto !== 'function' || start % 2 !== 0) return undefined;
  const ascii = new Uint8Array(text.length + 1);
  const { read, written } = _encoder.encodeInto(text, ascii);
  // Anything but plain ASCII goes the character-by-character way, which names the bad byte.
  if (read !== text.length || written !== text.length) return undefined;
  const table = (_pairBytes ??= _pairTable());
  const pairs = new Uint16Array(ascii.buffer, start, length);
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    const byte = table[pairs[i]!]!;
    if (byte === _pairInvalid) return { ok: false, at: i };
    bytes[i] = byte;
  }
  return { ok: true, bytes };
}

export function decodeHex(text: string, start: number): HexDecoding {
  const length = (text.length - start) >> 1;
  if (length >= _longText) {
    const decoded = _decodeLong(text, start, length);
    if (decoded) return decoded;
  }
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

/** "0x" and the lowercase hex digits of bytes: the form nodes read and write. */
export function bytesToHex(bytes: Uint8Array): string {
  return `0x${encodeHex(bytes)}`;
}

/** The bytes of hex text, with or without "0x"; a lone last digit is ignored but must be a digit. */
export function hexToBytes(text: string): Uint8Array {
  const start = text.startsWith('0x') || text.startsWith('0X') ? 2 : 0;
  const decoded = decodeHex(text, start);
  if (!decoded.ok) throw new TypeError(`Not hexadecimal at byte ${decoded.at}`);
  if ((text.length - start) % 2 === 1 && !isHexDigitAt(text, text.length - 1)) {
    throw new TypeError('Not hexadecimal at the last digit');
  }
  return decoded.bytes;
}
