/** Text that should follow a format (JSON, a date) but does not. */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
