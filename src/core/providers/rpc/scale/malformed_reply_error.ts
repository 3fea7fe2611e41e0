/** Bytes from a node that do not have the expected shape. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

/** An SS58 text that does not decode to a 32-byte account id. */
export class AddressDecodeError extends Error {
  override readonly name = 'AddressDecodeError';
}
