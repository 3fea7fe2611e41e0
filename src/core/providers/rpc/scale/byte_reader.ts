import { MalformedReplyError } from './malformed_reply_error';

/**
 * Compact integers wider than this many value bytes are refused. The widest header (0xff) would
 * claim 67; no chain type comes near that (u128 needs 16).
 */
const _maxCompactBytes = 66;

/** Reads untrusted bytes front to back; every read checks the length first. */
export class ByteReader {
  private _offset = 0;

  constructor(private readonly _bytes: Uint8Array) {}

  get remaining(): number {
    return this._bytes.length - this._offset;
  }

  private _need(count: number): void {
    if (count > this.remaining) {
      throw new MalformedReplyError(`Reply too short: needs ${count} bytes at ${this._offset}, has ${this.remaining}`);
    }
  }

  /** A reply is read whole or refused: bytes left over mean it is not what the reader expects. */
  expectEnd(): void {
    if (this.remaining !== 0) {
      throw new MalformedReplyError(`Reply has ${this.remaining} unread bytes at ${this._offset}`);
    }
  }

  skip(count: number): void {
    this._need(count);
    this._offset += count;
  }

  bytes(count: number): Uint8Array {
    this._need(count);
    const slice = this._bytes.subarray(this._offset, this._offset + count);
    this._offset += count;
    return slice;
  }

  u8(): number {
    this._need(1);
    return this._bytes[this._offset++]!;
  }

  /** A little-endian unsigned integer of `count` bytes. */
  uintLe(count: number): bigint {
    const bytes = this.bytes(count);
    let value = 0n;
    for (let i = bytes.length - 1; i >= 0; i--) value = (value << 8n) | BigInt(bytes[i]!);
    return value;
  }

  /** Up to 6 little-endian bytes as a number (exact). */
  private _smallLe(count: number): number {
    this._need(count);
    let value = 0;
    for (let i = count - 1; i >= 0; i--) value = value * 256 + this._bytes[this._offset + i]!;
    this._offset += count;
    return value;
  }

  /** A SCALE compact integer. */
  compact(): bigint {
    const first = this._bytes[this._offset];
    if (first === undefined) throw new MalformedReplyError('Reply too short: compact integer expected');
    switch (first & 3) {
      case 0:
        this._offset += 1;
        return BigInt(first >> 2);
      case 1:
        return BigInt(this._smallLe(2) >>> 2);
      case 2:
        return BigInt(Math.floor(this._smallLe(4) / 4));
      default: {
        const count = (first >> 2) + 4;
        if (count > _maxCompactBytes) throw new MalformedReplyError(`Compact integer of ${count} bytes`);
        this._offset += 1;
        return count <= 6 ? BigInt(this._smallLe(count)) : this.uintLe(count);
      }
    }
  }

  /** A bool is one byte, 0 or 1; any other byte is not a bool. */
  bool(): boolean {
    const byte = this.u8();
    if (byte > 1) throw new MalformedReplyError(`Bool byte ${byte} at ${this._offset - 1}`);
    return byte === 1;
  }

  u16(): number {
    return this._smallLe(2);
  }

  u64(): bigint {
    return this.uintLe(8);
  }

  /** A compact integer that a u16 field holds (a netuid); a wider value is not one. */
  compactU16(): number {
    const value = this.compact();
    if (value > 0xffffn) throw new MalformedReplyError(`Compact ${value} exceeds u16`);
    return Number(value);
  }

  /** A SCALE byte vector: its compact length, then exactly that many bytes. */
  byteVector(): Uint8Array {
    const length = this.compact();
    if (length > BigInt(this.remaining)) {
      throw new MalformedReplyError(`Byte vector of ${length} bytes with ${this.remaining} left`);
    }
    return this.bytes(Number(length));
  }
}

/** Reads a whole reply with `read`; a reply longer or shorter than what `read` takes is refused. */
export function readWhole<T>(bytes: Uint8Array, read: (reader: ByteReader) => T): T {
  const reader = new ByteReader(bytes);
  const value = read(reader);
  reader.expectEnd();
  return value;
}

/** `readWhole`, with undefined for bytes that do not have the shape. */
function _tryReadWhole<T>(bytes: Uint8Array, read: (reader: ByteReader) => T): T | undefined {
  try {
    return readWhole(bytes, read);
  } catch (error) {
    if (error instanceof MalformedReplyError) return undefined;
    throw error;
  }
}

/** The payload of a SCALE byte vector that spans exactly `bytes`; undefined otherwise. */
export const tryReadByteVector = (bytes: Uint8Array): Uint8Array | undefined => _tryReadWhole(bytes, (r) => r.byteVector());

/** A compact integer that spans exactly `bytes`; undefined otherwise. */
export const tryReadWholeCompact = (bytes: Uint8Array): bigint | undefined => _tryReadWhole(bytes, (r) => r.compact());

/** The low 64 bits of a little-endian u64 at `offset`, as a double (exact below 2^53). */
export function readU64LeAsNumber(bytes: Uint8Array, offset: number): number {
  const reader = new ByteReader(bytes);
  reader.skip(offset);
  return Number(reader.uintLe(8));
}
