import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { FormatException } from './format_exception';

/**
 * JSON read without losing how a number was written: 3 and 3.0 stay apart, so integer fields can
 * refuse reals the way the API's contract says.
 */
export type JsonObject = { readonly [key: string]: unknown };

/** Decodes JSON text; numbers come back as LosslessNumber. A duplicate key keeps its last value. */
export function decodeJson(text: string): unknown {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (e) {
    if (e instanceof RangeError) throw new FormatException('JSON nested too deeply');
    throw new FormatException(e instanceof Error ? e.message : 'Invalid JSON');
  }
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** A JSON number written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?(0|[1-9][0-9]*)$/.test(value.value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value under a key, or null when the key is absent (only own keys count). */
export function field(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
}

function _describe(value: unknown): string {
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return isJsonInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

export function typeMismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${_describe(value)}`);
}

/** An integer field; null and every other kind of value fail. */
export function requireInt(json: JsonObject, key: string): number {
  const value = field(json, key);
  if (!isJsonInteger(value)) throw typeMismatch(key, 'int', value);
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) throw new TypeError(`"${key}": integer out of range`);
  return n;
}

/** A netuid: a subnet id is a u16, and one past it names no subnet. */
export function requireU16(json: JsonObject, key: string): number {
  const n = requireInt(json, key);
  if (n < 0 || n > 0xffff) throw new TypeError(`"${key}": ${n} is not a u16`);
  return n;
}

export function optionalInt(json: JsonObject, key: string): number | null {
  return field(json, key) === null ? null : requireInt(json, key);
}

/**
 * An optional integer field; one too large to hold exactly (past 2^53) reads as absent. Every
 * other kind of value still fails.
 */
export function optionalSafeInt(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === null) return null;
  if (!isJsonInteger(value)) throw typeMismatch(key, 'int', value);
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : null;
}

/** A JSON number as a double, or null when no double holds it (1e400 and the like). */
export function finiteNumber(value: LosslessNumber): number | null {
  const n = Number(value.value);
  return Number.isFinite(n) ? n : null;
}

export function optionalString(json: JsonObject, key: string): string | null {
  const value = field(json, key);
  if (value === null || typeof value === 'string') return value;
  throw typeMismatch(key, 'String', value);
}

/**
 * A number field as a double; null, and a number no double holds, give null. Every other kind
 * of value fails.
 */
export function optionalDouble(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === null) return null;
  if (!isLosslessNumber(value)) throw typeMismatch(key, 'num', value);
  return finiteNumber(value);
}

/** A JSON array of objects with at most `maxLength` elements. */
export function requireObjectList(json: unknown, maxLength: number): JsonObject[] {
  if (!Array.isArray(json)) throw new TypeError(`expected a List, got ${_describe(json)}`);
  if (json.length > maxLength) throw new TypeError(`List of ${json.length} elements exceeds ${maxLength}`);
  return json.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`element ${index}: expected a Map, got ${_describe(element)}`);
    return element;
  });
}

/** The records of an answer that read, and the failures of those that did not. */
export interface ReadRecords<T> {
  readonly values: T[];
  readonly skipped: readonly { readonly index: number; readonly error: unknown }[];
}

/**
 * A JSON array of at most `maxLength` records, each read on its own: one that is not an object
 * or that `read` rejects is left out and reported, so it does not hold back the others. An
 * answer of which nothing reads fails with the first record's error.
 */
export function readRecords<T>(json: unknown, maxLength: number, read: (record: JsonObject) => T): ReadRecords<T> {
  if (!Array.isArray(json)) throw new TypeError(`expected a List, got ${_describe(json)}`);
  if (json.length > maxLength) throw new TypeError(`List of ${json.length} elements exceeds ${maxLength}`);
  const values: T[] = [];
  const skipped: { index: number; error: unknown }[] = [];
  json.forEach((element: unknown, index) => {
    try {
      if (!isJsonObject(element)) throw new TypeError(`element ${index}: expected a Map, got ${_describe(element)}`);
      values.push(read(element));
    } catch (error) {
      skipped.push({ index, error });
    }
  });
  if (values.length === 0 && skipped.length > 0) throw skipped[0]?.error;
  return { values, skipped };
}
