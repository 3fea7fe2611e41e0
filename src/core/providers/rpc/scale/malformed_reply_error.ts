/** Bytes from a node that do not have the expected shape. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

