/** A failure of the native sealing path; the cipher above turns it into a shield error. */
export class MevShieldNativeException extends Error {
  override readonly name = 'MevShieldNativeException';

  override toString(): string {
    return this.message;
  }
}
