/**
 * One stored wallet. It carries no recovery phrase: the phrase stays in the secure key store and
 * is read from there only for signing, showing it and the backup test.
 */
export class Wallet {
  constructor(
    readonly id: string,
    readonly address: string,
    readonly name: string,
  ) {}

  /** 5DfhGyQdFo...qRzV for addresses of 15 characters or more. */
  get abbreviatedAddress(): string {
    const a = this.address;
    return a.length < 15 ? a : `${a.slice(0, 10)}...${a.slice(-4)}`;
  }

  /** The name of a wallet without a stored one: the address's last four characters. */
  static defaultName(address: string): string {
    return address.length < 4 ? address : address.slice(-4);
  }

  toString(): string {
    return `Wallet(id: ${this.id}, address: ${this.address}, name: ${this.name})`;
  }

  toJSON(): { id: string; address: string; name: string } {
    return { id: this.id, address: this.address, name: this.name };
  }
}
