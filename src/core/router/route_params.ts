/** Route parameters arrive as text (or text lists); only a plain decimal integer counts. */
type RawParam = string | string[] | undefined;

function _single(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The integer a parameter holds, or null when it is absent or not an integer ("3abc" is not). */
export function parseIntParam(value: RawParam): number | null {
  const text = _single(value);
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** A text parameter unchanged, or null when absent. */
export function parseTextParam(value: RawParam): string | null {
  return _single(value) ?? null;
}

/** An integer parameter that may be left out: absent gives the fallback, present but no integer gives null. */
export function parseOptionalIntParam(value: RawParam, fallback: number): number | null {
  return value === undefined ? fallback : parseIntParam(value);
}
