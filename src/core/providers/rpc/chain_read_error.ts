/**
 * A chain read that did not get a usable answer (no connection, a transport or node error, a
 * malformed reply). Callers keep what they had instead of storing a zero.
 */
export class ChainReadError extends Error {
  override readonly name = 'ChainReadError';

  constructor(
    message: string,
    override readonly cause: unknown,
  ) {
    super(`${message}: ${String(cause)}`);
  }
}
