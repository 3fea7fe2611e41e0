/*
 * Checks decodeJson's failures and its handling of repeated and special keys.
 */
import { describe, expect, it } from 'vitest';

import { FormatException } from './format_exception';
import { decodeJson } from './json_value';
import { jsonObjectOf as obj } from './test_support/json_object';

describe('decodeJson', () => {
  it('fails with a format error on text that is not JSON', () => {
    expect(() => decodeJson('{"a":')).toThrow(FormatException);
    // Nesting this deep can overflow the parser's stack; that RangeError must surface as a
    // FormatException too.
    expect(() => decodeJson('[' .repeat(100_000))).toThrow(FormatException);
  });

  it('keeps the last of duplicate keys and ignores inherited names', () => {
    const json = obj('{"a":1,"a":2,"__proto__":{"x":1}}');
    expect(String(json.a)).toBe('2');
    // A fresh object would inherit x if the "__proto__" key had reached Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
