/** An operation that has no implementation here: a provider that must be overridden. Not retried. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';

  override toString(): string {
    return `UnimplementedError: ${this.message}`;
  }
}
