/*
 * Checks that parsing one price sample keeps its number and refuses bad input with the right kind
 * of error.
 */
import { describe, expect, it } from 'vitest';

import { FormatException } from '@/core/utils/format_exception';
import { jsonObjectOf as obj } from '@/core/utils/test_support/json_object';

import { PricePoint } from './price_point';

describe('PricePoint.fromJson', () => {
  it('keeps the value', () => {
    expect(PricePoint.fromJson(obj('{"date":"2025-01-01T00:00:00.000Z","value":0.5}')).value).toBe(0.5);
    expect(PricePoint.fromJson(obj('{"date":"2025-01-01","value":2}')).value).toBe(2);
  });

  // A date that is text but does not parse gives FormatException; a missing or wrongly typed field
  // gives TypeError. 1e400 is valid JSON but overflows a double, so it fails the finite check.
  it.each([
    ['{"date":"nope","value":1}', FormatException],
    ['{"date":"2025-13-01","value":1}', FormatException],
    ['{"date":5,"value":1}', TypeError],
    ['{"value":1}', TypeError],
    ['{"date":"2025-01-01","value":"1"}', TypeError],
    ['{"date":"2025-01-01","value":null}', TypeError],
    ['{"date":"2025-01-01","value":1e400}', TypeError],
  ])('rejects %s', (text, kind) => {
    expect(() => PricePoint.fromJson(obj(text))).toThrow(kind);
  });
});
