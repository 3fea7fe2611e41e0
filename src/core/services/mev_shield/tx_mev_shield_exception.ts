/** The shielded road's error; its text form is the message alone. */
export class MevShieldException extends Error {
  override readonly name = 'MevShieldException';

  override toString(): string {
    return this.message;
  }
}

/** The node refused the outer extrinsic ("invalid", "dropped", "usurped"): it will not land. */
export class MevShieldRejection extends MevShieldException {}
