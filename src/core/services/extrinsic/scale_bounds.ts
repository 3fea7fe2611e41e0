import type { LookupEntry } from '@polkadot-api/metadata-builders';
import { ByteReader } from '../../providers/rpc/scale/byte_reader';
import { MalformedReplyError } from '../../providers/rpc/scale/malformed_reply_error';

/** A SCALE value that does not fit its bytes: truncated, or a count larger than what is left. */
export class ScaleBoundsError extends RangeError {
  override readonly name = 'ScaleBoundsError';
}

const _sizes: Readonly<Record<string, number>> = {
  bool: 1, char: 4, u8: 1, i8: 1, u16: 2, i16: 2, u32: 4, i32: 4,
  u64: 8, i64: 8, u128: 16, i128: 16, u256: 32, i256: 32,
};

/** The walk's reads over the one byte reader, its failures as bounds errors. */
class _Cursor {
  private readonly _reader: ByteReader;

  constructor(bytes: Uint8Array) {
    this._reader = new ByteReader(bytes);
  }

  get left(): number {
    return this._reader.remaining;
  }

  private _read<T>(read: (reader: ByteReader) => T): T {
    try {
      return read(this._reader);
    } catch (error) {
      if (error instanceof MalformedReplyError) throw new ScaleBoundsError(error.message);
      throw error;
    }
  }

  skip(count: number): void {
    this._read((r) => r.skip(count));
  }

  byte(): number {
    return this._read((r) => r.u8());
  }

  bool(): void {
    this._read((r) => r.bool());
  }

  /** A compact integer, as a count: never more than the bytes left can hold. */
  count(): number {
    const value = this._read((r) => r.compact());
    if (value > BigInt(this.left)) throw new ScaleBoundsError(`count ${value} exceeds the ${this.left} bytes left`);
    return Number(value);
  }

  compact(): void {
    this._read((r) => r.compact());
  }
}

function _walk(entry: LookupEntry, c: _Cursor, depth: number): void {
  if (depth > 64) throw new ScaleBoundsError('value nested too deeply');
  const next = (e: LookupEntry) => _walk(e, c, depth + 1);
  switch (entry.type) {
    case 'primitive':
      if (entry.value === 'str') return c.skip(c.count());
      if (entry.value === 'bool') return c.bool();
      return c.skip(_sizes[entry.value] ?? 0);
    case 'compact':
      return c.compact();
    case 'bitSequence':
      return c.skip(Math.ceil(c.count() / 8));
    case 'AccountId32':
      return c.skip(32);
    case 'AccountId20':
      return c.skip(20);
    case 'void':
      return;
    case 'tuple':
      return entry.value.forEach(next);
    case 'struct':
      return Object.values(entry.value).forEach(next);
    case 'sequence':
    case 'array': {
      const count = entry.type === 'array' ? entry.len : c.count();
      if (entry.value.type === 'primitive' && entry.value.value === 'u8') return c.skip(count);
      if (count > c.left) throw new ScaleBoundsError(`${count} items with ${c.left} bytes left`);
      for (let i = 0; i < count; i++) next(entry.value);
      return;
    }
    case 'option': {
      const tag = c.byte();
      if (entry.value.type === 'primitive' && entry.value.value === 'bool') {
        if (tag > 2) throw new ScaleBoundsError(`option tag ${tag}`);
        return;
      }
      if (tag === 1) return next(entry.value);
      if (tag !== 0) throw new ScaleBoundsError(`option tag ${tag}`);
      return;
    }
    case 'result': {
      const tag = c.byte();
      if (tag > 1) throw new ScaleBoundsError(`result tag ${tag}`);
      return next(tag === 0 ? entry.value.ok : entry.value.ko);
    }
    case 'enum': {
      const leftAtStart = c.left;
      const tag = c.byte();
      const variant = Object.values(entry.value).find((v) => v.idx === tag);
      if (!variant) throw new ScaleBoundsError(`no variant ${tag}`);
      if (variant.type === 'lookupEntry') next(variant.value);
      else if (variant.type !== 'void') _walk({ ...variant, id: -1 } as LookupEntry, c, depth + 1);
      // A module error's pallet error fills a fixed width, whatever its variant uses of it.
      if (entry.byteLength !== undefined) c.skip(Math.max(0, entry.byteLength - (leftAtStart - c.left)));
      return;
    }
  }
}

/**
 * Walks a SCALE value of the given type over `bytes` without building it: every count is bounded
 * by the bytes left and nothing is read past the end, so a malformed value fails in time linear
 * in its length. Throws `ScaleBoundsError` unless the value fills the bytes exactly.
 */
export function checkScaleBounds(entry: LookupEntry, bytes: Uint8Array): void {
  const cursor = new _Cursor(bytes);
  _walk(entry, cursor, 0);
  if (cursor.left !== 0) throw new ScaleBoundsError(`${cursor.left} bytes after the value`);
}
