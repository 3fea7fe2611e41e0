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
