/** One on-chain stake of an address: alpha under a validator hotkey in a subnet. */
export class Holding {
  constructor(
    readonly netuid: number,
    readonly hotkey: string,
    readonly alpha: number,
  ) {}
}
