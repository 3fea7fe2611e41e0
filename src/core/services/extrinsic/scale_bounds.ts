import type { LookupEntry } from '@polkadot-api/metadata-builders';

/** A SCALE value that does not fit its bytes: truncated, or a count larger than what is left. */
export class ScaleBoundsError extends RangeError {
  override readonly name = 'ScaleBoundsError';
}

const _sizes: Readonly<Record<string, number>> = {
  bool: 1, char: 4, u8: 1, i8: 1, u16: 2, i16: 2, u32: 4, i32: 4,
  u64: 8, i64: 8, u128: 16, i128: 16, u256: 32, i256: 32,
};

class _Cursor {
  at = 0;

  constructor(readonly bytes: Uint8Array) {}

  get left(): number {
    return this.bytes.length - this.at;
  }

  skip(count: number): void {
    if (count > this.left) throw new ScaleBoundsError(`${count} bytes wanted at ${this.at}, ${this.left} left`);
    this.at += count;
  }

  byte(): number {
    const value = this.bytes[this.at];
    if (value === undefined) throw new ScaleBoundsError(`input ends at ${this.at}`);
    this.at += 1;
    return value;
  }

  /** A compact integer, as a count: never more than the bytes left can hold. */
  count(): number {
    const first = this.byte();
    let value: number;
    switch (first & 3) {
      case 0:
        value = first >> 2;
        break;
      case 1:
        value = (first | (this.byte() << 8)) >> 2;
        break;
      case 2:
        value = (first | (this.byte() << 8) | (this.byte() << 16)) / 4 + this.byte() * 2 ** 22;
        value = Math.floor(value);
        break;
      default: {
        const length = (first >> 2) + 4;
        value = 0;
        for (let i = 0; i < length; i++) {
          const b = this.byte();
          value += b * 2 ** (8 * i);
        }
      }
    }
    if (value > this.left) throw new ScaleBoundsError(`count ${value} at ${this.at} exceeds the ${this.left} bytes left`);
    return value;
  }

  compact(): void {
    const first = this.byte();
    const mode = first & 3;
    this.skip(mode === 0 ? 0 : mode === 1 ? 1 : mode === 2 ? 3 : (first >> 2) + 4);
  }
}

function _walk(entry: LookupEntry, c: _Cursor, depth: number): void {
  if (depth > 64) throw new ScaleBoundsError('value nested too deeply');
  const next = (e: LookupEntry) => _walk(e, c, depth + 1);
  switch (entry.type) {
    case 'primitive':
      if (entry.value === 'str') return c.skip(c.count());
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
      if (count > c.left) throw new ScaleBoundsError(`${count} items at ${c.at}, ${c.left} bytes left`);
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
      const start = c.at;
      const tag = c.byte();
      const variant = Object.values(entry.value).find((v) => v.idx === tag);
      if (!variant) throw new ScaleBoundsError(`no variant ${tag}`);
      if (variant.type === 'lookupEntry') next(variant.value);
      else if (variant.type !== 'void') _walk({ ...variant, id: -1 } as LookupEntry, c, depth + 1);
      // A module error's pallet error fills a fixed width, whatever its variant uses of it.
      if (entry.byteLength !== undefined) c.skip(Math.max(0, entry.byteLength - (c.at - start)));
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
