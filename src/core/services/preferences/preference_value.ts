import { ArgumentError } from '../../utils/errors';

/** One stored preference with its type. */
export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/**
 * Marks a stored text as a typed value. Strings are stored as they are; one that itself begins
 * with the mark is stored as a tagged string, so no string can pass for another type.
 */
const _mark = '\u0001';

const _tags = { string: 's', bool: 'b', int: 'i', double: 'd', stringList: 'l' } as const;

/** The text kept in the key-value table for a value. */
export function encodePreference(value: PreferenceValue): string {
  switch (value.type) {
    case 'string':
      return value.value.startsWith(_mark) ? `${_mark}${_tags.string}${value.value}` : value.value;
    case 'bool':
      return `${_mark}${_tags.bool}${value.value ? '1' : '0'}`;
    case 'int':
      return `${_mark}${_tags.int}${String(value.value)}`;
    case 'double':
      return `${_mark}${_tags.double}${Object.is(value.value, -0) ? '-0' : String(value.value)}`;
    case 'stringList':
      return `${_mark}${_tags.stringList}${JSON.stringify(value.value)}`;
  }
}

/** The value of a stored text; an unreadable tagged text is kept as the plain string it is. */
export function decodePreference(text: string): PreferenceValue {
  if (!text.startsWith(_mark) || text.length < 2) return { type: 'string', value: text };
  const body = text.slice(2);
  switch (text[1]) {
    case _tags.string:
      return { type: 'string', value: body };
    case _tags.bool:
      if (body === '1' || body === '0') return { type: 'bool', value: body === '1' };
      break;
    case _tags.int: {
      const n = Number(body);
      if (/^-?\d+$/.test(body) && Number.isSafeInteger(n)) return { type: 'int', value: n };
      break;
    }
    case _tags.double: {
      const n = Number(body);
      if (body.trim() !== '' && (!Number.isNaN(n) || body === 'NaN')) {
        return { type: 'double', value: n };
      }
      break;
    }
    case _tags.stringList: {
      const list = _parseList(body);
      if (list) return { type: 'stringList', value: list };
      break;
    }
  }
  return { type: 'string', value: text };
}

function _parseList(body: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) {
      return parsed as string[];
    }
  } catch {
    // Not a list: the caller keeps the text.
  }
  return undefined;
}

/** Integers are kept exactly; anything else is a caller's fault. */
export function checkInt(value: number): number {
  if (!Number.isSafeInteger(value)) throw new ArgumentError(`Not an integer: ${value}`);
  return value;
}
