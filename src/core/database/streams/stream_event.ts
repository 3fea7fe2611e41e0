/**
 * One delivery of a change stream. A failed query arrives as an error event and the stream stays
 * open: the next change runs the query again.
 */
export type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export function dataEvent<T>(value: T): StreamEvent<T> {
  return { kind: 'data', value };
}

export function errorEvent<T>(error: unknown): StreamEvent<T> {
  return { kind: 'error', error };
}
