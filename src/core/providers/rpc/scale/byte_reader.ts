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
}

/** The low 64 bits of a little-endian u64 at `offset`, as a double (exact below 2^53). */
export function readU64LeAsNumber(bytes: Uint8Array, offset: number): number {
  const reader = new ByteReader(bytes);
  reader.skip(offset);
  return Number(reader.uintLe(8));
}
