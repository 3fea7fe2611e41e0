/**
 * One stored wallet. The recovery phrase sits in a private field: it is readable where a caller
 * asks for it, but never part of the string form, JSON, or what a debugger or logger prints.
 */
export class Wallet {
  readonly #mnemonic: string;

  constructor(
    readonly id: string,
    mnemonic: string,
    readonly address: string,
    readonly name: string,
  ) {
    this.#mnemonic = mnemonic;
  }

  get mnemonic(): string {
    return this.#mnemonic;
  }

  /** The phrase's words, split at every single space. */
  get words(): string[] {
    return this.#mnemonic.split(' ');
  }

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
