/** The TAO balance of an address, in whole TAO. */
export class AccountBalance {
  /** Stands for an address that has no stored balance yet. */
  static readonly zero = new AccountBalance(0, 0);

  constructor(
    readonly free: number,
    readonly reserved: number,
  ) {}
}
