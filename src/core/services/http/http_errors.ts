/** The client was closed: the request was aborted or never sent. */
export class HttpClientClosedError extends Error {
  override readonly name = 'HttpClientClosedError';

  constructor() {
    super('HTTP client closed');
  }
}

/** The answer's body was larger than the client accepts. */
export class HttpBodyTooLargeError extends Error {
  override readonly name = 'HttpBodyTooLargeError';

  constructor(readonly limitBytes: number) {
    super(`HTTP response body exceeds ${limitBytes} bytes`);
  }
}

/**
 * The request never got an answer: no network, a refused or reset connection, a body cut off.
 * `fetch` reports these as a TypeError, which would read as a programming fault; this is a
 * passing condition worth retrying.
 */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(override readonly cause: unknown) {
    super(`HTTP request failed: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}
