/** The shielded road's error; its text form is the message alone. */
export class MevShieldException extends Error {
  override readonly name = 'MevShieldException';

  override toString(): string {
    return this.message;
  }
}
